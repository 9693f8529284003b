// Android's own date dialog, opened imperatively while `open` is on.
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useEffectEvent } from 'react';

import type { DateDialogProps } from './dateDialogTypes';

export type { DateDialogProps } from './dateDialogTypes';

export function DateDialog({
  open,
  value,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DateDialogProps) {
  // the dialog answers later, and must reach the page's handlers of that moment
  const confirmed = useEffectEvent((date: Date) => onConfirm(date));
  const cancelled = useEffectEvent(() => onCancel());
  const show = useEffectEvent(() => {
    const answer = { pending: true };
    DateTimePickerAndroid.open({
      value,
      mode: 'date',
      minimumDate,
      maximumDate,
      onValueChange: (_event, date) => {
        answer.pending = false;
        confirmed(date);
      },
      onDismiss: () => {
        answer.pending = false;
        cancelled();
      },
    });
    return answer;
  });

  useEffect(() => {
    if (!open) return;
    const answer = show();
    return () => {
      if (answer.pending) void DateTimePickerAndroid.dismiss('date');
    };
  }, [open]);

  return null;
}
