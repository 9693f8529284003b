import type { ReactElement } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { noFocusRing } from './fields';
import { AppIcon, type IconRef } from './Icon';
import type { OptionItem } from './options';
import { FontFamilies, SharedStyleSheet } from './theme';

export type DropdownFieldProps<T extends OptionItem> = {
  data: T[];
  /** The `value` of the chosen option; with no option matching, the placeholder shows. */
  value?: OptionItem['value'] | null;
  /** Receives the whole option, extra fields included. */
  onChange: (item: T) => void;
  placeholder?: string;
  search?: boolean;
  searchPlaceholder?: string;
  renderItem?: (item: T, selected?: boolean) => ReactElement | null;
  // Options are always read by `label` and `value`; these are accepted and ignored.
  labelField?: string;
  valueField?: string;
  /** The box's test id; the library derives `<testID> input` (search) and `<testID> flatlist`. */
  testID?: string;
};

type Look = {
  box: StyleProp<ViewStyle>;
  placeholder: StyleProp<TextStyle>;
  selected: StyleProp<TextStyle>;
  search: StyleProp<TextStyle>;
  icon: IconRef;
};

function OptionDropdown<T extends OptionItem>({
  data,
  value,
  onChange,
  placeholder,
  search,
  searchPlaceholder,
  renderItem,
  testID,
  look,
  maxHeight,
}: DropdownFieldProps<T> & { look: Look; maxHeight: number }) {
  // Handing the library the matching option itself keeps numeric values typed.
  const chosen = data.find((option) => option.value === value) ?? null;
  return (
    <Dropdown
      data={data}
      value={chosen}
      labelField="label"
      valueField="value"
      onChange={onChange}
      placeholder={placeholder}
      search={search}
      searchPlaceholder={searchPlaceholder}
      renderItem={renderItem}
      maxHeight={maxHeight}
      style={look.box}
      placeholderStyle={look.placeholder}
      selectedTextStyle={look.selected}
      inputSearchStyle={[look.search, noFocusRing]}
      renderRightIcon={() => (
        <AppIcon
          set={look.icon.set}
          name={look.icon.name}
          color="#192167"
          size={20}
          style={styles.icon}
        />
      )}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  icon: { marginRight: 15 },
  formPlaceholder: {
    fontFamily: FontFamilies.fontFamily_value,
    fontSize: 14,
    color: '#000000',
    marginLeft: 10,
  },
  formSelected: {
    fontFamily: FontFamilies.fontFamily_value,
    fontSize: 15,
    color: '#000000',
    paddingLeft: 10,
  },
  formSearch: {
    height: 50,
    fontFamily: FontFamilies.fontFamily_value,
    fontSize: 14,
    color: '#000000',
  },
  tallSelected: {
    fontFamily: FontFamilies.fontFamily_value,
    fontSize: 13,
    color: '#000000',
    // Centred in the tall box both ways.
    textAlign: 'center',
  },
  locationText: {
    fontFamily: FontFamilies.fontFamily_500_value,
    fontSize: 14,
    color: '#000000',
    marginLeft: 10,
    paddingLeft: 10,
  },
  locationSearch: {
    height: 50,
    fontFamily: FontFamilies.fontFamily_500_value,
    fontSize: 14,
  },
});

const formLook: Look = {
  box: SharedStyleSheet.SelectDropdown_search_form,
  placeholder: styles.formPlaceholder,
  selected: styles.formSelected,
  search: styles.formSearch,
  icon: { set: 'Entypo', name: 'chevron-small-down' },
};

const tallLook: Look = {
  ...formLook,
  box: SharedStyleSheet.SelectDropdown_search_form1,
  selected: styles.tallSelected,
};

const locationLook: Look = {
  box: SharedStyleSheet.SelectDropdown_search,
  placeholder: styles.locationText,
  selected: styles.locationText,
  search: styles.locationSearch,
  icon: { set: 'SimpleLineIcons', name: 'location-pin' },
};

/** The dropdown of the forms; its open list is at most 300 high and scrolls beyond. */
export function FormDropdown<T extends OptionItem>(props: DropdownFieldProps<T>) {
  return <OptionDropdown {...props} look={formLook} maxHeight={300} />;
}

/** The form dropdown in a box 100 high, its choice centred: the document category of the wallet. */
export function TallFormDropdown<T extends OptionItem>(props: DropdownFieldProps<T>) {
  return <OptionDropdown {...props} look={tallLook} maxHeight={300} />;
}

/** A shadowed variant whose open list may grow to the window's height. */
export function LocationDropdown<T extends OptionItem>(props: DropdownFieldProps<T>) {
  const { height } = useWindowDimensions();
  return <OptionDropdown {...props} look={locationLook} maxHeight={height} />;
}
