import { fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { ArrowButton, DarkArrowButton, SmallArrowButton } from './buttons';
import { glyphText } from './testGlyphs';
import { SharedStyleSheet } from './theme';

describe.each([
  { Button: ArrowButton, label: SharedStyleSheet.buttonTextStyle123, color: '#FFFFFF', size: 25 },
  {
    Button: DarkArrowButton,
    label: SharedStyleSheet.buttonTextStyle123_black,
    color: '#000000',
    size: 25,
  },
  {
    Button: SmallArrowButton,
    label: SharedStyleSheet.buttonTextStyle_123,
    color: '#FFFFFF',
    size: 20,
  },
])('$Button.name', ({ Button, label, color, size }) => {
  it('calls customClick from the label and from the arrow', async () => {
    const customClick = jest.fn();
    await renderAsync(
      <Button title="Next" style={{ width: '50%' }} customClick={customClick} testID="b" />,
    );

    fireEvent.press(screen.getByText('Next'));
    fireEvent.press(screen.getByTestId('b.arrow'));

    expect(customClick).toHaveBeenCalledTimes(2);
  });

  it('draws the label and a right arrow in its own look, inside the caller-styled area', async () => {
    await renderAsync(
      <Button
        title="Next"
        style={{ width: '50%', height: 45 }}
        customClick={() => {}}
        testID="b"
      />,
    );

    expect(screen.getByTestId('b')).toHaveStyle({ width: '50%', height: 45 });
    expect(screen.getByText('Next')).toHaveStyle(label);
    const arrow = screen.getByTestId('b.arrow');
    expect(arrow).toHaveTextContent(glyphText('AntDesign', 'arrow-right'));
    expect(arrow).toHaveStyle({ color, fontSize: size, marginLeft: 5 });
  });
});
