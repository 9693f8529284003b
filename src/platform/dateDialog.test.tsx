// The two phone dialogs behind the date field, each loaded by its own file name.
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { DateDialog as AndroidDialog } from './dateDialog.android';
import { DateDialog as IosDialog } from './dateDialog.ios';
import type { DateDialogProps } from './dateDialogTypes';

jest.unmock('./dateDialog');
// The preset runs as iOS, where the library's Android module is a stub that
// warns; the dialog's calls are spied on per test, and one left mounted is
// taken down after the spies are gone.
jest.mock('@react-native-community/datetimepicker/src/DateTimePickerAndroid', () => ({
  DateTimePickerAndroid: { open: () => undefined, dismiss: async () => true },
}));

const opensOn = new Date(2026, 5, 15, 10, 30);
const bounds = { maximumDate: new Date(2026, 5, 15, 10, 30) };

/** A page that opens the dialog from a button and closes it on either answer. */
function Page({
  Dialog,
  ...handlers
}: Pick<DateDialogProps, 'onConfirm' | 'onCancel'> & {
  Dialog: (props: DateDialogProps) => React.ReactNode;
}) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable testID="open" onPress={() => setOpen(true)} />
      <Pressable testID="leave" onPress={() => setOpen(false)} />
      <Dialog
        open={open}
        value={opensOn}
        {...bounds}
        onConfirm={(date) => {
          setOpen(false);
          handlers.onConfirm(date);
        }}
        onCancel={() => {
          setOpen(false);
          handlers.onCancel();
        }}
        testID="dialog"
      />
    </>
  );
}

type AndroidOptions = Parameters<typeof DateTimePickerAndroid.open>[0];

describe('the Android date dialog', () => {
  let opened: AndroidOptions[];
  let dismiss: jest.SpyInstance;
  beforeEach(() => {
    opened = [];
    jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation((options) => {
      opened.push(options);
    });
    dismiss = jest.spyOn(DateTimePickerAndroid, 'dismiss').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  async function openDialog() {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    const view = await renderAsync(
      <Page Dialog={AndroidDialog} onConfirm={onConfirm} onCancel={onCancel} />,
    );
    fireEvent.press(screen.getByTestId('open'));
    return { onConfirm, onCancel, view };
  }

  it('opens once, in date mode, on the given day with its bound', async () => {
    await openDialog();
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatchObject({ value: opensOn, mode: 'date', ...bounds });
    expect(opened[0]?.minimumDate).toBeUndefined();
  });

  it('a set day confirms, and the dialog is not dismissed again', async () => {
    const { onConfirm, onCancel } = await openDialog();
    const picked = new Date(2001, 0, 2, 10, 30);
    await act(async () =>
      opened[0]?.onValueChange?.({ nativeEvent: { timestamp: 0, utcOffset: 0 } }, picked),
    );
    expect(onConfirm).toHaveBeenCalledWith(picked);
    expect(onCancel).not.toHaveBeenCalled();
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('dismissing cancels', async () => {
    const { onConfirm, onCancel } = await openDialog();
    await act(async () => opened[0]?.onDismiss?.());
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('a page that closes it first takes the dialog down', async () => {
    await openDialog();
    fireEvent.press(screen.getByTestId('leave'));
    expect(dismiss).toHaveBeenCalledWith('date');
  });
});

describe('the iOS date dialog', () => {
  async function openDialog() {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    await renderAsync(<Page Dialog={IosDialog} onConfirm={onConfirm} onCancel={onCancel} />);
    expect(screen.queryByTestId('dialog')).toBeNull();
    fireEvent.press(screen.getByTestId('open'));
    return { onConfirm, onCancel };
  }

  const turnTo = (date: Date) =>
    fireEvent(screen.getByTestId('dialog.picker'), 'valueChange', {}, date);

  it('shows the calendar on the given day, bounded', async () => {
    await openDialog();
    expect(screen.UNSAFE_getByProps({ testID: 'dialog.picker', mode: 'date' }).props).toMatchObject(
      { value: opensOn, ...bounds },
    );
  });

  it('takes the day turned to only on Confirm', async () => {
    const { onConfirm, onCancel } = await openDialog();
    const picked = new Date(1999, 11, 31, 10, 30);
    turnTo(picked);
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('dialog.confirm'));
    expect(onConfirm).toHaveBeenCalledWith(picked);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('Cancel drops the day turned to, and the next opening starts again on the given day', async () => {
    const { onConfirm, onCancel } = await openDialog();
    turnTo(new Date(1999, 11, 31));
    fireEvent.press(screen.getByTestId('dialog.cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('open'));
    fireEvent.press(screen.getByTestId('dialog.confirm'));
    expect(onConfirm).toHaveBeenCalledWith(opensOn);
  });
});
