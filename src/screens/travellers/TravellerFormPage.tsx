// Adds a traveller to the account, or changes one (by st_Member_id). Every field is judged at
// once on save; one request goes out; a saved traveller leads back to the drawer.
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { BackTile, BackTileHeader } from '../../kit/BackTile';
import { ArrowButton } from '../../kit/buttons';
import { FormDropdown } from '../../kit/dropdowns';
import { primaryButtonStyle } from '../../kit/formParts';
import { FormScroll } from '../../kit/FormScroll';
import { LabelledField } from '../../kit/LabelledField';
import { LoadingOverlay } from '../../kit/overlays';
import { ResultDialogModal } from '../../kit/resultDialog';
import { ColorPalette, FontFamilies } from '../../kit/theme';
import { navigateTo } from '../../navigation/navigation';
import type { RootScreenProps } from '../../navigation/screenTypes';

import {
  DateOfBirthField,
  DiallingFields,
  ExpiryDateField,
  NameFields,
  NationalityField,
  optionRow,
  PictureFields,
} from './formFields';
import { TEXT_LIMIT } from './useMemberForm';
import { useTravellerForm, type RelationshipOption } from './useTravellerForm';

type Props = RootScreenProps<'Add_Family_Member_Page'>;

export function TravellerFormPage({ navigation, route }: Props) {
  const { form, mode, greeting, relationships, relationshipId, setRelationshipId, save } =
    useTravellerForm(navigation, route.params.st_Member_id);
  const { messages, refs, textField } = form;

  return (
    <View style={styles.page} testID="travellerForm.page">
      <FormScroll keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <BackTileHeader
          form="band"
          title="Add Traveller"
          subtitle="Fill your Traveller details"
          tile={
            <BackTile
              size={50}
              onPress={() => navigateTo(navigation, 'DrawerNavigationRoutes')}
              testID="travellerForm.back"
            />
          }
          testID="travellerForm.header"
        />
        <View style={styles.card}>
          <Text style={styles.greeting} testID="travellerForm.greeting">
            {`Hi, ${greeting}`}
          </Text>

          <LabelledField
            kind="own"
            label="Relationship *"
            message={messages.relationshipId}
            testID="travellerForm.relationship"
          >
            <FormDropdown<RelationshipOption>
              data={relationships}
              value={relationshipId}
              placeholder="Select Relationship"
              renderItem={optionRow}
              onChange={(option) => setRelationshipId(option.value)}
              testID="travellerForm.relationship"
            />
          </LabelledField>

          <NameFields form={form} autoCapitalize="characters" next={refs.email} />

          <DateOfBirthField form={form} />

          <NationalityField form={form} />

          <LabelledField
            kind="text"
            label="Email *"
            {...textField('email')}
            customref={refs.email}
            autoCapitalize="none"
            maxLength={TEXT_LIMIT}
            returnKeyType="next"
            onSubmitEditing={() => refs.passportNo.current?.focus()}
          />

          <LabelledField
            kind="text"
            label="Passport No *"
            {...textField('passportNo')}
            customref={refs.passportNo}
            autoCapitalize="characters"
            maxLength={TEXT_LIMIT}
            returnKeyType="next"
            onSubmitEditing={() => refs.contactNo.current?.focus()}
          />

          <ExpiryDateField form={form} />

          <DiallingFields
            form={form}
            codeLabel="Code *"
            onNumberDone={() => Keyboard.dismiss()}
            last
          />

          <PictureFields form={form} passport="Coloured Passport" photo="Coloured Photo" />

          <ArrowButton
            title={mode === 'edit' ? 'Update' : 'Add'}
            customClick={save}
            style={styles.button}
            testID="travellerForm.save"
          />
        </View>
      </FormScroll>
      <LoadingOverlay loading={form.busy} testID="travellerForm.overlay" />
      <ResultDialogModal dialog={form.dialog} testID="travellerForm.dialog" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalette.main_color },
  scroll: { flexGrow: 1 },
  card: {
    flexGrow: 1,
    backgroundColor: ColorPalette.white,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    padding: 15,
    paddingBottom: 40,
  },
  greeting: {
    fontFamily: FontFamilies.fontFamily_600_value,
    fontSize: 17,
    color: ColorPalette.black,
    marginBottom: 5,
  },
  button: { ...primaryButtonStyle('70%'), marginTop: 25 },
});
