// The enquiry form: name, e-mail, dialling code, number and query, judged on "Submit";
// the dialling codes reload on every focus. The page holds the overlay and the dialog.
import { useRef, useState } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';

import { ArrowButton } from '../../kit/buttons';
import { isdCodeOptions, type IsdCodeOption } from '../../kit/formOptions';
import { LabelledField } from '../../kit/LabelledField';
import type { ResultDialog } from '../../kit/resultDialog';
import { useSearchPicker } from '../../kit/SearchPickerSheet';
import { ColorPalette, FontFamilies } from '../../kit/theme';
import type { AnyNavigation } from '../../navigation/navigation';
import { showAlert } from '../../platform/alerts';
import { whateverCode } from '../../service/anyCode';
import { DiallingCountriesSchema, diallingCountries, saveEnquiry } from '../../service/info';
import { replyMessage } from '../../service/reply';
import { type FocusSource, useLoadOnFocus } from '../../shell/loadOnFocus';
import { useServiceCall } from '../../shell/useServiceCall';

import {
  enquiryMessages,
  enquiryPasses,
  NO_MESSAGES,
  type EnquiryCopy,
  type EnquiryMessages,
} from './enquiryRules';

export const ENQUIRY_SENT = { title: 'success', message: 'Enquiry Submitted successfully' };
/** When a refusal carries no message of its own. */
export const ENQUIRY_REFUSED = 'Your enquiry could not be sent. Please try again later.';

export function EnquiryForm({
  navigation,
  copy,
  setBusy,
  dialog,
}: {
  navigation: AnyNavigation & FocusSource;
  copy: EnquiryCopy;
  setBusy: (busy: boolean) => void;
  dialog: ResultDialog;
}) {
  const service = useServiceCall();
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [contactNo, setContactNo] = useState('');
  const [query, setQuery] = useState('');
  const [messages, setMessages] = useState<EnquiryMessages>(NO_MESSAGES);
  const picker = useSearchPicker<IsdCodeOption>('ISD Code');
  const emailRef = useRef<TextInput>(null);
  const contactRef = useRef<TextInput>(null);
  const queryRef = useRef<TextInput>(null);

  const { setOptions } = picker;
  useLoadOnFocus(navigation, {
    load: () => {
      void service.call({
        ...diallingCountries(),
        startedBy: 'load',
        setBusy,
        // The list is read whatever the code; without it nothing changes.
        ...whateverCode(DiallingCountriesSchema, (rows) => setOptions(isdCodeOptions(rows))),
      });
    },
  });

  const submit = () => {
    const input = { name, email, isdCode: picker.value, contactNo, query };
    if (!enquiryPasses(input, copy)) {
      setMessages(enquiryMessages(input, copy));
      return;
    }
    void service.call({
      ...saveEnquiry({
        name,
        email,
        country_isd_code: String(picker.value),
        contact_no: contactNo,
        message: query,
      }),
      startedBy: 'control',
      setBusy,
      on200: () => {
        dialog.open(ENQUIRY_SENT.title, ENQUIRY_SENT.message);
        setName('');
        setEmail('');
        setContactNo('');
        setQuery('');
        setMessages(NO_MESSAGES);
      },
      otherwise: (reply) => showAlert(replyMessage(reply) || ENQUIRY_REFUSED),
    });
  };

  return (
    <View style={styles.band}>
      <Text style={styles.heading}>Enquiry Form</Text>
      <LabelledField
        kind="text"
        label="Name"
        message={messages.name}
        value={name}
        onChangeText={setName}
        autoCapitalize="none"
        maxLength={30}
        returnKeyType="next"
        onSubmitEditing={() => emailRef.current?.focus()}
        testID="enquiry.name"
      />
      <LabelledField
        kind="text"
        label="Email"
        message={messages.email}
        customref={emailRef}
        value={email}
        onChangeText={setEmail}
        autoCapitalize="none"
        keyboardType="email-address"
        maxLength={30}
        returnKeyType="next"
        onSubmitEditing={() => contactRef.current?.focus()}
        testID="enquiry.email"
      />
      <LabelledField
        kind="picker"
        label="ISD Code"
        message={messages.isdCode}
        picker={picker}
        searchPlaceholder="Search ISD code......"
        testID="enquiry.isd"
      />
      <LabelledField
        kind="text"
        label="Contact Number"
        message={messages.contactNo}
        customref={contactRef}
        value={contactNo}
        onChangeText={setContactNo}
        keyboardType="numeric"
        autoCapitalize="none"
        maxLength={20}
        returnKeyType="next"
        onSubmitEditing={() => queryRef.current?.focus()}
        testID="enquiry.contactNo"
      />
      <LabelledField
        kind="text"
        multiline
        label="Query"
        message={messages.query}
        customref={queryRef}
        value={query}
        onChangeText={setQuery}
        numberOfLines={3}
        textAlignVertical="top"
        maxLength={200}
        testID="enquiry.query"
      />
      <ArrowButton
        title="Submit"
        style={styles.submit}
        customClick={submit}
        testID="enquiry.submit"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: '#f1f1f1', marginTop: 20, paddingVertical: 15 },
  heading: {
    fontFamily: FontFamilies.fontFamily_600_value,
    fontSize: 17,
    color: '#000000',
    textAlign: 'center',
    marginBottom: 5,
  },
  submit: {
    width: '60%',
    height: 50,
    borderRadius: 10,
    backgroundColor: ColorPalette.Button_color,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    marginTop: 20,
  },
});
