// The applicant's e-mail, dialling code and number. The code's box opens the page's
// dialling-code sheet.
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { FontFamilies, SharedStyleSheet } from '../../kit';
import { LabelledField } from '../../kit/LabelledField';

import { FormSection, textProps, type FocusChain, type SectionProps } from './FormSection';

export function ContactInfoSection({
  fields,
  set,
  messages,
  open,
  onToggle,
  chain,
  onOpenIsd,
}: SectionProps & { chain: FocusChain; onOpenIsd: () => void }) {
  const source = { fields, set, messages };
  return (
    <FormSection id="contact" title="Contact Info" open={open} onToggle={onToggle}>
      <LabelledField
        kind="text"
        label="Email *"
        {...textProps(source, 'email')}
        customref={chain.email}
        placeholder="Email *"
        autoCapitalize="none"
        returnKeyType="next"
        onSubmitEditing={() => chain.contactNo.current?.focus()}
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
        {...textProps(source, 'contactNo')}
        customref={chain.contactNo}
        keyboardType="numeric"
        autoCapitalize="none"
        returnKeyType="next"
        onSubmitEditing={() => chain.passportNo.current?.focus()}
      />
    </FormSection>
  );
}

const styles = StyleSheet.create({
  isdBox: { justifyContent: 'center' },
  boxText: { fontFamily: FontFamilies.fontFamily_value, fontSize: 15, color: '#000000' },
});
