// One picker's sheet on the home page: a search box over the picker's shown list.
import {
  FlatList,
  Image,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import Modal from 'react-native-modal';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppIcon, FontFamilies, noFocusRing } from '../../kit';
import { flagImageUrl, type CountryEntry } from '../../service/catalogue';

/**
 * The sheet holds no state. Its owner keeps the search text and hands in shown already narrowed,
 * so typing has no effect on the rows unless onSearch leads to a new shown list.
 */
export type CountryPickerSheetProps = {
  open: boolean;
  searchPlaceholder: string;
  searchText: string;
  shown: CountryEntry[];
  onSearch: (text: string) => void;
  onChoose: (entry: CountryEntry) => void;
  onClose: () => void;
  testID: string;
};

// Just below the top edge of the page.
const TOP_GAP = 40;

export function CountryPickerSheet({
  open,
  searchPlaceholder,
  searchText,
  shown,
  onSearch,
  onChoose,
  onClose,
  testID,
}: CountryPickerSheetProps) {
  const { height } = useWindowDimensions();
  // Below the status bar, and the last row above the home indicator.
  const insets = useSafeAreaInsets();
  return (
    <Modal
      isVisible={open}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      animationInTiming={300}
      animationOutTiming={300}
      backdropTransitionOutTiming={0}
      useNativeDriver={Platform.OS !== 'web'}
      onBackButtonPress={onClose}
      style={styles.modal}
      testID={testID}
    >
      <View
        style={[styles.sheet, { height: height - TOP_GAP - insets.top }]}
        testID={`${testID}.panel`}
      >
        <View style={styles.topBar}>
          <View style={styles.searchBox}>
            <AppIcon set="EvilIcons" name="search" size={28} color="#000000" />
            <TextInput
              style={[styles.searchInput, noFocusRing]}
              placeholder={searchPlaceholder}
              placeholderTextColor="#7a7a7a"
              value={searchText}
              onChangeText={onSearch}
              autoCorrect={false}
              testID={`${testID}.search`}
            />
          </View>
          <TouchableOpacity
            onPress={onClose}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID={`${testID}.close`}
          >
            <AppIcon set="Entypo" name="circle-with-cross" size={28} color="#000000" />
          </TouchableOpacity>
        </View>
        <FlatList
          data={shown}
          keyExtractor={(entry, index) => `${String(entry.destinationId)}-${index}`}
          keyboardShouldPersistTaps="handled"
          ItemSeparatorComponent={Divider}
          contentContainerStyle={{ paddingBottom: insets.bottom }}
          renderItem={({ item }) => (
            <TouchableOpacity
              style={styles.row}
              onPress={() => onChoose(item)}
              accessibilityRole="button"
              testID={`${testID}.row.${String(item.destinationId)}`}
            >
              <Image
                source={{ uri: flagImageUrl(item.country_code ?? '') }}
                style={styles.flag}
                resizeMode="contain"
              />
              <Text style={styles.name}>{item.destinationName}</Text>
            </TouchableOpacity>
          )}
        />
      </View>
    </Modal>
  );
}

/**
 * Kept at module level so that the list receives the same component on every render. A function
 * written inline would count as a new component type each time, and the dividers would be mounted
 * again.
 */
function Divider() {
  return <View style={styles.divider} />;
}

/**
 * react-native-modal puts a margin around its content. Setting it to zero and aligning to the end
 * makes the sheet span the full width and rest on the bottom edge, so the gap stays at the top.
 * The name may shrink, so a long one wraps instead of running past the row.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#e6e6e6',
  },
  searchBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: '#d6d6d6',
    borderRadius: 10,
  },
  searchInput: {
    flex: 1,
    height: 42,
    marginLeft: 6,
    fontFamily: FontFamilies.fontFamily_value,
    fontSize: 15,
    color: '#000000',
  },
  close: { marginLeft: 12, padding: 2 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  flag: { width: 35, height: 25, borderRadius: 3 },
  name: {
    marginLeft: 14,
    fontFamily: FontFamilies.fontFamily_500_value,
    fontSize: 15,
    color: '#000000',
    flexShrink: 1,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#cfcfcf', marginHorizontal: 12 },
});
