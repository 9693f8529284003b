import { renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Block, DetailRow, Section } from './detailBlocks';

const lineUnder = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).borderBottomWidth;

it('a block shows its title and rows; every row but the last draws a line under it', async () => {
  await renderAsync(
    <Block title="Visa Details" testID="fees">
      <DetailRow label="Visa Validity" value="30 Days" testID="fees.validity" />
      <DetailRow label="Visa Fee" value="$100" bold last testID="fees.total" />
    </Block>,
  );
  expect(screen.getByTestId('fees.title')).toHaveTextContent('Visa Details');
  expect(screen.getByTestId('fees.validity.value')).toHaveTextContent('30 Days');
  expect(screen.getByTestId('fees.total.value')).toHaveTextContent('$100');
  expect(lineUnder('fees.validity')).toBe(1);
  expect(lineUnder('fees.total')).toBeUndefined();
});

it('a bold row sets label and value alike in the heavier face', async () => {
  await renderAsync(<DetailRow label="Visa Fee" value="$100" bold testID="row" />);
  const label = StyleSheet.flatten(screen.getByText('Visa Fee').props.style);
  const value = StyleSheet.flatten(screen.getByTestId('row.value').props.style);
  expect([label.fontSize, value.fontSize]).toEqual([18, 18]);
});

it('a block without a testID names no title; a section shows its title above its content', async () => {
  await renderAsync(
    <>
      <Block title="Plain">
        <Text>inside</Text>
      </Block>
      <Section title="Additional Notes" testID="notes">
        <Text>a note</Text>
      </Section>
    </>,
  );
  expect(screen.getByText('Plain')).toBeOnTheScreen();
  expect(screen.queryByTestId('undefined.title')).toBeNull();
  expect(screen.getByTestId('notes')).toHaveTextContent('Additional Notesa note');
});
