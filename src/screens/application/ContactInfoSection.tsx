// The applicant's e-mail, dialling code and number. The code's box opens the page's
// dialling-code sheet.
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { FontFamilies, SharedStyleSheet } from '../../kit';
import { LabelledField } from '../../kit/LabelledField';

import { FormSection, type FocusChain, type SectionProps } from './FormSection';

export function ContactInfoSection({
  fields,
  set,
  messages,
  open,
  onToggle,
  chain,
  onOpenIsd,
}: SectionProps & { chain: FocusChain; onOpenIsd: () => void }) {
  return (
    <FormSection id="contact" title="Contact Info" open={open} onToggle={onToggle}>
      <LabelledField
        kind="text"
        label="Email *"
        message={messages.email}
        customref={chain.email}
        value={fields.email}
        onChangeText={(email) => set({ email })}
        placeholder="Email *"
        autoCapitalize="none"
        maxLength={30}
        returnKeyType="next"
        onSubmitEditing={() => chain.contactNo.current?.focus()}
        testID="applicationForm.email"
      />
      <LabelledField kind="own" label="ISD Code *" testID="applicationForm.isd">
        <TouchableOpacity
          style={[SharedStyleSheet.inputStyle2_form, styles.isdBox]}
          onPress={onOpenIsd}
          accessibilityRole="button"
          testID="applicationForm.isd"
        >
          <Text style={styles.boxText} numberOfLines={1} testID="applicationForm.isd.text">
            {fields.isdLabel}
          </Text>
        </TouchableOpacity>
      </LabelledField>
      <LabelledField
        kind="text"
        label="Contact No *"
        message={messages.contactNo}
        customref={chain.contactNo}
        value={fields.contactNo}
        onChangeText={(contactNo) => set({ contactNo })}
        keyboardType="numeric"
        autoCapitalize="none"
        maxLength={30}
        returnKeyType="next"
        onSubmitEditing={() => chain.passportNo.current?.focus()}
        testID="applicationForm.contactNo"
      />
    </FormSection>
  );
}

const styles = StyleSheet.create({
  isdBox: { justifyContent: 'center' },
  boxText: { fontFamily: FontFamilies.fontFamily_value, fontSize: 15, color: '#000000' },
});
