// Inside an application: an address without an account registers with a name
// alone and goes straight to the single-traveller form, which asks for the
// address itself.
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';

import { ArrowButton } from '../../kit/buttons';
import { PlainTextField } from '../../kit/fields';
import { FieldLabel } from '../../kit/formParts';
import { useResultDialog } from '../../kit/resultDialog';
import { navigateTo } from '../../navigation/navigation';
import type { RootStackParamList } from '../../navigation/routes';
import {
  nestedSignInSession,
  regUserIfCheckedEmail,
  type NestedSignInReply,
} from '../../service/account';
import { alertReplyJson } from '../../shell/serviceAlerts';
import { useServiceCall } from '../../shell/useServiceCall';
import { deviceStore } from '../../store/deviceStore';
import { PushIdentity } from '../../store/handover';
import { storeGuestFallback, storeMemberSignInForApplication } from '../../store/signIn';

import { IdentifyPage, identifyButton } from './identifyFrame';
import { INVALID_LOGIN_MESSAGE } from './LoginPage';
import { forwardedChoice, forwardedChoiceWithoutNames } from './visaChoice';

type Props = StackScreenProps<RootStackParamList, 'Login_Page_After2'>;

export function IdentifyNamePage({ navigation, route }: Props) {
  const service = useServiceCall();
  const [name, setName] = useState('');
  const [busy, setBusy] = useState(false);
  const dialog = useResultDialog();

  const register = async () => {
    // Read on every press, so the push identity is the one the home page last stored.
    let deviceId: string | null;
    let pushToken: string | null;
    try {
      deviceId = await deviceStore.get(PushIdentity.DeviceId);
      pushToken = await deviceStore.get(PushIdentity.fcmToken);
    } catch {
      return;
    }
    setBusy(true);
    // Only emptiness is refused: blanks and any characters go through as typed.
    if (name === '') {
      dialog.open('Error', 'Please Enter Full Name');
      setBusy(false);
      return;
    }
    await service.call<NestedSignInReply>({
      ...regUserIfCheckedEmail(
        { email_id: route.params.email_id_value ?? '', first_name: name },
        { firebase_key: pushToken, device_id: deviceId },
      ),
      startedBy: 'control',
      setBusy,
      on200: (reply) => {
        storeMemberSignInForApplication(nestedSignInSession(reply.Data));
        navigateTo(
          navigation,
          'Visa_Application_Form_Page',
          forwardedChoiceWithoutNames(route.params),
        );
      },
      on204: () => dialog.open('Error', INVALID_LOGIN_MESSAGE),
      otherwise: (reply) => {
        storeGuestFallback();
        alertReplyJson(reply);
      },
    });
  };

  return (
    <IdentifyPage
      testID="identifyName"
      onBack={() => navigateTo(navigation, 'Login_Page_After', forwardedChoice(route.params))}
      busy={busy}
      dialog={dialog}
    >
      <FieldLabel>Full Name</FieldLabel>
      <PlainTextField
        value={name}
        onChangeText={setName}
        autoCapitalize="none"
        testID="identifyName.firstName"
      />
      <ArrowButton
        title="Next"
        style={identifyButton}
        customClick={register}
        testID="identifyName.next"
      />
    </IdentifyPage>
  );
}
