// What the document page tests share: the dropdown's measuring, picking a
// picture through the source alert, and choosing a category.
import { fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { pressAlertButton, settle } from '../../../test/toolkit';
import { picturePickerFake } from '../../platform/imagePicker.fake';

/** The dropdown library opens its list only once it has measured its box. */
export function measureDropdowns(): void {
  type Measurable = {
    measureInWindow: (cb: (x: number, y: number, w: number, h: number) => void) => void;
  };
  jest
    .spyOn(View.prototype as unknown as Measurable, 'measureInWindow')
    .mockImplementation((cb) => cb(0, 100, 320, 45));
}

/** Presses the picture control, then "Library" in the source alert; the fake picker answers. */
export async function pickFromLibrary(alerts: jest.SpyInstance, control: string): Promise<void> {
  fireEvent.press(screen.getByTestId(control));
  pressAlertButton(alerts, 'Library');
  await settle();
}

export async function chooseOption(dropdown: string, label: string): Promise<void> {
  fireEvent.press(screen.getByTestId(dropdown));
  fireEvent.press(within(screen.getByTestId(`${dropdown} flatlist`)).getByText(label));
  await settle();
}

/** The labels of the dropdown's open list, then closes it. */
export function optionLabels(dropdown: string): string[] {
  fireEvent.press(screen.getByTestId(dropdown));
  const list = screen.getByTestId(`${dropdown} flatlist`);
  const labels = within(list)
    .getAllByText(/./)
    .map((row) => String(row.props.children));
  fireEvent.press(screen.getByTestId(dropdown));
  return labels;
}

export { picturePickerFake };
