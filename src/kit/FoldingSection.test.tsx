import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, TextInput } from 'react-native';

import { FoldingSection, type FoldingLook } from './FoldingSection';

function Form({ look, whenClosed }: { look: FoldingLook; whenClosed?: 'unmount' | 'hide' }) {
  const [open, setOpen] = useState(true);
  const [text, setText] = useState('');
  return (
    <FoldingSection
      look={look}
      open={open}
      title="Documents Info"
      closedTitle="Douments Info"
      onToggle={() => setOpen((was) => !was)}
      whenClosed={whenClosed}
      testIDs={{ toggle: 's.toggle', section: 's', title: 's.title', body: 's.body' }}
    >
      <TextInput value={text} onChangeText={setText} testID="s.input" />
    </FoldingSection>
  );
}

const title = () => String(screen.getByTestId('s.title').props.children).trim();

describe('FoldingSection', () => {
  it.each<FoldingLook>(['bar', 'band', 'framed'])(
    '%s: a tap folds and unfolds it, with the closed title while closed',
    async (look) => {
      await renderAsync(<Form look={look} />);
      expect(title()).toBe('Documents Info');
      expect(screen.getByTestId('s.toggle').props.accessibilityState).toMatchObject({
        expanded: true,
      });
      fireEvent.press(screen.getByTestId('s.toggle'));
      expect(title()).toBe('Douments Info');
      expect(screen.queryByTestId('s.input')).toBeNull();
      fireEvent.press(screen.getByTestId('s.toggle'));
      expect(screen.getByTestId('s.input')).toBeTruthy();
    },
  );

  it('kept closed fields hold their text and come back with it', async () => {
    await renderAsync(<Form look="band" whenClosed="hide" />);
    fireEvent.changeText(screen.getByTestId('s.input'), 'P1234567');
    fireEvent.press(screen.getByTestId('s.toggle'));
    // hidden, not gone: still there to be judged and sent
    expect(screen.getByTestId('s.body', { includeHiddenElements: true })).toHaveStyle({
      display: 'none',
    });
    fireEvent.press(screen.getByTestId('s.toggle'));
    expect(screen.getByTestId('s.input').props.value).toBe('P1234567');
  });

  it('without fields it is the bar alone', async () => {
    await renderAsync(
      <>
        <FoldingSection
          look="bar"
          open={false}
          title="Add Your Billing Address"
          closedTitle="Add your Billing Address"
          onToggle={() => undefined}
          testIDs={{ toggle: 'bar' }}
        />
        <Text>after</Text>
      </>,
    );
    expect(screen.getByText('Add your Billing Address')).toBeTruthy();
    expect(screen.getByTestId('bar')).toBeTruthy();
  });
});
