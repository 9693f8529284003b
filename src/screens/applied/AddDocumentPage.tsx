// Sends one picture to the document wallet under one category: chosen here,
// or fixed by the document view's "Update".
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { TallFormDropdown } from '../../kit/dropdowns';
import { LoadingOverlay } from '../../kit/overlays';
import { usePictureSlots } from '../../kit/pictures';
import { ResultDialogModal, useResultDialog } from '../../kit/resultDialog';
import { ColorPalette, FontFamilies, SharedStyleSheet } from '../../kit/theme';
import { navigateTo } from '../../navigation/navigation';
import type { RootScreenProps } from '../../navigation/screenTypes';
import { showAlert } from '../../platform/alerts';
import { INTERNET_MESSAGE } from '../../service/call';
import {
  allDocumentCategories,
  isNoCategory,
  uploadCustomerDocument,
  type DocumentCategory,
} from '../../service/documents';
import type { Id } from '../../service/records';
import { messageText } from '../../service/reply';
import { useLoadOnFocus } from '../../shell/loadOnFocus';
import { useServiceCall } from '../../shell/useServiceCall';
import { STORAGE_FAILURE_MESSAGE } from '../../store/deviceStore';
import { CustomerSession, isGuestLoose, readUserId } from '../../store/session';

import {
  documentStyles,
  LargePictureBox,
  PictureBrowseBox,
  WalletHeaderRow,
} from './documentParts';

type Props = RootScreenProps<'Add_Doc_Page'>;

export const SELECT_NAME_MESSAGE = 'Please select  Document Name';
export const SELECT_IMAGE_MESSAGE = 'Please select  Document Image';
export const SAVED_MESSAGE = 'Document save successfully';
/** A visitor without a customer id has no wallet to send to. */
export const NO_CUSTOMER_MESSAGE = 'Please login to upload your documents';

const SLOT = 'Image';

export function AddDocumentPage({ navigation, route }: Props) {
  const [opened] = useState(() => ({
    docId: route.params.doc_id_value,
    name: route.params.document_name_value,
  }));
  const choosing = isNoCategory(opened.docId);
  const service = useServiceCall();
  const [busy, setBusy] = useState(false);
  const [categories, setCategories] = useState<DocumentCategory[]>([]);
  const [chosen, setChosen] = useState<Id>(opened.docId);
  const pictures = usePictureSlots<typeof SLOT>();
  const picture = pictures.pictures[SLOT];
  const dialog = useResultDialog();

  useLoadOnFocus(navigation, {
    loadForMember: (values) =>
      void service.call<DocumentCategory[]>({
        ...allDocumentCategories(values[CustomerSession.user_id] ?? null),
        startedBy: 'load',
        setBusy,
        on200: ({ Data }) => setCategories(Data),
        otherwise: () => setCategories([]),
        onFailure: () => {
          setCategories([]);
          if (__DEV__) console.log('Add document: the categories could not be loaded.');
        },
      }),
  });

  const choosePicture = () => pictures.choose(SLOT, 'Image');

  const upload = async () => {
    setBusy(true);
    // The id as stored now: a load that failed or never ran leaves nothing behind to send.
    let customerId: string | null;
    try {
      customerId = await readUserId();
    } catch {
      setBusy(false);
      showAlert(STORAGE_FAILURE_MESSAGE);
      return;
    }
    // The category is asked for before the picture.
    if (choosing && isNoCategory(chosen)) {
      dialog.open('Error', SELECT_NAME_MESSAGE);
      setBusy(false);
      return;
    }
    if (pictures.dataText(SLOT) === '') {
      dialog.open('Error', SELECT_IMAGE_MESSAGE);
      setBusy(false);
      return;
    }
    if (customerId === null || isGuestLoose(customerId)) {
      dialog.open('Error', NO_CUSTOMER_MESSAGE);
      setBusy(false);
      return;
    }
    await service.call({
      ...uploadCustomerDocument({
        doc_id: choosing ? chosen : opened.docId,
        file_name: pictures.dataText(SLOT),
        customer_id: customerId,
      }),
      startedBy: 'control',
      setBusy,
      on200: () => {
        dialog.open('Success', SAVED_MESSAGE);
        navigateTo(navigation, 'My_Document_list_Page');
      },
      // The reply's own words, or the reply itself when it has none.
      otherwise: (reply) => {
        const message = reply.Message ?? reply.message;
        dialog.open(
          'Error',
          message === undefined || message === null || message === ''
            ? JSON.stringify(reply)
            : messageText(message),
        );
      },
      onFailure: () => showAlert(INTERNET_MESSAGE),
    });
  };

  return (
    <View style={styles.page} testID="addDoc.page">
      <ResultDialogModal dialog={dialog} testID="addDoc.dialog" />
      <LoadingOverlay loading={busy} testID="addDoc.overlay" />
      <ScrollView contentContainerStyle={styles.content}>
        <WalletHeaderRow
          onBack={() => navigateTo(navigation, 'My_Document_list_Page')}
          backTestID="addDoc.back"
        >
          <Text style={documentStyles.headerTitle}>Upload Documents</Text>
          <Text style={documentStyles.headerSubtitle}>Upload your Docs here</Text>
        </WalletHeaderRow>
        <View style={styles.panel}>
          {choosing ? (
            <TallFormDropdown<DocumentCategory>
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
              testID="addDoc.category"
            />
          ) : (
            <Text style={styles.fixedName} testID="addDoc.fixedCategory">
              {opened.name}
            </Text>
          )}
          <PictureBrowseBox
            previewUri={picture?.uri ?? ''}
            onPress={choosePicture}
            testID="addDoc.browse"
          />
          <LargePictureBox uri={picture?.uri ?? ''} testID="addDoc.picture" />
          <View style={styles.buttons}>
            <TouchableOpacity
              style={[styles.button, styles.takePhoto]}
              onPress={choosePicture}
              testID="addDoc.takePhoto"
              accessibilityRole="button"
            >
              <Text style={SharedStyleSheet.buttonTextStyle123}>Take Photo</Text>
            </TouchableOpacity>
            <TouchableOpacity
              style={[styles.button, styles.upload]}
              onPress={() => void upload()}
              testID="addDoc.upload"
              accessibilityRole="button"
            >
              <Text style={SharedStyleSheet.buttonTextStyle123}>Upload</Text>
            </TouchableOpacity>
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalette.white },
  content: { paddingBottom: 40 },
  panel: {
    marginHorizontal: 10,
    marginTop: -5,
    paddingVertical: 15,
    backgroundColor: ColorPalette.white,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#EEEEEE',
  },
  option: { padding: 5 },
  fixedName: {
    marginHorizontal: 15,
    marginTop: 5,
    fontFamily: FontFamilies.fontFamily_600_value,
    fontSize: 16,
    color: ColorPalette.black,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: '5%',
    marginTop: 20,
  },
  button: {
    width: '48%',
    height: 48,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  takePhoto: { backgroundColor: ColorPalette.Button_color },
  upload: { backgroundColor: ColorPalette.Button_color_orange },
});
