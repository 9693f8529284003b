// The purpose and day of the trip (not for "Addmore", which keeps the application's own),
// and the two pictures.
import { Text } from 'react-native';

import { FormDropdown, SharedStyleSheet } from '../../kit';
import type { PurposeOption } from '../../kit/formOptions';
import { LabelledField } from '../../kit/LabelledField';
import type { PickedPicture } from '../../kit/pictures';

import { FormSection, type SectionProps } from './FormSection';

export type PictureSlot = 'Coloured Passport' | 'Coloured Photo';

export function TravelDetailsSection({
  fields,
  set,
  open,
  onToggle,
  tripShown,
  purposes,
  pictures,
  onChoosePicture,
}: Omit<SectionProps, 'messages'> & {
  tripShown: boolean;
  purposes: PurposeOption[];
  pictures: Partial<Record<PictureSlot, PickedPicture>>;
  onChoosePicture: (slot: PictureSlot) => void;
}) {
  return (
    <FormSection id="travel" title="Travel Details Info" open={open} onToggle={onToggle}>
      {tripShown ? (
        <>
          <LabelledField kind="own" label="Purpose Of Visit *" testID="applicationForm.purpose">
            <FormDropdown
              data={purposes}
              value={fields.purposeId}
              onChange={(option) => set({ purposeId: String(option.value) })}
              placeholder="Select purpose of visit"
              search={false}
              renderItem={(option) => (
                <Text style={SharedStyleSheet.Searchboxderopdown_text}>{option.label}</Text>
              )}
              testID="applicationForm.purpose"
            />
          </LabelledField>
          <LabelledField
            kind="date"
            label="Travel Date *"
            value={fields.travelDate}
            whenEmpty="today"
            limit="notBeforeToday"
            onChange={(travelDate) => set({ travelDate })}
            testID="applicationForm.travelDate"
          />
        </>
      ) : null}
      <LabelledField
        kind="picture"
        label="Upload Coloured Passport"
        uri={pictures['Coloured Passport']?.uri}
        onPress={() => onChoosePicture('Coloured Passport')}
        look="field"
        testID="applicationForm.passportPicture"
      />
      <LabelledField
        kind="picture"
        label="Upload Coloured Photo"
        uri={pictures['Coloured Photo']?.uri}
        onPress={() => onChoosePicture('Coloured Photo')}
        look="field"
        testID="applicationForm.photoPicture"
      />
    </FormSection>
  );
}
