import { useState, type Ref } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type ColorValue,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { AppIcon } from './Icon';
import { FontFamilies, SharedStyleSheet } from './theme';

const passedThrough = [
  'value',
  'onChangeText',
  'placeholder',
  'keyboardType',
  'autoCapitalize',
  'maxLength',
  'onSubmitEditing',
  'returnKeyType',
  'multiline',
  'numberOfLines',
  'textAlignVertical',
  'secureTextEntry',
  'testID',
] as const;

export type TextFieldProps = Pick<TextInputProps, (typeof passedThrough)[number]> & {
  /** Accepted for callers' convenience; placeholders are always black. */
  placeholderTextColor?: ColorValue;
};

export type RefTextFieldProps = TextFieldProps & {
  /** Lets the page move the focus here, typically from the previous field's onSubmitEditing. */
  customref?: Ref<TextInput>;
};

function pickInputProps(props: TextFieldProps): TextFieldProps {
  const picked: Record<string, unknown> = {};
  for (const key of passedThrough) {
    if (props[key] !== undefined) picked[key] = props[key];
  }
  return picked as TextFieldProps;
}

/**
 * Browsers draw their own focus ring inside our rounded boxes; every text input
 * keeps the app's look when focused.
 */
export const noFocusRing: TextStyle | undefined =
  Platform.OS === 'web'
    ? // react-native-web passes "none" to the page; React Native's types only list drawn styles.
      ({ outlineStyle: 'none', outlineWidth: 0 } as unknown as TextStyle)
    : undefined;

type BaseFieldProps = {
  props: TextFieldProps;
  style: StyleProp<TextStyle>;
  inputRef?: Ref<TextInput>;
  secureTextEntry?: boolean;
  textContentType?: TextInputProps['textContentType'];
  autoComplete?: TextInputProps['autoComplete'];
};

// Return never drops the keyboard: pages chain focus themselves in onSubmitEditing.
// Native reads submitBehavior; react-native-web only knows the older blurOnSubmit.
function BaseField({ props, style, inputRef, ...fixed }: BaseFieldProps) {
  const picked = pickInputProps(props);
  return (
    <TextInput
      {...picked}
      {...fixed}
      ref={inputRef}
      style={[style, noFocusRing]}
      underlineColorAndroid="transparent"
      placeholderTextColor="#000000"
      submitBehavior={picked.multiline ? 'newline' : 'submit'}
      blurOnSubmit={false}
    />
  );
}

export function PlainTextField({ customref, ...props }: RefTextFieldProps) {
  return <BaseField props={props} style={SharedStyleSheet.inputStyle2} inputRef={customref} />;
}

export function FormTextField({ customref, ...props }: RefTextFieldProps) {
  return <BaseField props={props} style={SharedStyleSheet.inputStyle2_form} inputRef={customref} />;
}

export function MultilineTextField({ customref, ...props }: RefTextFieldProps) {
  return (
    <BaseField props={props} style={SharedStyleSheet.inputStyle_multiline} inputRef={customref} />
  );
}

/**
 * Starts hidden; only the eye shows the text, whatever `secureTextEntry` the caller passes.
 * The eye button's test id is the field's test id (or "passwordField") plus ".eye".
 */
export function PasswordField({ customref, ...props }: RefTextFieldProps) {
  const [hidden, setHidden] = useState(true);
  const eyeID = `${props.testID ?? 'passwordField'}.eye`;
  return (
    <View style={SharedStyleSheet.inputStyle3}>
      <BaseField
        props={props}
        style={styles.passwordInput}
        inputRef={customref}
        secureTextEntry={hidden}
        textContentType="newPassword"
        autoComplete="new-password"
      />
      <TouchableOpacity
        style={styles.eyeButton}
        onPress={() => setHidden((was) => !was)}
        testID={eyeID}
        accessibilityRole="button"
        accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
      >
        <AppIcon
          set="Entypo"
          name={hidden ? 'eye' : 'eye-with-line'}
          color="#000000"
          size={20}
          style={styles.eyeGlyph}
          testID={`${eyeID}.glyph`}
        />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  passwordInput: {
    width: '80%',
    fontFamily: FontFamilies.fontFamily_value,
    color: '#000000',
    paddingTop: 10,
  },
  eyeButton: { width: '20%', justifyContent: 'center' },
  eyeGlyph: { marginLeft: 5 },
});
