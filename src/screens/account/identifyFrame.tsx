// The frame of the e-mail, password and name steps inside an application: the
// account header with a small back tile, and the white card.
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { BackTile } from '../../kit/BackTile';
import { primaryButtonStyle } from '../../kit/formParts';
import { type ResultDialog } from '../../kit/resultDialog';

import { AccountPage, accountStyles } from './pageKit';

export const identifyButton = primaryButtonStyle('80%');

export function IdentifyPage(props: {
  testID: string;
  onBack: () => void;
  busy: boolean;
  dialog: ResultDialog;
  children: ReactNode;
}) {
  return (
    <AccountPage
      testID={`${props.testID}.page`}
      title="Halvora"
      subtitle="World's largest Visa provider"
      tile={
        <BackTile
          size={40}
          picture="hlv_logo_background"
          onPress={props.onBack}
          testID={`${props.testID}.back`}
        />
      }
      busy={props.busy}
      dialog={props.dialog}
    >
      {props.children}
    </AccountPage>
  );
}

export function IdentifyIntro({ children }: { children: string }) {
  return <Text style={[accountStyles.intro, styles.intro]}>{children}</Text>;
}

const styles = StyleSheet.create({
  intro: { marginLeft: 20, marginRight: 20, marginBottom: 10 },
});
