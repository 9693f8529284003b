// The date field in the browser, where the phone dialog draws nothing: the same box, with
// the browser's own date input laid invisibly over it. The input is kept empty, so its
// picker opens on today's date, as the phone dialog does, and picking any day reports it.
import { createElement } from 'react';

import { DateFieldBox, dateBounds, shownDate, type DatePickerFieldProps } from './dateFieldBox';
import { isoDateText, readCalendarDate } from './dates';

export type { DateLimit, DatePickerFieldProps } from './dateFieldBox';

type InputEvent = { currentTarget: { value: string; showPicker?: () => void } };

const overlay = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  margin: 0,
  padding: 0,
  border: 0,
  opacity: 0,
  cursor: 'pointer',
} as const;

export function DatePickerField({
  value,
  whenEmpty,
  limit,
  onChange,
  style,
  testID,
}: DatePickerFieldProps) {
  const { minimumDate, maximumDate } = dateBounds(limit);
  const min = minimumDate && isoDateText(minimumDate);
  const max = maximumDate && isoDateText(maximumDate);

  const choose = (event: InputEvent) => {
    const text = event.currentTarget.value;
    const day = readCalendarDate(text);
    // a typed day can pass the input's bounds; the phone dialog allows none
    if (!day || (min && text < min) || (max && text > max)) return;
    onChange(day);
  };

  const openPicker = (event: InputEvent) => {
    try {
      event.currentTarget.showPicker?.();
    } catch {
      // older browsers open it from the input's own calendar button
    }
  };

  return (
    <DateFieldBox text={shownDate(value, whenEmpty)} style={style} testID={testID}>
      {createElement('input', {
        type: 'date',
        value: '',
        min,
        max,
        onChange: choose,
        onClick: openPicker,
        'aria-label': shownDate(value, whenEmpty) || 'Choose a date',
        'data-testid': testID && `${testID}.input`,
        style: overlay,
      })}
    </DateFieldBox>
  );
}
