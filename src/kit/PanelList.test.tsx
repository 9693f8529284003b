import { renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PanelList, panelStrips, recordKeys } from './PanelList';

type Row = { id: number | null; name: string };
const row = (id: number | null, name: string): Row => ({ id, name });
const idOf = (r: Row) => r.id;

describe('recordKeys', () => {
  it.each([
    ['ids as they are', [row(7, 'a'), row(3, 'b')], ['7', '3']],
    [
      'a repeated id told apart by its turn',
      [row(7, 'a'), row(7, 'b'), row(3, 'c')],
      ['7', '7\u00001', '3'],
    ],
    [
      'rows without an id, by their turn',
      [row(null, 'a'), row(null, 'b')],
      ['null', 'null\u00001'],
    ],
  ])('%s', (_case, rows, keys) => {
    expect(recordKeys(rows, idOf)).toEqual(keys);
  });

  it('a row that goes, or a new order, leaves the other rows their keys', () => {
    const [a, b, c] = [row(1, 'a'), row(2, 'b'), row(3, 'c')];
    expect(recordKeys([a, c], idOf)).toEqual(['1', '3']);
    expect(recordKeys([c, a, b], idOf)).toEqual(['3', '1', '2']);
  });
});

describe('PanelList', () => {
  const panel = panelStrips({
    backgroundColor: '#ffffff',
    radius: 10,
    paddingHorizontal: 5,
    paddingTop: 5,
    paddingBottom: 5,
  });
  const renderRow = (r: Row) => <Text>{r.name}</Text>;

  it('draws the header, the rows in order and the footer', async () => {
    await renderAsync(
      <PanelList
        rows={[row(2, 'second'), row(1, 'first')]}
        idOf={idOf}
        renderRow={renderRow}
        panel={panel}
        above={<Text>above</Text>}
        header={<Text>header</Text>}
        footer={<Text>footer</Text>}
        empty={<Text>empty</Text>}
      />,
    );
    const texts = screen.getAllByText(/./).map((node) => String(node.props.children));
    expect(texts).toEqual(['above', 'header', 'second', 'first', 'footer']);
  });

  it('a reply holding an id twice draws both rows (no clash of keys)', async () => {
    await renderAsync(
      <PanelList
        rows={[row(5, 'one'), row(5, 'two')]}
        idOf={idOf}
        renderRow={renderRow}
        panel={panel}
      />,
    );
    expect(screen.getByText('one')).toBeOnTheScreen();
    expect(screen.getByText('two')).toBeOnTheScreen();
  });

  it('shows the empty block in place of the rows while there are none', async () => {
    await renderAsync(
      <PanelList
        rows={[]}
        idOf={idOf}
        renderRow={renderRow}
        panel={panel}
        header={<Text>header</Text>}
        empty={<Text>empty</Text>}
      />,
    );
    expect(screen.getAllByText(/./).map((node) => String(node.props.children))).toEqual([
      'header',
      'empty',
    ]);
  });
});
