// The applicant's passport number and its expiry.
import { LabelledField } from '../../kit/LabelledField';

import {
  dateProps,
  FormSection,
  textProps,
  type FocusChain,
  type SectionProps,
} from './FormSection';

export function DocumentsInfoSection({
  fields,
  set,
  messages,
  open,
  onToggle,
  chain,
}: SectionProps & { chain: FocusChain }) {
  const source = { fields, set, messages };
  return (
    <FormSection id="documents" title="Documents Info" open={open} onToggle={onToggle}>
      <LabelledField
        kind="text"
        label="Passport No *"
        {...textProps(source, 'passportNo')}
        customref={chain.passportNo}
        autoCapitalize="none"
      />
      <LabelledField
        kind="date"
        label="Passport Expiry Date *"
        {...dateProps(source, 'passportExpiry')}
        limit="notBeforeToday"
      />
    </FormSection>
  );
}
