import { fireEvent, renderAsync, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import Modal from 'react-native-modal';

import { settle } from '../../test/toolkit';

import { isdCodeOptions, isdCountryOptions, type CountryEntry } from './formOptions';
import type { OptionItem } from './options';
import {
  filterOptions,
  SearchPickerField,
  SearchPickerSheet,
  useSearchPicker,
} from './SearchPickerSheet';

const countries: CountryEntry[] = [
  { destinationId: '1', destinationName: 'India', country_isd_code: '+91' },
  { destinationId: '2', destinationName: 'United Arab Emirates', country_isd_code: '+971' },
  { destinationId: '3', destinationName: 'Indonesia', country_isd_code: '+62' },
  { destinationId: '4', destinationName: 'Oman', country_isd_code: '+968' },
  { destinationId: '5', destinationName: 'United States', country_isd_code: '+1' },
  { destinationId: '6', destinationName: 'Canada', country_isd_code: '+1' },
];

describe('filterOptions', () => {
  const options = isdCodeOptions(countries);
  const labels = (text: string) => filterOptions(options, text).map((option) => option.label);

  it('an empty search keeps every option, in list order', () => {
    expect(labels('')).toEqual(options.map((option) => option.label));
  });

  it.each([['ind'], ['IND'], ['iNd']])('%j finds the same options, in list order', (text) => {
    expect(labels(text)).toEqual(['India(+91)', 'Indonesia(+62)']);
  });

  it.each([
    ['(', countries.length],
    ['+1', 2],
    ['96', 1],
    ['.*', 0],
    ['[a-z]', 0],
    ['zzz', 0],
  ])('%j matches %i options, as plain text', (text, count) => {
    expect(labels(text)).toHaveLength(count);
  });

  it('counts an option without a label as the empty label', () => {
    const odd = [{ value: 'x' } as unknown as OptionItem, { label: 'Oman', value: 'y' }];
    expect(filterOptions(odd, 'o')).toEqual([{ label: 'Oman', value: 'y' }]);
    expect(filterOptions(odd, '')).toHaveLength(2);
  });
});

/** A page with one dialling-code field; `rebuild` builds the whole list again, as a focus load does. */
function Page({ options, fresh = false }: { options: OptionItem[]; fresh?: boolean }) {
  const current = useSearchPicker<OptionItem>('ISD Code');
  const { setOptions } = current;
  useEffect(() => setOptions(options), [options, setOptions]);
  return (
    <>
      <SearchPickerField
        picker={current}
        searchPlaceholder="Search ISD code......"
        freshOnOpen={fresh}
        testID="isd"
      />
      <Text testID="chosen">{String(current.value)}</Text>
      <Text testID="visible">{String(current.visible)}</Text>
      <Pressable testID="rebuild" onPress={() => setOptions([...options])} />
      <Pressable testID="load" onPress={() => current.setChoice('+91', 'India(+91)')} />
    </>
  );
}

const rowLabels = () =>
  within(screen.getByTestId('isd.sheet.list'))
    .queryAllByTestId(/^isd\.sheet\.row\./)
    .map((row) => within(row).getByText(/.*/).props.children);

async function openSheet() {
  fireEvent.press(screen.getByTestId('isd'));
  await screen.findByTestId('isd.sheet.search');
  await settle();
}

async function search(text: string) {
  fireEvent.changeText(screen.getByTestId('isd.sheet.search'), text);
  await settle();
}

/** The sheet is asked to slide away (the slide itself is the library's). */
function expectClosed() {
  expect(screen.getByTestId('visible')).toHaveTextContent('false');
  expect(screen.UNSAFE_getByType(Modal).props.isVisible).toBe(false);
}

describe('SearchPickerField and its sheet', () => {
  const codes = isdCodeOptions(countries);

  it('shows the starting text and "-1" until a pick, and opens on the whole list', async () => {
    await renderAsync(<Page options={codes} />);
    expect(screen.getByTestId('isd')).toHaveTextContent('ISD Code');
    expect(screen.getByTestId('chosen')).toHaveTextContent('-1');
    expect(screen.UNSAFE_getByType(Modal).props.isVisible).toBe(false);
    await openSheet();
    expect(screen.UNSAFE_getByType(Modal).props.isVisible).toBe(true);
    expect(screen.getByTestId('isd.sheet.search')).toHaveProp(
      'placeholder',
      'Search ISD code......',
    );
    expect(rowLabels()).toEqual(codes.map((option) => option.label));
  });

  it('filters as the search text changes, and back to all when it is emptied', async () => {
    await renderAsync(<Page options={codes} />);
    await openSheet();
    await search('united');
    expect(rowLabels()).toEqual(['United Arab Emirates(+971)', 'United States(+1)']);
    await search('');
    expect(rowLabels()).toHaveLength(countries.length);
  });

  it('a pick sets the value and the text, and closes the sheet', async () => {
    await renderAsync(<Page options={codes} />);
    await openSheet();
    await search('+1');
    fireEvent.press(within(screen.getByTestId('isd.sheet.list')).getByText('Canada(+1)'));
    expect(screen.getByTestId('chosen')).toHaveTextContent('+1');
    expect(screen.getByTestId('isd')).toHaveTextContent('Canada(+1)');
    expectClosed();
  });

  it('a search that matches nothing shows no rows, and the field keeps its choice', async () => {
    await renderAsync(<Page options={codes} />);
    await openSheet();
    fireEvent.press(screen.getByText('Oman(+968)'));
    expectClosed();
    await openSheet();
    await search('Atlantis');
    expect(rowLabels()).toEqual([]);
    fireEvent.press(screen.getByTestId('isd.sheet.close'));
    expectClosed();
    expect(screen.getByTestId('isd')).toHaveTextContent('Oman(+968)');
    expect(screen.getByTestId('chosen')).toHaveTextContent('+968');
  });

  it('closing keeps the search: the sheet opens again on the same rows', async () => {
    await renderAsync(<Page options={codes} />);
    await openSheet();
    await search('ind');
    fireEvent.press(screen.getByTestId('isd.sheet.close'));
    expectClosed();
    await openSheet();
    expect(screen.getByTestId('isd.sheet.search')).toHaveProp('value', 'ind');
    expect(rowLabels()).toEqual(['India(+91)', 'Indonesia(+62)']);
  });

  it('a field that opens fresh empties the search and shows the whole list', async () => {
    const options = isdCountryOptions(countries);
    await renderAsync(<Page options={options} fresh />);
    await openSheet();
    await search('oman');
    fireEvent.press(screen.getByText('Oman ( +968 ) '));
    expect(screen.getByTestId('chosen')).toHaveTextContent('4');
    expectClosed();
    await openSheet();
    expect(screen.getByTestId('isd.sheet.search')).toHaveProp('value', '');
    expect(rowLabels()).toHaveLength(countries.length);
  });

  it('building the list again shows the whole of it', async () => {
    await renderAsync(<Page options={codes} />);
    await openSheet();
    await search('oman');
    fireEvent.press(screen.getByTestId('isd.sheet.close'));
    expectClosed();
    fireEvent.press(screen.getByTestId('rebuild'));
    await openSheet();
    expect(rowLabels()).toHaveLength(countries.length);
    expect(screen.getByTestId('isd.sheet.search')).toHaveProp('value', '');
  });

  it('a field whose list is still empty opens an empty sheet', async () => {
    await renderAsync(<Page options={[]} />);
    await openSheet();
    expect(rowLabels()).toEqual([]);
  });

  it('takes a value and text that the page loads', async () => {
    await renderAsync(<Page options={codes} />);
    fireEvent.press(screen.getByTestId('load'));
    expect(screen.getByTestId('isd')).toHaveTextContent('India(+91)');
    expect(screen.getByTestId('chosen')).toHaveTextContent('+91');
  });
});

describe('SearchPickerSheet', () => {
  it('the back button closes it', async () => {
    const onClose = jest.fn();
    await renderAsync(
      <SearchPickerSheet
        visible
        shown={[]}
        searchText=""
        searchPlaceholder="Search"
        onSearch={jest.fn()}
        onPick={jest.fn()}
        onClose={onClose}
        testID="sheet"
      />,
    );
    fireEvent(screen.getByTestId('sheet'), 'backButtonPress');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a row renderer draws each row; a press picks that row by its value', async () => {
    const options = isdCountryOptions(countries.slice(0, 2));
    const onPick = jest.fn();
    await renderAsync(
      <SearchPickerSheet
        visible
        shown={options}
        searchText=""
        searchPlaceholder="Search"
        onSearch={jest.fn()}
        onPick={onPick}
        onClose={jest.fn()}
        renderRow={(option) => <Text>{`flag ${String(option.destinationName)}`}</Text>}
        testID="sheet"
      />,
    );
    expect(screen.getByTestId('sheet.row.2')).toHaveTextContent('flag United Arab Emirates');
    expect(screen.queryByText('India ( +91 ) ')).toBeNull();
    fireEvent.press(screen.getByTestId('sheet.row.2'));
    expect(onPick).toHaveBeenCalledWith(options[1]);
  });
});
