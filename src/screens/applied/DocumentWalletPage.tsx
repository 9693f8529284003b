// The customer's document wallet: every document of the profile with its
// thumbnail, to share, to view, or to add a new one.
import { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppIcon } from '../../kit/Icon';
import { Images } from '../../kit/images';
import { LoadingOverlay } from '../../kit/overlays';
import { PanelList, panelStrips } from '../../kit/PanelList';
import { RemoteImage } from '../../kit/RemoteImage';
import { ColorPalette, FontFamilies } from '../../kit/theme';
import { navigateTo } from '../../navigation/navigation';
import type { RootScreenProps } from '../../navigation/screenTypes';
import {
  documentAddress,
  NO_CATEGORY,
  walletProfile,
  type CustomerDocument,
  type WalletProfile,
} from '../../service/documents';
import { asText } from '../../service/records';
import { useLoadOnFocus } from '../../shell/loadOnFocus';
import { useServiceCall } from '../../shell/useServiceCall';
import { CustomerSession } from '../../store/session';

import { documentStyles, WalletHeaderRow } from './documentParts';
import { shareWalletDocument } from './shareWalletDocument';

type Props = RootScreenProps<'My_Document_list_Page'>;

export const EMPTY_WALLET_HINT =
  'Documents (Passports, IDs, Vaccine Cards) will be added here when you scan them for applications.';

export function DocumentWalletPage({ navigation }: Props) {
  const service = useServiceCall();
  const [busy, setBusy] = useState(false);
  const [documents, setDocuments] = useState<CustomerDocument[]>([]);

  useLoadOnFocus(navigation, {
    // No guest test: the stored id goes out as it stands.
    load: (values) =>
      void service.call<WalletProfile>({
        ...walletProfile(values[CustomerSession.user_id] ?? null),
        startedBy: 'load',
        setBusy,
        on200: ({ Data }) => setDocuments(Data.Document),
        otherwise: () => setDocuments([]),
        onFailure: () => {
          if (__DEV__) console.log('Wallet: the documents could not be loaded.');
        },
      }),
  });

  const view = (document: CustomerDocument) =>
    navigateTo(navigation, 'View_Document_Page', {
      imagepath_value: documentAddress(document) ?? '',
      doc_id_value: document.doc_id ?? NO_CATEGORY,
      document_name_value: asText(document.document_name),
    });

  return (
    <View style={styles.page} testID="wallet.page">
      <LoadingOverlay loading={busy} testID="wallet.overlay" />
      <PanelList
        rows={documents}
        idOf={(document) => document.doc_id}
        renderRow={(document, index) => (
          <DocumentRow
            document={document}
            index={index}
            onShare={() => void shareWalletDocument(document, setBusy)}
            onView={() => view(document)}
          />
        )}
        panel={BOX}
        above={
          <WalletHeaderRow
            onBack={() => navigateTo(navigation, 'DrawerNavigationRoutes')}
            backTestID="wallet.back"
          >
            <Text style={documentStyles.headerTitle}>My Documents</Text>
          </WalletHeaderRow>
        }
        header={
          <TouchableOpacity
            style={styles.addButton}
            onPress={() =>
              navigateTo(navigation, 'Add_Doc_Page', {
                doc_id_value: NO_CATEGORY,
                document_name_value: '',
              })
            }
            testID="wallet.add"
            accessibilityRole="button"
          >
            <Text style={styles.addText}>Add Documents +</Text>
          </TouchableOpacity>
        }
        empty={
          <View style={styles.empty} testID="wallet.empty">
            <Image
              source={Images.Nationality_mydocument}
              style={styles.emptyPicture}
              resizeMode="contain"
            />
            <Text style={styles.emptyText}>{EMPTY_WALLET_HINT}</Text>
          </View>
        }
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

function DocumentRow({
  document,
  index,
  onShare,
  onView,
}: {
  document: CustomerDocument;
  index: number;
  onShare: () => void;
  onView: () => void;
}) {
  const address = documentAddress(document);
  return (
    <View style={styles.row} testID={`wallet.row.${index}`}>
      <View style={styles.thumbnailFrame}>
        {address !== null ? (
          <RemoteImage
            uri={address}
            style={styles.thumbnail}
            resizeMode="stretch"
            testID={`wallet.thumbnail.${index}`}
          />
        ) : null}
      </View>
      <View style={styles.rowText}>
        <Text style={styles.name} testID={`wallet.name.${index}`}>
          {asText(document.document_name)}
        </Text>
        <View style={styles.icons}>
          <TouchableOpacity
            onPress={onShare}
            testID={`wallet.share.${index}`}
            accessibilityRole="button"
            accessibilityLabel="Share"
            style={styles.icon}
          >
            <AppIcon set="Entypo" name="share" size={22} color={ColorPalette.black} />
          </TouchableOpacity>
          <TouchableOpacity
            onPress={onView}
            testID={`wallet.view.${index}`}
            accessibilityRole="button"
            accessibilityLabel="View"
            style={styles.icon}
          >
            <AppIcon set="AntDesign" name="arrowright" size={22} color={ColorPalette.black} />
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

// The light grey box the documents stand in, with "Add Documents +" on its top edge.
const BOX = panelStrips({
  backgroundColor: '#F5F5F5',
  border: { width: 1, color: '#DDDDDD' },
  radius: 15,
  marginHorizontal: 15,
  marginTop: 30,
  paddingHorizontal: 10,
  paddingTop: 30,
  paddingBottom: 15,
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalette.white },
  content: { paddingBottom: 40 },
  addButton: {
    position: 'absolute',
    top: -20,
    alignSelf: 'center',
    paddingHorizontal: 25,
    height: 40,
    borderRadius: 20,
    justifyContent: 'center',
    backgroundColor: ColorPalette.Button_color_orange,
  },
  addText: {
    fontFamily: FontFamilies.fontFamily_600_value,
    fontSize: 15,
    color: ColorPalette.white,
  },
  empty: { alignItems: 'center', paddingVertical: 20 },
  emptyPicture: { width: 160, height: 160 },
  emptyText: {
    marginTop: 10,
    textAlign: 'center',
    fontFamily: FontFamilies.fontFamily_value,
    fontSize: 14,
    color: '#555555',
  },
  row: {
    flexDirection: 'row',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#DDDDDD',
  },
  thumbnailFrame: {
    width: 90,
    height: 70,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#CCCCCC',
    overflow: 'hidden',
    backgroundColor: ColorPalette.white,
  },
  thumbnail: { width: '100%', height: '100%' },
  rowText: { flex: 1, marginLeft: 15, justifyContent: 'space-between' },
  name: {
    fontFamily: FontFamilies.fontFamily_500_value,
    fontSize: 15,
    color: ColorPalette.black,
  },
  icons: { flexDirection: 'row', justifyContent: 'flex-end' },
  icon: { marginLeft: 18, padding: 4 },
});
