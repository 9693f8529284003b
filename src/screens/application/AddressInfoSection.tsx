// The trip's address: the kit's four address fields.
import { AddressFields } from '../../kit/AddressFields';

import { FormSection, type SectionProps } from './FormSection';

const TEST_IDS = {
  address: 'applicationForm.address',
  state: 'applicationForm.state',
  city: 'applicationForm.city',
  postcode: 'applicationForm.postcode',
};

export function AddressInfoSection({ fields, set, messages, open, onToggle }: SectionProps) {
  return (
    <FormSection id="address" title="Address Info" open={open} onToggle={onToggle}>
      <AddressFields
        values={fields}
        onChange={(part, text) => set({ [part]: text })}
        messages={messages}
        testIDs={TEST_IDS}
      />
    </FormSection>
  );
}
