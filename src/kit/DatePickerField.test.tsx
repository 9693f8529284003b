// Run in two time zones as well (TZ=America/Los_Angeles): the field hands over calendar days.
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { dateDialogFake } from '../platform/dateDialog.fake';

import { DatePickerField, type DatePickerFieldProps } from './DatePickerField';
import { formatDisplayDate, isoDateText, today } from './dates';

beforeEach(() => dateDialogFake.reset());

function Form(props: Partial<DatePickerFieldProps> & { start?: Date | null }) {
  const [held, setHeld] = useState<Date | null>(props.start ?? null);
  return (
    <>
      <DatePickerField
        value={held}
        whenEmpty="nothing"
        limit="notAfterToday"
        onChange={setHeld}
        testID="dob"
        {...props}
      />
      <Text testID="held">{held ? `${isoDateText(held)} ${held.getHours()}h` : 'none'}</Text>
    </>
  );
}

const shownText = () => screen.getByTestId('dob.text');

describe('DatePickerField on phones', () => {
  it.each([
    ['nothing', ''],
    ['today', formatDisplayDate(today())],
  ] as const)('with no day held and "%s" while empty, shows %j', async (whenEmpty, text) => {
    await renderAsync(<Form whenEmpty={whenEmpty} />);
    expect(shownText()).toHaveTextContent(text, { exact: true });
  });

  it('shows a held day as DD/MM/YYYY', async () => {
    await renderAsync(<Form start={new Date(1990, 2, 3)} />);
    expect(shownText()).toHaveTextContent('03/03/1990');
  });

  it.each([
    ['notAfterToday', 'maximumDate', 'minimumDate'],
    ['notBeforeToday', 'minimumDate', 'maximumDate'],
  ] as const)('a tap opens the dialog on today, bounded %s', async (limit, bound, unbound) => {
    await renderAsync(<Form limit={limit} start={new Date(1990, 2, 3)} />);
    expect(screen.queryByTestId('dob.dialog')).toBeNull();
    fireEvent.press(screen.getByTestId('dob'));
    const dialog = dateDialogFake.shown();
    expect(screen.getByTestId('dob.dialog')).toBeTruthy();
    expect(isoDateText(dialog?.value as Date)).toBe(isoDateText(today()));
    expect(isoDateText(dialog?.[bound] as Date)).toBe(isoDateText(today()));
    expect(dialog?.[unbound]).toBeUndefined();
  });

  it('confirming holds the picked calendar day and closes the dialog', async () => {
    await renderAsync(<Form />);
    fireEvent.press(screen.getByTestId('dob'));
    // the dialog hands back the day at the clock time it opened with
    await act(async () => dateDialogFake.confirm(new Date(1990, 2, 3, 23, 41)));
    expect(screen.getByTestId('held')).toHaveTextContent('1990-03-03 0h');
    expect(shownText()).toHaveTextContent('03/03/1990');
    expect(screen.queryByTestId('dob.dialog')).toBeNull();
    expect(dateDialogFake.shown()).toBeNull();
  });

  it('cancelling closes the dialog and keeps the day held', async () => {
    await renderAsync(<Form start={new Date(2001, 10, 5)} />);
    fireEvent.press(screen.getByTestId('dob'));
    await act(async () => dateDialogFake.cancel());
    expect(screen.getByTestId('held')).toHaveTextContent('2001-11-05 0h');
    expect(screen.queryByTestId('dob.dialog')).toBeNull();
  });
});
