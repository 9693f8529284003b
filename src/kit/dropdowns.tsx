// The form dropdowns: a box showing the chosen option (or the placeholder), which opens
// the kit's option sheet, searchable where the form asks for it.
import { useState, type ReactElement } from 'react';
import {
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppIcon, type IconRef } from './Icon';
import type { OptionItem } from './options';
import { filterOptions, SearchPickerSheet } from './SearchPickerSheet';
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
  /** The box's test id; the open list is `<testID> flatlist`, its search box `<testID> input`. */
  testID?: string;
};

type Look = {
  box: StyleProp<ViewStyle>;
  placeholder: StyleProp<TextStyle>;
  selected: StyleProp<TextStyle>;
  icon: IconRef;
};

function OptionDropdown<T extends OptionItem>({
  data,
  value,
  onChange,
  placeholder,
  search = false,
  searchPlaceholder = '',
  renderItem,
  testID = 'dropdown',
  look,
}: DropdownFieldProps<T> & { look: Look }) {
  const [open, setOpen] = useState(false);
  const [searchText, setSearchText] = useState('');
  const chosen = data.find((option) => option.value === value);
  const close = () => {
    setOpen(false);
    setSearchText('');
  };
  return (
    <View style={[styles.wrap, look.box]}>
      <TouchableWithoutFeedback testID={testID} onPress={() => (open ? close() : setOpen(true))}>
        <View style={styles.box}>
          <Text style={[styles.text, chosen ? look.selected : look.placeholder]}>
            {chosen ? chosen.label : placeholder}
          </Text>
          <AppIcon {...look.icon} color="#192167" size={20} style={styles.icon} />
        </View>
      </TouchableWithoutFeedback>
      {/* Drawn only while open: a pick closes the list at once, as the box's own list did. */}
      {open ? (
        <SearchPickerSheet
          visible
          shown={filterOptions(data, searchText)}
          searchable={search}
          searchText={searchText}
          searchPlaceholder={searchPlaceholder}
          onSearch={setSearchText}
          onPick={(option) => {
            close();
            onChange(option);
          }}
          onClose={close}
          renderRow={renderItem && ((option) => renderItem(option, option === chosen))}
          testID={`${testID}.sheet`}
          ids={{ search: `${testID} input`, list: `${testID} flatlist` }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { justifyContent: 'center' },
  box: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  text: { flex: 1, fontSize: 16 },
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
});

const formLook: Look = {
  box: SharedStyleSheet.SelectDropdown_search_form,
  placeholder: styles.formPlaceholder,
  selected: styles.formSelected,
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
  icon: { set: 'SimpleLineIcons', name: 'location-pin' },
};

/** The dropdown of the forms. */
export function FormDropdown<T extends OptionItem>(props: DropdownFieldProps<T>) {
  return <OptionDropdown {...props} look={formLook} />;
}

/** The form dropdown in a box 100 high, its choice centred: the document category of the wallet. */
export function TallFormDropdown<T extends OptionItem>(props: DropdownFieldProps<T>) {
  return <OptionDropdown {...props} look={tallLook} />;
}

/** A shadowed variant with a location glyph. */
export function LocationDropdown<T extends OptionItem>(props: DropdownFieldProps<T>) {
  return <OptionDropdown {...props} look={locationLook} />;
}
