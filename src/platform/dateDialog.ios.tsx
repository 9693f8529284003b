// iOS has no date dialog of its own: the calendar picker in a small modal card, with
// "Cancel" and "Confirm". The day turned to is only taken on "Confirm".
import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DateDialogProps } from './dateDialogTypes';

export type { DateDialogProps } from './dateDialogTypes';

export function DateDialog(props: DateDialogProps) {
  return (
    <Modal visible={props.open} transparent animationType="fade" onRequestClose={props.onCancel}>
      {/* mounted per opening, so each one starts on the day it is given */}
      {props.open && <DialogCard {...props} />}
    </Modal>
  );
}

function DialogCard({
  value,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  testID = 'dateDialog',
}: DateDialogProps) {
  const [turnedTo, setTurnedTo] = useState(value);
  return (
    <View style={styles.backdrop}>
      <View style={styles.card} testID={testID}>
        <DateTimePicker
          value={turnedTo}
          mode="date"
          display="inline"
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          onValueChange={(_event, date) => setTurnedTo(date)}
          testID={`${testID}.picker`}
        />
        <View style={styles.buttons}>
          <Pressable
            onPress={onCancel}
            style={styles.button}
            accessibilityRole="button"
            testID={`${testID}.cancel`}
          >
            <Text style={styles.buttonText}>Cancel</Text>
          </Pressable>
          <Pressable
            onPress={() => onConfirm(turnedTo)}
            style={styles.button}
            accessibilityRole="button"
            testID={`${testID}.confirm`}
          >
            <Text style={[styles.buttonText, styles.confirm]}>Confirm</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 16,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  card: { backgroundColor: '#ffffff', borderRadius: 14, paddingVertical: 8, overflow: 'hidden' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#cfcfcf',
  },
  button: { paddingHorizontal: 20, paddingVertical: 12 },
  buttonText: { fontSize: 17, color: '#007aff' },
  confirm: { fontWeight: '600' },
});
