// The single-traveller application form: five folding sections, "Submit" (and "Skip"
// for "Addmore"), the dialling-code sheet. What it loads and saves is useApplicationForm's.
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, Text, View } from 'react-native';

import { ArrowButton, ColorPalette, FontFamilies, LoadingOverlay } from '../../kit';
import { LogoTile } from '../../kit/BackTile';
import { primaryButtonStyle } from '../../kit/formParts';
import { FormScroll } from '../../kit/FormScroll';
import { ResultDialogModal } from '../../kit/resultDialog';
import { RouteHeader, RouteHeaderPageStyles as frame } from '../../kit/RouteHeader';
import { SearchPickerSheet } from '../../kit/SearchPickerSheet';
import { goBack, navigateTo } from '../../navigation/navigation';
import type { RootStackParamList } from '../../navigation/routes';
import { backToVisaType } from '../../shell/visaTypeBack';

import { AddressInfoSection } from './AddressInfoSection';
import { ContactInfoSection } from './ContactInfoSection';
import { DocumentsInfoSection } from './DocumentsInfoSection';
import { PersonalInfoSection } from './PersonalInfoSection';
import { TravelDetailsSection } from './TravelDetailsSection';
import { useApplicationForm } from './useApplicationForm';

export { RECORD_NOT_READ_MESSAGE } from './useFormSave';

type Props = StackScreenProps<RootStackParamList, 'Visa_Application_Form_Page'>;

export function ApplicationFormPage({ navigation, route }: Props) {
  const page = useApplicationForm({ navigation, route });
  const { choice, form, messages, open, toggle, chain, trip, addMoreLayout } = page;
  const { fields, set } = form;
  const { flags, isdSheet } = trip;

  const routeMode = choice.Mode_value1;
  const tile =
    routeMode === 'edit' ? (
      <LogoTile size={40} logoSize={30} testID="applicationForm.logo" />
    ) : null;
  const back = () => {
    if (routeMode === 'Addmore') goBack(navigation);
    else backToVisaType(navigation, choice);
  };
  const skip = () => navigateTo(navigation, 'Visa_Applicated_list', page.summaryParams);
  const section = { fields, set, messages };

  return (
    <View style={frame.page} testID="applicationForm">
      <FormScroll
        contentContainerStyle={frame.scroll}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        testID="applicationForm.scroll"
      >
        <RouteHeader
          onBack={back}
          tile={tile}
          fromName={flags.fromName}
          toName={flags.toName}
          fromFlag={flags.fromFlag}
          toFlag={flags.toFlag}
        />
        <View style={frame.card}>
          <Text style={styles.title}>Visa Application Form</Text>
          <PersonalInfoSection
            {...section}
            open={open.personal}
            onToggle={() => toggle('personal')}
            chain={chain}
          />
          <ContactInfoSection
            {...section}
            open={open.contact}
            onToggle={() => toggle('contact')}
            chain={chain}
            onOpenIsd={() => isdSheet.open({ fresh: true })}
          />
          <DocumentsInfoSection
            {...section}
            open={open.documents}
            onToggle={() => toggle('documents')}
            chain={chain}
          />
          {addMoreLayout ? null : (
            <AddressInfoSection
              {...section}
              open={open.address}
              onToggle={() => toggle('address')}
            />
          )}
          <TravelDetailsSection
            fields={fields}
            set={set}
            open={open.travel}
            onToggle={() => toggle('travel')}
            tripShown={!addMoreLayout}
            purposes={trip.purposes}
            pictures={page.pictures.pictures}
            onChoosePicture={(slot) => page.pictures.choose(slot, `Select ${slot} Image`)}
          />

          <ArrowButton
            title="Submit"
            style={primaryButtonStyle('50%')}
            customClick={page.submit}
            testID="applicationForm.submit"
          />
          {addMoreLayout ? (
            <ArrowButton
              title="Skip"
              style={[
                primaryButtonStyle('50%'),
                { backgroundColor: ColorPalette.Button_color_orange },
              ]}
              customClick={skip}
              testID="applicationForm.skip"
            />
          ) : null}
        </View>
      </FormScroll>
      <LoadingOverlay loading={page.busy} />
      <ResultDialogModal dialog={page.dialog} />
      <SearchPickerSheet
        visible={isdSheet.visible}
        shown={isdSheet.shown}
        searchText={isdSheet.searchText}
        searchPlaceholder="Search ISD Code......"
        searchIcon={{ set: 'MaterialCommunityIcons', name: 'airplane-search' }}
        onSearch={isdSheet.search}
        onPick={(option) => {
          set({ isdCountryId: option.value, isdLabel: option.label });
          isdSheet.close();
        }}
        onClose={isdSheet.close}
        testID="applicationForm.isd.sheet"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: FontFamilies.fontFamily_600_value,
    fontSize: 18,
    color: '#000000',
    textAlign: 'center',
    marginBottom: 10,
  },
});
