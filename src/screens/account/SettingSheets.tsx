// The account page's two sheets: the password change, which also draws the
// result dialog, and the sign-out (or delete) confirmation.
import { useRef, type Ref } from 'react';
import { Keyboard, Modal, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { noFocusRing } from '../../kit/fields';
import { FieldError, FieldLabel } from '../../kit/formParts';
import { FormScroll } from '../../kit/FormScroll';
import { AppIcon } from '../../kit/Icon';
import { LoadingOverlay, MessageCard } from '../../kit/overlays';
import type { ResultDialog } from '../../kit/resultDialog';
import { ColorPalette, FontFamilies, SharedStyleSheet } from '../../kit/theme';

import type { PasswordChangeMessages, PasswordChangeTexts } from './passwordChangeRules';
import { PASSWORD_MAX_LENGTH } from './rules';

type Field = keyof PasswordChangeTexts;

const SHEET_FIELDS: readonly { field: Field; label: string; placeholder: string }[] = [
  { field: 'current', label: 'Current Password', placeholder: 'Old Password *' },
  { field: 'next', label: 'New Password', placeholder: 'New Password *' },
  { field: 'confirm', label: 'Confirm Password', placeholder: 'Confirm Password *' },
];

export function ChangePasswordSheet(props: {
  open: boolean;
  dialog: ResultDialog;
  title: string;
  busy: boolean;
  texts: PasswordChangeTexts;
  onChange: (field: Field, text: string) => void;
  messages: PasswordChangeMessages;
  hidden: Record<Field, boolean>;
  onToggle: (field: Field) => void;
  onCancel: () => void;
  onConfirm: () => void;
}) {
  const refs = {
    current: useRef<TextInput>(null),
    next: useRef<TextInput>(null),
    confirm: useRef<TextInput>(null),
  };
  const insets = useSafeAreaInsets();
  const moveOn = (field: Field) => {
    if (field === 'current') refs.next.current?.focus();
    else if (field === 'next') refs.confirm.current?.focus();
    else Keyboard.dismiss();
  };
  // iOS presents one modal at a time per screen, so the result dialog is drawn in
  // this one: over the open sheet, or alone once a success has closed the sheet.
  const modalUp = props.open || props.dialog.show;
  return (
    // Only the two buttons close it: no back button, no tap on the backdrop.
    <Modal visible={modalUp} transparent animationType="fade" onRequestClose={() => undefined}>
      {props.open && (
        <View style={styles.backdrop} testID="passwordSheet">
          <View style={[styles.sheetPanel, styles.sheetTop, { paddingTop: 20 + insets.top }]}>
            <FormScroll keyboardShouldPersistTaps="handled">
              <Text style={styles.sheetTitle} testID="passwordSheet.title">
                {props.title}
              </Text>
              {SHEET_FIELDS.map(({ field, label, placeholder }) => (
                <SheetPasswordField
                  key={field}
                  label={label}
                  placeholder={placeholder}
                  value={props.texts[field]}
                  onChangeText={(text) => props.onChange(field, text)}
                  hidden={props.hidden[field]}
                  onToggle={() => props.onToggle(field)}
                  message={props.messages[field]}
                  fieldRef={refs[field]}
                  last={field === 'confirm'}
                  onSubmitEditing={() => moveOn(field)}
                  testID={`passwordSheet.field.${field}`}
                />
              ))}
              <SheetButtons
                onCancel={props.onCancel}
                onConfirm={props.onConfirm}
                testID="passwordSheet"
              />
            </FormScroll>
          </View>
        </View>
      )}
      {props.dialog.show && (
        <MessageCard
          layer
          title={props.dialog.title}
          message={props.dialog.message}
          onOk={props.dialog.close}
          idPrefix="settings.dialog"
          testID="settings.dialog"
        />
      )}
      <LoadingOverlay loading={modalUp && props.busy} testID="passwordSheet.overlay" />
    </Modal>
  );
}

type SheetPasswordFieldProps = {
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  hidden: boolean;
  onToggle: () => void;
  message: string;
  last: boolean;
  onSubmitEditing: () => void;
  testID: string;
};

function SheetPasswordField({
  fieldRef,
  ...field
}: SheetPasswordFieldProps & { fieldRef: Ref<TextInput> }) {
  return (
    <View>
      <FieldLabel>{field.label}</FieldLabel>
      <View style={SharedStyleSheet.inputStyle3}>
        <TextInput
          ref={fieldRef}
          value={field.value}
          onChangeText={field.onChangeText}
          placeholder={field.placeholder}
          placeholderTextColor="#000000"
          maxLength={PASSWORD_MAX_LENGTH}
          autoCapitalize="none"
          secureTextEntry={field.hidden}
          returnKeyType={field.last ? 'done' : 'next'}
          submitBehavior={field.last ? 'blurAndSubmit' : 'submit'}
          blurOnSubmit={field.last}
          onSubmitEditing={field.onSubmitEditing}
          underlineColorAndroid="transparent"
          style={[styles.sheetInput, noFocusRing]}
          testID={field.testID}
        />
        <TouchableOpacity
          style={styles.eyeButton}
          onPress={field.onToggle}
          testID={`${field.testID}.eye`}
          accessibilityRole="button"
          accessibilityLabel={field.hidden ? 'Show password' : 'Hide password'}
        >
          <AppIcon
            set="Entypo"
            name={field.hidden ? 'eye' : 'eye-with-line'}
            size={20}
            color="#000000"
            testID={`${field.testID}.eye.glyph`}
          />
        </TouchableOpacity>
      </View>
      <FieldError message={field.message} testID={`${field.testID}.error`} />
    </View>
  );
}

export function SignOutConfirmSheet(props: {
  visible: boolean;
  title: string;
  onCancel: () => void;
  onConfirm: () => void;
}) {
  const insets = useSafeAreaInsets();
  return (
    <Modal
      visible={props.visible}
      transparent
      animationType="fade"
      onRequestClose={() => undefined}
    >
      <View style={[styles.backdrop, styles.backdropBottom]} testID="signOutSheet">
        <View
          style={[styles.sheetPanel, styles.sheetBottom, { paddingBottom: 20 + insets.bottom }]}
        >
          <Text style={styles.sheetTitle} testID="signOutSheet.title">
            {props.title}
          </Text>
          <SheetButtons
            onCancel={props.onCancel}
            onConfirm={props.onConfirm}
            testID="signOutSheet"
          />
        </View>
      </View>
    </Modal>
  );
}

function SheetButtons(props: { onCancel: () => void; onConfirm: () => void; testID: string }) {
  return (
    <View style={styles.sheetButtons}>
      <TouchableOpacity
        style={[styles.sheetButton, styles.cancelButton]}
        onPress={props.onCancel}
        testID={`${props.testID}.cancel`}
        accessibilityRole="button"
      >
        <Text style={styles.cancelText}>Cancel</Text>
      </TouchableOpacity>
      <TouchableOpacity
        style={[styles.sheetButton, styles.confirmButton]}
        onPress={props.onConfirm}
        testID={`${props.testID}.confirm`}
        accessibilityRole="button"
      >
        <Text style={styles.confirmText}>Confirm</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  backdropBottom: { justifyContent: 'flex-end' },
  sheetPanel: { backgroundColor: ColorPalette.white, paddingHorizontal: 10, paddingVertical: 20 },
  // The panel starts at the very top; its title keeps clear of the status bar
  // by the safe-area inset added to this padding.
  sheetTop: { borderBottomLeftRadius: 25, borderBottomRightRadius: 25, maxHeight: '90%' },
  sheetBottom: { borderTopLeftRadius: 25, borderTopRightRadius: 25 },
  sheetTitle: {
    fontFamily: FontFamilies.fontFamily_600_value,
    fontSize: 23,
    color: ColorPalette.black,
    textAlign: 'center',
    marginTop: 10,
    marginBottom: 5,
  },
  sheetInput: {
    width: '80%',
    fontFamily: FontFamilies.fontFamily_value,
    color: '#000000',
  },
  eyeButton: { width: '20%', justifyContent: 'center', alignItems: 'center' },
  sheetButtons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 25 },
  sheetButton: {
    width: '40%',
    height: 45,
    borderRadius: 18,
    justifyContent: 'center',
    alignItems: 'center',
  },
  cancelButton: { backgroundColor: '#f4f4f4', borderWidth: 1, borderColor: '#e0e0e0' },
  confirmButton: { backgroundColor: ColorPalette.Button_color },
  cancelText: {
    fontFamily: FontFamilies.fontFamily_600_value,
    fontSize: 16,
    color: ColorPalette.Button_color,
  },
  confirmText: {
    fontFamily: FontFamilies.fontFamily_600_value,
    fontSize: 16,
    color: ColorPalette.white,
  },
});
