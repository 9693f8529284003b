// A date dialog for tests: while open it draws a marker carrying its props, and a test
// answers it with confirm(day) or cancel().
import { useEffect } from 'react';
import { View } from 'react-native';

import type { DateDialogProps } from './dateDialogTypes';

export type { DateDialogProps } from './dateDialogTypes';

let shown: DateDialogProps | null = null;

export function DateDialog(props: DateDialogProps) {
  useEffect(() => {
    if (!props.open) return;
    shown = props;
    return () => {
      if (shown === props) shown = null;
    };
  });
  if (!props.open) return null;
  return (
    <View
      testID={props.testID ?? 'dateDialog'}
      // the props a test checks the opening by
      {...{ value: props.value, minimumDate: props.minimumDate, maximumDate: props.maximumDate }}
    />
  );
}

function current(): DateDialogProps {
  if (!shown) throw new Error('no date dialog is open');
  return shown;
}

export const dateDialogFake = {
  /** The open dialog's props, or null. */
  shown: () => shown,
  confirm(date: Date) {
    current().onConfirm(date);
  },
  cancel() {
    current().onCancel();
  },
  reset() {
    shown = null;
  },
};
