import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as fonts from '../kit/fonts';
import { lazyScreen, preloadScreen } from './lazyScreen';

function Greeting({ who }: { who: string }) {
  return <Text testID="greeting">Hello {who}</Text>;
}
const greetingModule = { Greeting, notAScreen: 'text' };

describe('a screen read when first opened', () => {
  it('reads a required module only at its first drawing, then draws at once', () => {
    const load = jest.fn(() => greetingModule as never);
    const Screen = lazyScreen<typeof greetingModule, 'Greeting'>(load, 'Greeting');
    expect(load).not.toHaveBeenCalled();

    render(<Screen who="Ann" />);
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ann');
    render(<Screen who="Bo" />);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('waits for an imported module, draws nothing meanwhile, and keeps it', async () => {
    let arrive: (m: typeof greetingModule) => void = () => undefined;
    const load = jest.fn(() => new Promise<typeof greetingModule>((resolve) => (arrive = resolve)));
    const Screen = lazyScreen(load, 'Greeting');

    render(<Screen who="Ann" />);
    expect(screen.queryByTestId('greeting')).toBeNull();
    await act(async () => arrive(greetingModule));
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ann');

    render(<Screen who="Bo" />);
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Bo');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a missing export', 'Missing'],
    ['an export that is not a component', 'notAScreen'],
  ])('names the screen when the module has %s', async (_, name) => {
    const Screen = lazyScreen<typeof greetingModule, 'Greeting'>(
      () => greetingModule as never,
      name as 'Greeting',
    );
    await expect(preloadScreen(Screen)).rejects.toThrow(
      `The module exports no component named ${name}`,
    );
  });

  it('starts the fonts the splash does not draw when the first screen is read', async () => {
    const later = jest.spyOn(fonts, 'loadLaterFonts');
    const Screen = lazyScreen<typeof greetingModule, 'Greeting'>(
      () => greetingModule as never,
      'Greeting',
    );
    expect(later).not.toHaveBeenCalled();
    await expect(preloadScreen(Screen)).resolves.toBe(Greeting);
    expect(later).toHaveBeenCalled();
    later.mockRestore();
  });

  it('gives a screen that is not read lazily as it is', async () => {
    await expect(preloadScreen(Greeting as never)).resolves.toBe(Greeting);
  });
});
