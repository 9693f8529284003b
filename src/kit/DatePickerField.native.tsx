// The date field on phones: a tap opens the platform's date dialog on today's date.
import { useState } from 'react';
import { TouchableOpacity } from 'react-native';

import { DateDialog } from '../platform/dateDialog';

import { DateFieldBox, dateBounds, shownDate, type DatePickerFieldProps } from './dateFieldBox';
import { calendarDay } from './dates';

export type { DateLimit, DatePickerFieldProps } from './dateFieldBox';

export function DatePickerField({
  value,
  whenEmpty,
  limit,
  onChange,
  style,
  testID,
}: DatePickerFieldProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <TouchableOpacity onPress={() => setOpen(true)} accessibilityRole="button" testID={testID}>
        <DateFieldBox text={shownDate(value, whenEmpty)} style={style} testID={testID} />
      </TouchableOpacity>
      <DateDialog
        open={open}
        value={new Date()}
        {...dateBounds(limit)}
        onConfirm={(picked) => {
          setOpen(false);
          onChange(calendarDay(picked));
        }}
        onCancel={() => setOpen(false)}
        testID={testID && `${testID}.dialog`}
      />
    </>
  );
}
