import { fireEvent, renderAsync, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { FormDropdown, TallFormDropdown } from './dropdowns';

type Country = { label: string; value: number | string; code: string };

const country = (label: string, value: number | string): Country => ({
  label,
  value,
  code: label.slice(0, 2),
});
const countries = [
  country('India', 1),
  country('Indonesia', 2),
  country('Ireland', 3),
  country('Oman', 4),
];

async function renderDropdown(
  props: Partial<React.ComponentProps<typeof FormDropdown<Country>>> = {},
) {
  const onChange = jest.fn();
  await renderAsync(
    <FormDropdown<Country>
      testID="nationality"
      data={countries}
      value="-1"
      onChange={onChange}
      placeholder="Select Nationality"
      search
      searchPlaceholder="Search Country..."
      renderItem={(item) => (
        <View style={{ padding: 5 }}>
          <Text>{item.label}</Text>
        </View>
      )}
      {...props}
    />,
  );
  return onChange;
}

const rowTexts = (list: ReturnType<typeof screen.getByTestId>) =>
  within(list)
    .getAllByText(/./)
    .map((row) => row.props.children);

describe('FormDropdown', () => {
  it('narrows the open list by the search box and hands back the whole chosen record', async () => {
    const onChange = await renderDropdown();
    expect(screen.getByTestId('nationality')).toHaveTextContent('Select Nationality', {
      exact: false,
    });

    fireEvent.press(screen.getByTestId('nationality'));
    const list = screen.getByTestId('nationality flatlist');
    expect(rowTexts(list)).toEqual(['India', 'Indonesia', 'Ireland', 'Oman']);

    fireEvent.changeText(screen.getByPlaceholderText('Search Country...'), 'ind');
    expect(rowTexts(list)).toEqual(['India', 'Indonesia']);

    fireEvent.press(within(list).getByText('Indonesia'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange.mock.calls[0][0]).toBe(countries[1]);
    expect(screen.queryByTestId('nationality flatlist')).toBeNull();
  });

  it.each([
    ['a value no option has', countries, '-1', 'Select Nationality'],
    ['a numeric value', countries, 3, 'Ireland'],
    ['a number against a text value', countries, '3', 'Select Nationality'],
    ['"-1" when an option holds it', [...countries, country('Other', '-1')], '-1', 'Other'],
  ])('shows the right box text for %s', async (_case, data, value, shown) => {
    await renderDropdown({ data, value });
    expect(screen.getByTestId('nationality')).toHaveTextContent(shown, { exact: false });
  });
});

describe('TallFormDropdown', () => {
  it('is the form dropdown in the 100-high box, its choice centred', async () => {
    await renderAsync(
      <TallFormDropdown<Country>
        testID="category"
        data={countries}
        value={3}
        onChange={() => undefined}
        placeholder="Select Document"
      />,
    );
    // The test id sits inside the styled box.
    let box: ReturnType<typeof screen.getByTestId> | null = screen.getByTestId('category');
    while (box && StyleSheet.flatten(box.props.style)?.height === undefined) box = box.parent;
    expect(StyleSheet.flatten(box?.props.style)).toMatchObject({ height: 100 });
    const chosen = screen.getByText('Ireland');
    expect(StyleSheet.flatten(chosen.props.style)).toMatchObject({
      fontSize: 13,
      textAlign: 'center',
    });
  });
});
