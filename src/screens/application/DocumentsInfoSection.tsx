// The applicant's passport number and its expiry.
import { LabelledField } from '../../kit/LabelledField';

import { FormSection, type FocusChain, type SectionProps } from './FormSection';

export function DocumentsInfoSection({
  fields,
  set,
  messages,
  open,
  onToggle,
  chain,
}: SectionProps & { chain: FocusChain }) {
  return (
    <FormSection id="documents" title="Documents Info" open={open} onToggle={onToggle}>
      <LabelledField
        kind="text"
        label="Passport No *"
        message={messages.passportNo}
        customref={chain.passportNo}
        value={fields.passportNo}
        onChangeText={(passportNo) => set({ passportNo })}
        autoCapitalize="none"
        maxLength={30}
        testID="applicationForm.passportNo"
      />
      <LabelledField
        kind="date"
        label="Passport Expiry Date *"
        message={messages.passportExpiry}
        value={fields.passportExpiry}
        limit="notBeforeToday"
        onChange={(passportExpiry) => set({ passportExpiry })}
        testID="applicationForm.passportExpiry"
      />
    </FormSection>
  );
}
