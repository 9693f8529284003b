// A bottom sheet with a search box over a long option list (countries, dialling codes), and
// the field box that opens it. The page holds each sheet's state through useSearchPicker;
// a page that draws its rows its own way (a flag beside the name) gives a row renderer.
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  FlatList,
  Modal,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NOTHING_CHOSEN } from './fieldRules';
import { noFocusRing } from './fields';
import { FormScroll } from './FormScroll';
import { AppIcon, type IconRef } from './Icon';
import type { OptionItem } from './options';
import { FontFamilies, SharedStyleSheet } from './theme';

const labelOf = (option: OptionItem) => (typeof option.label === 'string' ? option.label : '');

/**
 * The options whose label contains `text`, both in capitals, as a plain substring, in list
 * order; all of them for an empty text.
 */
export function filterOptions<T extends OptionItem>(options: readonly T[], text: string): T[] {
  if (text === '') return [...options];
  const wanted = text.toUpperCase();
  return options.filter((option) => labelOf(option).toUpperCase().includes(wanted));
}

export interface SearchPicker<T extends OptionItem> {
  /** The whole list, and the rows the sheet shows. */
  options: readonly T[];
  shown: readonly T[];
  searchText: string;
  visible: boolean;
  /** The chosen option's value: NOTHING_CHOSEN ("-1") at first. */
  value: string | number;
  /** The field's text: the page's starting text until something is picked. */
  text: string;
  /** Puts a new whole list in the sheet, unfiltered. */
  setOptions(options: readonly T[]): void;
  /** Sets the field as a page load found it. */
  setChoice(value: string | number, text: string): void;
  search(text: string): void;
  /** Empties the search, so the sheet next opens on the whole list. */
  clearSearch(): void;
  /** `fresh`: empty the search first, so the sheet opens on the whole list. */
  open(options?: { fresh?: boolean }): void;
  close(): void;
  pick(option: T): void;
}

/** One sheet's state; it lives as long as the page that holds it. */
export function useSearchPicker<T extends OptionItem>(startText: string): SearchPicker<T> {
  const [options, setAll] = useState<readonly T[]>([]);
  const [shown, setShown] = useState<readonly T[]>([]);
  const [searchText, setSearchText] = useState('');
  const [visible, setVisible] = useState(false);
  const [value, setValue] = useState<string | number>(NOTHING_CHOSEN);
  const [text, setText] = useState(startText);

  const setOptions = useCallback((next: readonly T[]) => {
    setAll(next);
    setShown(next);
    // the box would otherwise show a search the rows no longer follow
    setSearchText('');
  }, []);

  const search = useCallback(
    (next: string) => {
      setSearchText(next);
      setShown(filterOptions(options, next));
    },
    [options],
  );

  const clearSearch = useCallback(() => {
    setSearchText('');
    setShown(options);
  }, [options]);

  const open = useCallback(
    ({ fresh = false }: { fresh?: boolean } = {}) => {
      if (fresh) clearSearch();
      setVisible(true);
    },
    [clearSearch],
  );

  const close = useCallback(() => setVisible(false), []);

  const setChoice = useCallback((nextValue: string | number, nextText: string) => {
    setValue(nextValue);
    setText(nextText);
  }, []);

  const pick = useCallback((option: T) => {
    setValue(option.value);
    setText(labelOf(option));
    setVisible(false);
  }, []);

  return useMemo(
    () => ({
      options,
      shown,
      searchText,
      visible,
      value,
      text,
      setOptions,
      setChoice,
      search,
      clearSearch,
      open,
      close,
      pick,
    }),
    [
      options,
      shown,
      searchText,
      visible,
      value,
      text,
      setOptions,
      setChoice,
      search,
      clearSearch,
      open,
      close,
      pick,
    ],
  );
}

export type SearchPickerSheetProps<T extends OptionItem> = {
  visible: boolean;
  shown: readonly T[];
  /** Without search, the sheet shows only its close button above the list. */
  searchable?: boolean;
  searchText: string;
  searchPlaceholder: string;
  onSearch: (text: string) => void;
  onPick: (option: T) => void;
  onClose: () => void;
  /** The glyph at the start of the search box; EvilIcons "search" unless a page gives another. */
  searchIcon?: IconRef;
  /**
   * `filled`: a grey top bar round a white search box. `outlined`: a white top bar over a
   * line, the search box outlined, and a larger glyph.
   */
  look?: 'filled' | 'outlined';
  /** Draws a row's inside, padding included; the option's label alone unless given. */
  renderRow?: (option: T) => ReactNode;
  testID: string;
  /** The search box's and the list's ids where they are not `testID.search` and `testID.list`. */
  ids?: { search: string; list: string };
};

// The sheet starts just below the top edge of the page.
const TOP_GAP = 40;
const SLIDE_MS = 300;
const BACKDROP_OPACITY = 0.7;

/**
 * 0 (hidden) to 1 (shown) over the slide, and whether the modal is still up: it stays
 * until the sheet has slid away, and an open during that slide turns it back.
 */
function useSlide(visible: boolean) {
  const [progress] = useState(() => new Animated.Value(visible ? 1 : 0));
  const [up, setUp] = useState(visible);
  if (visible && !up) setUp(true);
  useEffect(() => {
    const slide = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    slide.start(({ finished }) => {
      if (finished && !visible) setUp(false);
    });
    return () => slide.stop();
  }, [visible, progress]);
  return { up, progress };
}

export function SearchPickerSheet<T extends OptionItem>({
  visible,
  shown,
  searchable = true,
  searchText,
  searchPlaceholder,
  onSearch,
  onPick,
  onClose,
  searchIcon = { set: 'EvilIcons', name: 'search' },
  look = 'filled',
  renderRow,
  testID,
  ids = { search: `${testID}.search`, list: `${testID}.list` },
}: SearchPickerSheetProps<T>) {
  const { height } = useWindowDimensions();
  const outlined = look === 'outlined';
  // The sheet reaches the screen's edges: keep it below the status bar and its
  // last row above the home indicator.
  const insets = useSafeAreaInsets();
  const { up, progress } = useSlide(visible);
  const sheetHeight = height - TOP_GAP - insets.top;
  return (
    <Modal
      // A browser's modal keeps the focus while it is up: there the sheet goes at
      // once, so the field the user turns to next takes what they type.
      visible={Platform.OS === 'web' ? visible : up}
      transparent
      animationType="none"
      onRequestClose={onClose}
      testID={testID}
    >
      {/* The backdrop fades in with the slide and goes at once on a close; a press on it does nothing. */}
      <Animated.View
        style={[
          styles.backdrop,
          { opacity: visible ? Animated.multiply(progress, BACKDROP_OPACITY) : 0 },
        ]}
      />
      <Animated.View
        style={[
          styles.sheet,
          {
            height: sheetHeight,
            transform: [
              {
                translateY: progress.interpolate({
                  inputRange: [0, 1],
                  outputRange: [sheetHeight + insets.bottom, 0],
                }),
              },
            ],
          },
        ]}
        testID={`${testID}.panel`}
      >
        <View style={[styles.topBar, outlined ? styles.topBarOutlined : styles.topBarFilled]}>
          {searchable ? (
            <View
              style={[
                styles.searchBox,
                outlined ? styles.searchBoxOutlined : styles.searchBoxFilled,
              ]}
            >
              <AppIcon
                set={searchIcon.set}
                name={searchIcon.name}
                size={outlined ? 28 : 26}
                color="#000000"
              />
              <TextInput
                style={[styles.searchInput, noFocusRing]}
                placeholder={searchPlaceholder}
                placeholderTextColor="#7a7a7a"
                value={searchText}
                onChangeText={onSearch}
                autoCorrect={false}
                autoCapitalize="none"
                testID={ids.search}
              />
            </View>
          ) : (
            <View style={styles.noSearch} />
          )}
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
          // several countries share a dialling code, so the value alone is no key
          keyExtractor={(option, index) => `${index}:${String(option.value)}`}
          keyboardShouldPersistTaps="handled"
          renderScrollComponent={listScroll}
          ItemSeparatorComponent={Divider}
          contentContainerStyle={{ paddingBottom: insets.bottom }}
          testID={ids.list}
          renderItem={({ item }) => (
            <TouchableOpacity
              style={renderRow ? null : styles.row}
              onPress={() => onPick(item)}
              accessibilityRole="button"
              testID={`${testID}.row.${String(item.value)}`}
            >
              {renderRow ? renderRow(item) : <Text style={styles.label}>{labelOf(item)}</Text>}
            </TouchableOpacity>
          )}
        />
      </Animated.View>
    </Modal>
  );
}

// While the search box has the keyboard, the last rows can still scroll up above it.
function listScroll(props: ScrollViewProps) {
  return <FormScroll {...props} />;
}

function Divider() {
  return <View style={styles.divider} />;
}

export type SearchPickerFieldProps<T extends OptionItem> = {
  picker: SearchPicker<T>;
  searchPlaceholder: string;
  /** Empty the search each time the box opens the sheet. */
  freshOnOpen?: boolean;
  searchIcon?: IconRef;
  style?: StyleProp<ViewStyle>;
  /** The box is `testID`, the sheet `testID.sheet`. */
  testID: string;
};

/** The field box that shows the picker's text, and the sheet it opens. */
export function SearchPickerField<T extends OptionItem>({
  picker,
  searchPlaceholder,
  freshOnOpen = false,
  searchIcon,
  style,
  testID,
}: SearchPickerFieldProps<T>) {
  return (
    <>
      <TouchableOpacity
        style={[SharedStyleSheet.inputStyle2_form, style]}
        onPress={() => picker.open({ fresh: freshOnOpen })}
        accessibilityRole="button"
        testID={testID}
      >
        <Text style={styles.fieldText} numberOfLines={1}>
          {picker.text}
        </Text>
      </TouchableOpacity>
      <SearchPickerSheet
        visible={picker.visible}
        shown={picker.shown}
        searchText={picker.searchText}
        searchPlaceholder={searchPlaceholder}
        onSearch={picker.search}
        onPick={picker.pick}
        onClose={picker.close}
        searchIcon={searchIcon}
        testID={`${testID}.sheet`}
      />
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: '#000000' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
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
  },
  topBarFilled: { backgroundColor: '#e9e9e9' },
  topBarOutlined: { borderBottomWidth: 1, borderBottomColor: '#e6e6e6' },
  searchBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    paddingHorizontal: 8,
    borderRadius: 10,
  },
  searchBoxFilled: { backgroundColor: '#ffffff' },
  searchBoxOutlined: { borderWidth: 1, borderColor: '#d6d6d6' },
  searchInput: {
    flex: 1,
    height: 42,
    marginLeft: 6,
    fontFamily: FontFamilies.fontFamily_value,
    fontSize: 15,
    color: '#000000',
  },
  noSearch: { flex: 1, height: 44 },
  close: { marginLeft: 12, padding: 2 },
  row: { paddingHorizontal: 18, paddingVertical: 13 },
  label: { fontFamily: FontFamilies.fontFamily_500_value, fontSize: 15, color: '#000000' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#cfcfcf', marginHorizontal: 12 },
  fieldText: { fontFamily: FontFamilies.fontFamily_value, fontSize: 15, color: '#000000' },
});
