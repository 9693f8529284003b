// The documents an applied visa asks for: its categories and details, and one
// picture uploaded per submission into a chosen category.
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BackTile, BackTileHeader } from '../../kit/BackTile';
import { ArrowButton } from '../../kit/buttons';
import { FormDropdown } from '../../kit/dropdowns';
import { Images } from '../../kit/images';
import { LoadingOverlay } from '../../kit/overlays';
import { usePictureSlots } from '../../kit/pictures';
import { ColorPalette, FontFamilies, SharedStyleSheet } from '../../kit/theme';
import { navigateTo } from '../../navigation/navigation';
import type { RootScreenProps } from '../../navigation/screenTypes';
import { showAlert } from '../../platform/alerts';
import { INTERNET_MESSAGE } from '../../service/call';
import {
  isNoCategory,
  NO_CATEGORY,
  readDocumentRequest,
  uploadDocument,
  viewDocument,
  type AppliedVisaDetails,
  type DocumentCategory,
} from '../../service/documents';
import { asText, type Id } from '../../service/records';
import { replyMessage } from '../../service/reply';
import { useLoadOnFocus } from '../../shell/loadOnFocus';
import { useServiceCall } from '../../shell/useServiceCall';

import { PictureBrowseBox } from './documentParts';

type Props = RootScreenProps<'Upload_Doc_Page'>;

export const SELECT_IMAGE_MESSAGE = 'Please select  Document Image';
export const SELECT_NAME_MESSAGE = 'Please select  Document Name';

const SLOT = 'ColouredPassport';

type DetailField = keyof AppliedVisaDetails & string;

const TRAVEL_ROWS: readonly [DetailField, string][] = [
  ['reference_no', 'Reference No'],
  ['destination', 'Destination'],
  ['nationality', 'Nationality'],
  ['visa_name', 'Service Type'],
  ['start_date', 'Start Date'],
  ['email_id', 'Email'],
  ['mobile_number', 'Contact No'],
  ['applied_date', 'Applied On'],
];

const PERSONAL_ROWS: readonly [DetailField, string][] = [
  ['first_name', 'First Name'],
  ['last_name', 'Last Name'],
  ['date_of_birth', 'Date of Birth'],
  ['passport_number', 'Passport Number'],
];

export function ApplicationDocumentsPage({ navigation, route }: Props) {
  // Read once: the card that opened the page names the applied visa.
  const [ids] = useState(() => ({
    customerId: route.params.customer_id_value1,
    visaId: route.params.visa_id_value1,
  }));
  const service = useServiceCall();
  const [busy, setBusy] = useState(false);
  const [categories, setCategories] = useState<DocumentCategory[]>([]);
  const [chosen, setChosen] = useState<Id>(NO_CATEGORY);
  const [details, setDetails] = useState<AppliedVisaDetails>({});
  const [open, setOpen] = useState({ travel: true, personal: true });
  const pictures = usePictureSlots<typeof SLOT>();
  const picture = pictures.pictures[SLOT];

  const fill = (data: unknown) => {
    const read = readDocumentRequest(data);
    if (read.categories) setCategories(read.categories);
    if (read.details) setDetails(read.details);
  };

  // The page shows whatever the reply carries, whatever its code.
  const load = () =>
    void service.call({
      ...viewDocument(ids.customerId, ids.visaId),
      startedBy: 'load',
      setBusy,
      on200: (reply) => fill(reply.Data),
      otherwise: (reply) => fill(reply.Data),
      onFailure: () => {
        if (__DEV__) console.log('Upload documents: the request could not be loaded.');
      },
    });

  useLoadOnFocus(navigation, { load });

  const submit = async () => {
    setBusy(true);
    // The picture is asked for before the category.
    if (pictures.dataText(SLOT) === '') {
      showAlert(SELECT_IMAGE_MESSAGE);
      setBusy(false);
      return;
    }
    if (isNoCategory(chosen)) {
      showAlert(SELECT_NAME_MESSAGE);
      setBusy(false);
      return;
    }
    await service.call({
      ...uploadDocument({
        doc_id: chosen,
        application_id: ids.visaId,
        file_name: pictures.dataText(SLOT),
      }),
      startedBy: 'control',
      setBusy,
      on200: (reply) => {
        showAlert(replyMessage(reply));
        // A second upload needs a new picture; the category stays.
        pictures.clear();
      },
      otherwise: (reply) => showAlert(replyMessage(reply)),
      onFailure: () => showAlert(INTERNET_MESSAGE),
    });
  };

  return (
    <View style={SharedStyleSheet.container} testID="uploadDoc.page">
      <LoadingOverlay loading={busy} testID="uploadDoc.overlay" />
      <BackTileHeader
        form="band"
        title="Upload Documents"
        subtitle="Upload your Docs here"
        tile={
          <BackTile
            size={50}
            onPress={() => navigateTo(navigation, 'DrawerNavigationRoutes')}
            testID="uploadDoc.back"
          />
        }
        testID="uploadDoc.header"
      />
      <ScrollView style={styles.panel} contentContainerStyle={styles.panelContent}>
        <Guidance title="Photograph:" text="A clear front-facing photograph of the applicant." />
        <Guidance
          title="Copy of Passport:"
          text="A clear copy of your valid passport with at least 6 months remaining validity."
        />
        <View style={styles.field}>
          <FormDropdown<DocumentCategory>
            data={categories}
            search
            placeholder="Select Document"
            searchPlaceholder="Search Document..."
            value={chosen}
            onChange={(item) => setChosen(item.value)}
            renderItem={(item) => (
              <View style={styles.option}>
                <Text style={SharedStyleSheet.Searchboxderopdown_text}>{item.label}</Text>
              </View>
            )}
            testID="uploadDoc.category"
          />
        </View>
        <PictureBrowseBox
          previewUri={picture?.uri ?? ''}
          onPress={() => pictures.choose(SLOT, 'IMAGE')}
          testID="uploadDoc.picture"
        />
        <ArrowButton
          title="Submit"
          style={styles.submit}
          customClick={() => void submit()}
          testID="uploadDoc.submit"
        />
        <DetailSection
          title="Travel Info"
          rows={TRAVEL_ROWS}
          details={details}
          open={open.travel}
          onToggle={() => setOpen((was) => ({ ...was, travel: !was.travel }))}
          testID="uploadDoc.travel"
        />
        <DetailSection
          title="Personal Info"
          rows={PERSONAL_ROWS}
          details={details}
          open={open.personal}
          onToggle={() => setOpen((was) => ({ ...was, personal: !was.personal }))}
          testID="uploadDoc.personal"
        />
      </ScrollView>
    </View>
  );
}

function Guidance({ title, text }: { title: string; text: string }) {
  return (
    <View style={styles.guidance}>
      <Text style={styles.guidanceTitle}>{title}</Text>
      <Text style={styles.guidanceText}>{text}</Text>
    </View>
  );
}

function DetailSection({
  title,
  rows,
  details,
  open,
  onToggle,
  testID,
}: {
  title: string;
  rows: readonly [DetailField, string][];
  details: AppliedVisaDetails;
  open: boolean;
  onToggle: () => void;
  testID: string;
}) {
  return (
    <View style={styles.section}>
      <TouchableOpacity
        style={[styles.sectionHeader, open ? styles.sectionOpen : styles.sectionClosed]}
        onPress={onToggle}
        testID={`${testID}.header`}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
      >
        <Text style={open ? styles.sectionTitleOpen : styles.sectionTitleClosed}>{title}</Text>
        <Image
          source={open ? Images.line11 : Images.plus_image}
          style={styles.sectionIcon}
          resizeMode="contain"
        />
      </TouchableOpacity>
      {open ? (
        <View style={styles.sectionBody} testID={`${testID}.rows`}>
          {rows.map(([field, label]) => (
            <View key={field} style={styles.row}>
              <Text style={styles.rowLabel}>{label}</Text>
              <Text style={styles.rowValue} testID={`uploadDoc.detail.${field}`}>
                {asText(details[field])}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    marginTop: -15,
    backgroundColor: ColorPalette.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  panelContent: { paddingTop: 15, paddingBottom: 40 },
  guidance: { marginHorizontal: 15, marginBottom: 8 },
  guidanceTitle: {
    fontFamily: FontFamilies.fontFamily_600_value,
    fontSize: 14,
    color: ColorPalette.black,
  },
  guidanceText: {
    fontFamily: FontFamilies.fontFamily_value,
    fontSize: 13,
    color: '#444444',
  },
  field: { marginTop: 8 },
  option: { padding: 5 },
  submit: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    width: '90%',
    height: 45,
    marginTop: 15,
    borderRadius: 10,
    backgroundColor: ColorPalette.Button_color,
  },
  section: { marginHorizontal: 12, marginTop: 15 },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    height: 45,
    borderRadius: 8,
  },
  sectionOpen: { backgroundColor: ColorPalette.Button_color },
  sectionClosed: { backgroundColor: '#DDDDDD' },
  sectionTitleOpen: {
    fontFamily: FontFamilies.fontFamily_600_value,
    fontSize: 15,
    color: ColorPalette.white,
  },
  sectionTitleClosed: {
    fontFamily: FontFamilies.fontFamily_600_value,
    fontSize: 15,
    color: ColorPalette.black,
  },
  sectionIcon: { width: 18, height: 18 },
  sectionBody: {
    borderWidth: 1,
    borderColor: '#DDDDDD',
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  row: {
    flexDirection: 'row',
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: '#EEEEEE',
  },
  rowLabel: {
    width: '40%',
    fontFamily: FontFamilies.fontFamily_600_value,
    fontSize: 13,
    color: ColorPalette.black,
  },
  rowValue: {
    width: '60%',
    fontFamily: FontFamilies.fontFamily_value,
    fontSize: 13,
    color: ColorPalette.black,
  },
});
