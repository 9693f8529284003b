// What the sign-in family of pages share: the frame with its header and white
// card, the result dialog's state, the field labels and messages, and the
// outlined buttons.
import { useCallback, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppIcon } from '../../kit/Icon';
import { BackTileHeader } from '../../kit/BackTile';
import { LoadingOverlay, MessageModal } from '../../kit/overlays';
import { ColorPalette, FontFamilies, SharedStyleSheet } from '../../kit/theme';

export interface ResultDialog {
  show: boolean;
  title: string;
  message: string;
  open(title: string, message: string): void;
  close(): void;
}

/** The page's MessageModal state; its "Ok" only closes it. */
export function useResultDialog(): ResultDialog {
  const [state, setState] = useState({ show: false, title: '', message: '' });
  const open = useCallback(
    (title: string, message: string) => setState({ show: true, title, message }),
    [],
  );
  const close = useCallback(() => setState((was) => ({ ...was, show: false })), []);
  return { ...state, open, close };
}

/** The MessageModal that shows a page's useResultDialog state. */
export function ResultDialogModal({ dialog, testID }: { dialog: ResultDialog; testID?: string }) {
  return (
    <MessageModal
      show={dialog.show}
      title={dialog.title}
      message={dialog.message}
      customClickonCancelPressed={dialog.close}
      testID={testID}
    />
  );
}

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
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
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
      </ScrollView>
      <LoadingOverlay loading={props.busy} />
      <ResultDialogModal dialog={dialog} />
    </View>
  );
}

export function FieldLabel({ children }: { children: string }) {
  return <Text style={styles.label}>{children}</Text>;
}

/** A field's message in red, drawn only while it says something. */
export function FieldError({ message, testID }: { message: string; testID: string }) {
  if (message === '') return null;
  return (
    <Text style={styles.error} testID={testID}>
      {message}
    </Text>
  );
}

/** The light outlined button with a dark label and arrow ("Sign Up", "Continue as Guest"). */
export function OutlinedArrowButton(props: {
  title: string;
  onPress: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <TouchableOpacity
      style={[SharedStyleSheet.guestbutton, styles.outlined, props.style]}
      onPress={props.onPress}
      testID={props.testID}
      accessibilityRole="button"
    >
      <Text style={styles.outlinedText}>{props.title}</Text>
      <AppIcon
        set="AntDesign"
        name="arrowright"
        color="#5C3D3D"
        size={30}
        style={styles.outlinedArrow}
      />
    </TouchableOpacity>
  );
}

/** A line of text ending in an underlined link; the whole line is the control. */
export function LinkLine(props: {
  lead: string;
  link: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      style={styles.linkLine}
      onPress={props.onPress}
      testID={props.testID}
      accessibilityRole="link"
    >
      <Text style={styles.linkLead}>{props.lead} </Text>
      <Text style={styles.link}>{props.link}</Text>
    </TouchableOpacity>
  );
}

/** The dark primary button's look, at the width a page gives it. */
export function primaryButtonStyle(width: `${number}%`): ViewStyle {
  return { ...styles.primary, width };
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
  label: { ...StyleSheet.flatten(SharedStyleSheet.inputStyle2_lable), marginTop: 10 },
  error: {
    color: 'red',
    fontFamily: FontFamilies.fontFamily_value,
    fontSize: 13,
    marginLeft: 20,
    marginTop: 2,
  },
  outlined: { height: 50, marginTop: 15, alignSelf: 'center' },
  outlinedText: {
    fontFamily: FontFamilies.fontFamily_600_value,
    fontSize: 18,
    color: ColorPalette.Button_color,
  },
  outlinedArrow: { marginLeft: 5 },
  linkLine: { flexDirection: 'row', justifyContent: 'center', marginTop: 15 },
  linkLead: { fontFamily: FontFamilies.fontFamily_value, fontSize: 15, color: ColorPalette.black },
  link: {
    fontFamily: FontFamilies.fontFamily_700_value,
    fontSize: 15,
    color: ColorPalette.Button_color,
    textDecorationLine: 'underline',
  },
  primary: {
    flexDirection: 'row',
    height: 50,
    justifyContent: 'center',
    alignItems: 'center',
    alignSelf: 'center',
    marginTop: 20,
    backgroundColor: ColorPalette.Button_color,
    borderRadius: 18,
  },
});
