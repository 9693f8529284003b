import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RemoteImage } from './RemoteImage';

// Named in full: the native resolver would pick the phones' twin.
const { RemoteImage: BrowserRemoteImage } =
  jest.requireActual<typeof import('./RemoteImage.web')>('./RemoteImage.web');

const ground = () =>
  StyleSheet.flatten(screen.getByTestId('picture').props.style).backgroundColor as unknown;

describe.each([
  ['on phones', RemoteImage],
  ['in the browser', BrowserRemoteImage],
])('%s', (_where, Picture) => {
  it('shows a light ground until the picture loads, and again for a new address', () => {
    const onSize = jest.fn();
    const view = render(
      <Picture
        uri="https://e.example/a.png"
        style={{ width: 10 }}
        onSize={onSize}
        testID="picture"
      />,
    );
    expect(ground()).toBe('#e9e9e9');
    fireEvent(screen.getByTestId('picture'), 'load', {
      nativeEvent: { source: { width: 40, height: 20 } },
    });
    expect(ground()).toBeUndefined();
    expect(onSize).toHaveBeenCalledWith({ width: 40, height: 20 });
    view.rerender(<Picture uri="https://e.example/b.png" style={{ width: 10 }} testID="picture" />);
    expect(ground()).toBe('#e9e9e9');
  });

  it('a picture that fails leaves its box empty, without the ground', () => {
    render(<Picture uri="https://e.example/missing.png" testID="picture" />);
    fireEvent(screen.getByTestId('picture'), 'error', { nativeEvent: { error: 'gone' } });
    expect(ground()).toBeUndefined();
  });
});

it('on phones the picture is kept in the memory and disk caches', () => {
  render(<RemoteImage uri="https://e.example/a.png" resizeMode="contain" testID="picture" />);
  expect(screen.getByTestId('picture').props).toMatchObject({
    cachePolicy: 'memory-disk',
    contentFit: 'contain',
  });
});
