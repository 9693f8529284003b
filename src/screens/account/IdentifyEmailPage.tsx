// Inside an application: a guest gives an e-mail first. A known address goes on
// to the password step, an unknown one to the name step.
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';

import { ArrowButton } from '../../kit/buttons';
import { PlainTextField } from '../../kit/fields';
import { useResultDialog } from '../../kit/resultDialog';
import { navigateTo } from '../../navigation/navigation';
import type { RootStackParamList } from '../../navigation/routes';
import { userProfileByEmailId } from '../../service/account';
import { anyData } from '../../service/records';
import { alertReplyJson } from '../../shell/serviceAlerts';
import { useServiceCall } from '../../shell/useServiceCall';
import { visaTypeParams } from '../../shell/visaTypeBack';
import { storeGuestFallback } from '../../store/signIn';

import { IdentifyIntro, IdentifyPage, identifyButton } from './identifyFrame';
import { EMAIL_MAX_LENGTH, emailMessage } from './rules';
import { forwardedChoice } from './visaChoice';

type Props = StackScreenProps<RootStackParamList, 'Login_Page_After'>;

export function IdentifyEmailPage({ navigation, route }: Props) {
  const service = useServiceCall();
  // The field keeps what was typed here; later steps never send an e-mail back.
  const [email, setEmail] = useState('');
  const [busy, setBusy] = useState(false);
  const dialog = useResultDialog();

  const next = async () => {
    setBusy(true);
    const problem = emailMessage(email);
    if (problem) {
      dialog.open('Error', problem);
      setBusy(false);
      return;
    }
    const onward = { ...forwardedChoice(route.params), email_id_value: email };
    await service.call({
      ...userProfileByEmailId(email),
      // Only whether the account exists matters here; its fields are not read.
      data: anyData,
      startedBy: 'control',
      setBusy,
      on200: () => navigateTo(navigation, 'Login_Page_After1', onward),
      on204: () => navigateTo(navigation, 'Login_Page_After2', onward),
      otherwise: (reply) => {
        storeGuestFallback();
        alertReplyJson(reply);
      },
    });
  };

  return (
    <IdentifyPage
      testID="identifyEmail"
      onBack={() => navigateTo(navigation, 'Visa_Type_Page', visaTypeParams(route.params))}
      busy={busy}
      dialog={dialog}
    >
      <IdentifyIntro>Kindly enter your email to continue</IdentifyIntro>
      <PlainTextField
        placeholder="Enter Email Address*"
        value={email}
        onChangeText={setEmail}
        autoCapitalize="none"
        maxLength={EMAIL_MAX_LENGTH}
        testID="identifyEmail.email"
      />
      <ArrowButton
        title="Next"
        style={identifyButton}
        customClick={next}
        testID="identifyEmail.next"
      />
    </IdentifyPage>
  );
}
