import { Platform, StyleSheet } from 'react-native';

export const ColorPalette = Object.freeze({
  white: '#ffffff',
  black: '#000000',
  main_color: '#fb8501',
  Button_color: '#5C3D3D',
  Button_color_orange: '#FF941B',
} as const);

export type ColorName = keyof typeof ColorPalette;

// Family names the Poppins weights are registered under (see fonts.ts).
export const FontFamilies = Object.freeze({
  fontFamily_value: 'Poppins-Regular',
  fontFamily_300_value: 'Poppins-Light',
  fontFamily_500_value: 'Poppins-Medium',
  fontFamily_600_value: 'Poppins-SemiBold',
  fontFamily_700_value: 'Poppins-Bold',
} as const);

export type FontFamilyKey = keyof typeof FontFamilies;

// Anything that is not iOS (Android, and the web build) gets the Android sizes.
const isIOS = Platform.OS === 'ios';

const tabButton = {
  flexDirection: 'row',
  width: '80%',
  height: 40,
  justifyContent: 'center',
  alignItems: 'center',
  marginTop: 15,
  marginBottom: -5,
  marginLeft: 10,
  marginRight: 10,
  borderRadius: 10,
} as const;

const tabText = {
  fontFamily: FontFamilies.fontFamily_600_value,
  fontSize: 16,
  color: '#FFFFFF',
  marginTop: 5,
} as const;

const formField = {
  height: 42,
  marginLeft: 12,
  marginRight: 10,
  marginTop: 1,
  padding: 6,
  paddingLeft: 10,
  fontFamily: FontFamilies.fontFamily_value,
  fontSize: 15,
  backgroundColor: '#FFFFFF',
  borderWidth: 1,
  borderColor: '#CFCFCF',
  borderRadius: 10,
  color: ColorPalette.black,
  justifyContent: 'center',
} as const;

const formDropdown = {
  height: 45,
  width: '93%',
  marginLeft: 12,
  marginTop: 2,
  backgroundColor: ColorPalette.white,
  borderWidth: 1,
  borderColor: '#CFCFCF',
  borderRadius: 10,
  shadowColor: '#000',
} as const;

const cardRow = {
  flexDirection: 'row',
  width: '100%',
  paddingTop: 7,
  paddingBottom: 7,
  marginLeft: 1,
  marginTop: 5,
  marginBottom: 2,
} as const;

export const SharedStyleSheet = StyleSheet.create({
  // Buttons and labels
  buttonTextStyle123: {
    fontFamily: FontFamilies.fontFamily_600_value,
    fontSize: 18,
    color: ColorPalette.white,
    lineHeight: 28,
  },
  buttonTextStyle123_black: {
    fontFamily: FontFamilies.fontFamily_600_value,
    fontSize: 18,
    color: ColorPalette.black,
    lineHeight: 28,
  },
  buttonTextStyle_123: {
    fontFamily: FontFamilies.fontFamily_600_value,
    fontSize: 13,
    color: ColorPalette.white,
    lineHeight: 28,
  },
  guestbutton: {
    flexDirection: 'row',
    width: '80%',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#f4f4f4',
    borderWidth: 1,
    borderColor: '#e0e0e0',
    borderRadius: 18,
  },
  Buttonstyle2: {
    flexDirection: 'row',
    width: '80%',
    height: 40,
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 15,
    marginBottom: 15,
    marginLeft: 10,
    marginRight: 10,
    borderRadius: 10,
    backgroundColor: '#4166E9',
  },

  // Fields
  inputStyle2: {
    height: 42,
    marginLeft: 12,
    marginRight: 20,
    marginTop: 5,
    padding: 6,
    paddingLeft: 20,
    fontFamily: FontFamilies.fontFamily_value,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#ABABAB',
    borderRadius: 15,
    color: ColorPalette.black,
  },
  inputStyle2_form: formField,
  inputStyle2_form_icon: { ...formField, flexDirection: 'row', width: '92%' },
  inputStyle3: {
    flexDirection: 'row',
    height: 45,
    marginLeft: 12,
    marginRight: 20,
    marginTop: 5,
    paddingLeft: 10,
    fontFamily: FontFamilies.fontFamily_value,
    borderWidth: 1,
    borderColor: '#ABABAB',
    borderRadius: 15,
    color: ColorPalette.black,
  },
  inputStyle_multiline: {
    height: 70,
    marginLeft: 12,
    marginRight: 10,
    marginTop: 10,
    paddingTop: 1,
    paddingLeft: 10,
    fontFamily: FontFamilies.fontFamily_value,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#ABABAB',
    borderRadius: 10,
    textAlign: 'left',
    color: ColorPalette.black,
  },
  inputStyle2_lable: {
    fontFamily: FontFamilies.fontFamily_value,
    fontSize: 14,
    color: ColorPalette.black,
    marginLeft: 20,
  },
  // The label pills are switched off everywhere; keep the placement for reference.
  textbox_labale_box: {
    display: 'none',
    position: 'absolute',
    top: -2,
    left: 32,
    zIndex: 1,
    justifyContent: 'center',
  },
  inputtext: {
    width: '80%',
    height: 40,
    margin: 5,
    padding: 10,
  },
  SectionStyle2: {
    flexDirection: 'row',
    width: '90%',
    height: 45,
    marginTop: 15,
    marginLeft: 15,
    marginRight: 10,
    borderWidth: 1,
    borderColor: '#000000',
    borderRadius: 5,
    alignItems: 'center',
  },

  // Dropdowns
  SelectDropdown_search_form: formDropdown,
  SelectDropdown_search_form1: { ...formDropdown, height: 100 },
  SelectDropdown_search: {
    height: 50,
    width: '85%',
    marginLeft: 20,
    marginTop: 10,
    paddingLeft: 5,
    backgroundColor: ColorPalette.white,
    borderRadius: 15,
    borderWidth: 0,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1.41,
    elevation: 2,
  },
  Searchboxderopdown_text: {
    fontFamily: FontFamilies.fontFamily_500_value,
    fontSize: 15,
    color: ColorPalette.black,
    padding: 5,
    flex: 1,
  },

  // Label and value rows of list cards
  table_row: cardRow,
  table_row1: { ...cardRow, paddingTop: 3, paddingBottom: 3 },
  table_row_width_35: { width: '38%', justifyContent: 'center' },
  table_row_width_65: { width: '62%', justifyContent: 'center' },
  table_row_text_bold: {
    fontFamily: FontFamilies.fontFamily_700_value,
    fontSize: 14,
    color: ColorPalette.black,
    textAlign: 'left',
    marginLeft: 5,
  },
  table_row_text_unbold: {
    fontFamily: FontFamilies.fontFamily_300_value,
    fontSize: 14,
    color: ColorPalette.black,
  },
  table_row_text_bold1: {
    fontFamily: FontFamilies.fontFamily_700_value,
    fontSize: 14,
    color: ColorPalette.black,
    textAlign: 'left',
  },
  table_row_text_unbold1: {
    fontFamily: FontFamilies.fontFamily_300_value,
    fontSize: 14,
    color: ColorPalette.black,
  },

  // Tabs
  tabButtonselectstyle2: { ...tabButton, backgroundColor: ColorPalette.Button_color },
  tabButtonunselectstyle2: { ...tabButton, backgroundColor: '#C9C9C9' },
  tabtextselectstyle2: tabText,
  tabtextunselectstyle2: tabText,

  // Page frame and dialog
  container: {
    backgroundColor: ColorPalette.main_color,
    height: '100%',
  },
  headerStyle_main: {
    backgroundColor: ColorPalette.main_color,
    height: isIOS ? 120 : 60,
  },
  headerStyle_main1: {
    flexDirection: 'row',
    width: '100%',
    marginTop: isIOS ? 50 : 30,
  },
  row_data: {
    flexDirection: 'row',
    marginLeft: 5,
    marginRight: 5,
    marginTop: 2,
    marginBottom: 2,
  },
  unselectform_text: {
    fontFamily: FontFamilies.fontFamily_500_value,
    fontSize: 16,
    color: ColorPalette.white,
    textAlign: 'left',
    marginLeft: 15,
  },
  footer_div2: {
    position: 'absolute',
    bottom: 0,
    width: '100%',
    height: 60,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#FF0909',
  },
  titleStyle: {
    fontFamily: FontFamilies.fontFamily_700_value,
    fontSize: 20,
    color: ColorPalette.black,
  },
  messageStyle: {
    fontFamily: FontFamilies.fontFamily_value,
    fontSize: 16,
    color: ColorPalette.black,
    textAlign: 'center',
  },
});

export type SharedStyleName = keyof typeof SharedStyleSheet;
