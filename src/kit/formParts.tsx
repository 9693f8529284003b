// Pieces every form page draws: field labels and messages, the outlined and
// primary button looks, and a line ending in a link.
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { AppIcon } from './Icon';
import { ColorPalette, FontFamilies, SharedStyleSheet } from './theme';

export function FieldLabel({ children }: { children: string }) {
  return <Text style={styles.label}>{children}</Text>;
}

/** A field's message in red, drawn only while it says something. */
export function FieldError({ message, testID }: { message: string; testID: string }) {
  if (message === '') return null;
  return (
    <Text style={styles.error} testID={testID}>
      {message}
    </Text>
  );
}

/** The light outlined button with a dark label and arrow ("Sign Up", "Continue as Guest"). */
export function OutlinedArrowButton(props: {
  title: string;
  onPress: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <TouchableOpacity
      style={[SharedStyleSheet.guestbutton, styles.outlined, props.style]}
      onPress={props.onPress}
      testID={props.testID}
      accessibilityRole="button"
    >
      <Text style={styles.outlinedText}>{props.title}</Text>
      <AppIcon
        set="AntDesign"
        name="arrowright"
        color="#5C3D3D"
        size={30}
        style={styles.outlinedArrow}
      />
    </TouchableOpacity>
  );
}

/** A line of text ending in an underlined link; the whole line is the control. */
export function LinkLine(props: {
  lead: string;
  link: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      style={styles.linkLine}
      onPress={props.onPress}
      testID={props.testID}
      accessibilityRole="link"
    >
      <Text style={styles.linkLead}>{props.lead} </Text>
      <Text style={styles.link}>{props.link}</Text>
    </TouchableOpacity>
  );
}

/** The dark primary button's look, at the width a page gives it. */
export function primaryButtonStyle(width: `${number}%`): ViewStyle {
  return { ...styles.primary, width };
}

const styles = StyleSheet.create({
  label: { ...StyleSheet.flatten(SharedStyleSheet.inputStyle2_lable), marginTop: 10 },
  error: {
    color: 'red',
    fontFamily: FontFamilies.fontFamily_value,
    fontSize: 13,
    marginLeft: 20,
    marginTop: 2,
  },
  outlined: { height: 50, marginTop: 15, alignSelf: 'center' },
  outlinedText: {
    fontFamily: FontFamilies.fontFamily_600_value,
    fontSize: 18,
    color: ColorPalette.Button_color,
  },
  outlinedArrow: { marginLeft: 5 },
  linkLine: { flexDirection: 'row', justifyContent: 'center', marginTop: 15 },
  linkLead: { fontFamily: FontFamilies.fontFamily_value, fontSize: 15, color: ColorPalette.black },
  link: {
    fontFamily: FontFamilies.fontFamily_700_value,
    fontSize: 15,
    color: ColorPalette.Button_color,
    textDecorationLine: 'underline',
  },
  primary: {
    flexDirection: 'row',
    height: 50,
    justifyContent: 'center',
    alignItems: 'center',
    alignSelf: 'center',
    marginTop: 20,
    backgroundColor: ColorPalette.Button_color,
    borderRadius: 18,
  },
});
