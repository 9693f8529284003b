// The frame the sign-in family of pages share: the header and the white card.
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackTileHeader } from '../../kit/BackTile';
import { FormScroll } from '../../kit/FormScroll';
import { LoadingOverlay } from '../../kit/overlays';
import { ResultDialogModal, type ResultDialog } from '../../kit/resultDialog';
import { ColorPalette, FontFamilies, SharedStyleSheet } from '../../kit/theme';

export type AccountPageProps = {
  testID: string;
  title: string;
  subtitle: string;
  tile: ReactNode;
  subtitleLift?: number;
  busy: boolean;
  dialog: ResultDialog;
  children: ReactNode;
  /** Drawn under the card, inside the scrolling page. */
  after?: ReactNode;
};

/** The orange page with the picture band, the account header and the white card; it all scrolls. */
export function AccountPage(props: AccountPageProps) {
  const { dialog } = props;
  return (
    <View style={SharedStyleSheet.container} testID={props.testID}>
      <FormScroll keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <BackTileHeader
          form="account"
          title={props.title}
          subtitle={props.subtitle}
          tile={props.tile}
          subtitleLift={props.subtitleLift}
          testID={`${props.testID}.header`}
        />
        <View style={styles.card}>{props.children}</View>
        {props.after}
      </FormScroll>
      <LoadingOverlay loading={props.busy} />
      <ResultDialogModal dialog={dialog} />
    </View>
  );
}

export const accountStyles = StyleSheet.create({
  intro: {
    fontFamily: FontFamilies.fontFamily_value,
    fontSize: 14,
    color: ColorPalette.black,
    flexShrink: 1,
  },
  introRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
});

const styles = StyleSheet.create({
  scroll: { flexGrow: 1, paddingBottom: 20 },
  card: {
    backgroundColor: ColorPalette.white,
    borderRadius: 20,
    marginLeft: 10,
    marginRight: 10,
    marginTop: 20,
    paddingVertical: 20,
    paddingHorizontal: 5,
  },
});
