// One wallet document's picture, large, with "Update" to send a new picture
// for its category.
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ColorPalette, SharedStyleSheet } from '../../kit/theme';
import { navigateTo } from '../../navigation/navigation';
import type { RootScreenProps } from '../../navigation/screenTypes';
import { useLoadOnFocus } from '../../shell/loadOnFocus';

import { documentStyles, LargePictureBox, WalletHeaderRow } from './documentParts';

type Props = RootScreenProps<'View_Document_Page'>;

export function DocumentViewPage({ navigation, route }: Props) {
  // The page shows the document it was opened with, for its whole life.
  const [document] = useState(() => ({ ...route.params }));

  // Only the usual checks, once: the picture comes by its address.
  useLoadOnFocus(navigation, {}, { once: true });

  return (
    <View style={styles.page} testID="viewDoc.page">
      <ScrollView contentContainerStyle={styles.content}>
        <WalletHeaderRow
          onBack={() => navigateTo(navigation, 'My_Document_list_Page')}
          backTestID="viewDoc.back"
        >
          <Text style={documentStyles.headerTitle}>My Photo</Text>
        </WalletHeaderRow>
        <LargePictureBox uri={document.imagepath_value} testID="viewDoc.picture" />
        <TouchableOpacity
          style={styles.update}
          onPress={() =>
            navigateTo(navigation, 'Add_Doc_Page', {
              doc_id_value: document.doc_id_value,
              document_name_value: document.document_name_value,
            })
          }
          testID="viewDoc.update"
          accessibilityRole="button"
        >
          <Text style={SharedStyleSheet.buttonTextStyle123}>Update</Text>
        </TouchableOpacity>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalette.white },
  content: { paddingBottom: 40 },
  update: {
    width: '90%',
    height: 48,
    alignSelf: 'center',
    marginTop: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorPalette.Button_color_orange,
  },
});
