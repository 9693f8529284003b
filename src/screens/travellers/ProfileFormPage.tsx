// The customer's own profile in five folding sections. Each focus reloads the countries and
// then the profile; "Update" judges every field at once and sends the whole profile.
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AddressFields } from '../../kit/AddressFields';
import { BackTile, BackTileHeader } from '../../kit/BackTile';
import { ArrowButton } from '../../kit/buttons';
import { FoldingSection } from '../../kit/FoldingSection';
import { primaryButtonStyle } from '../../kit/formParts';
import { FormScroll } from '../../kit/FormScroll';
import { LabelledField } from '../../kit/LabelledField';
import { LoadingOverlay } from '../../kit/overlays';
import { ResultDialogModal } from '../../kit/resultDialog';
import { ColorPalette } from '../../kit/theme';
import { navigateTo, type AnyNavigation } from '../../navigation/navigation';
import type { FocusSource } from '../../shell/loadOnFocus';

import { ExpiryDateField, PictureFields } from './formFields';
import { ContactFields, PersonalFields } from './profileSections';
import { TEXT_LIMIT } from './useMemberForm';
import { useProfileForm, type SectionKey } from './useProfileForm';

type ProfileNavigation = AnyNavigation & FocusSource;

const SECTIONS: Record<SectionKey, { expanded: string; collapsed: string }> = {
  personal: { expanded: 'Personal Info', collapsed: 'Personal Info' },
  contact: { expanded: 'Contact Info', collapsed: 'Contact Info' },
  address: { expanded: 'Address Info', collapsed: 'Address Info' },
  documents: { expanded: 'Documents Info', collapsed: 'Douments Info' },
  travel: { expanded: 'Travel Details Info', collapsed: 'Travel Details Info' },
};

const ADDRESS_IDS = {
  address: 'profileForm.address',
  state: 'profileForm.state',
  city: 'profileForm.city',
  postcode: 'profileForm.zipcode',
};

export function ProfileFormPage({ navigation }: { navigation: ProfileNavigation }) {
  const profile = useProfileForm(navigation);
  const { form } = profile;
  const { messages, refs, textField } = form;

  const section = (key: SectionKey, children: ReactNode) => (
    <FoldingSection
      look="band"
      open={profile.sections[key]}
      title={SECTIONS[key].expanded}
      closedTitle={SECTIONS[key].collapsed}
      onToggle={() => profile.toggle(key)}
      // collapsed fields keep their values and are still judged and sent
      whenClosed="hide"
      testIDs={{
        toggle: `profileForm.section.${key}`,
        title: `profileForm.section.${key}.title`,
        body: `profileForm.section.${key}.body`,
      }}
    >
      {children}
    </FoldingSection>
  );

  return (
    <LinearGradient colors={['#FF8E0E', '#FFCD51']} style={styles.page}>
      <FormScroll
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        contentContainerStyle={styles.scroll}
        testID="profileForm.page"
      >
        <BackTileHeader
          form="band"
          hidden
          title="Edit Profile"
          subtitle="You Can Edit Your Profile hare"
          tile={<BackTile size={50} onPress={() => navigateTo(navigation, 'HomePage')} />}
          testID="profileForm.header"
        />
        <View style={styles.card}>
          {section('personal', <PersonalFields profile={profile} />)}
          {section('contact', <ContactFields profile={profile} />)}
          {section(
            'address',
            <AddressFields
              values={profile.address}
              onChange={profile.setAddressPart}
              messages={{
                address: messages.address,
                state: messages.state,
                city: messages.city,
                postcode: messages.zipcode,
              }}
              testIDs={ADDRESS_IDS}
              chain={{ first: refs.address, after: () => refs.passportNo.current?.focus() }}
            />,
          )}
          {section(
            'documents',
            <>
              <LabelledField
                kind="text"
                label="Passport No *"
                {...textField('passportNo')}
                customref={refs.passportNo}
                autoCapitalize="none"
                maxLength={TEXT_LIMIT}
              />
              <ExpiryDateField form={form} />
            </>,
          )}
          {section(
            'travel',
            <PictureFields form={form} passport="ColouredPassport" photo="ColouredPhoto" />,
          )}
          <ArrowButton
            title="Update"
            customClick={profile.save}
            style={styles.button}
            testID="profileForm.save"
          />
        </View>
      </FormScroll>
      <LoadingOverlay loading={form.busy} testID="profileForm.overlay" />
      <ResultDialogModal dialog={form.dialog} testID="profileForm.dialog" />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flexGrow: 1, paddingVertical: 15 },
  card: {
    marginHorizontal: 12,
    backgroundColor: ColorPalette.white,
    borderRadius: 20,
    padding: 12,
    paddingBottom: 30,
  },
  button: { ...primaryButtonStyle('70%'), marginTop: 25 },
});
