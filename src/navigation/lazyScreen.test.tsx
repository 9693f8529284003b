import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { createRef, useEffect } from 'react';
import { Text } from 'react-native';

import * as fonts from '../kit/fonts';
import { preloadComponent } from '../kit/lazyComponent';

import { lazyScreen } from './lazyScreen';
import type { AppNavigation } from './navigation';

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
    await expect(preloadComponent(Screen)).rejects.toThrow(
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
    await expect(preloadComponent(Screen)).resolves.toBe(Greeting);
    expect(later).toHaveBeenCalled();
    later.mockRestore();
  });

  it('gives a screen that is not read lazily as it is', async () => {
    await expect(preloadComponent(Greeting as never)).resolves.toBe(Greeting);
  });
});

describe('a screen that arrives after its route opened', () => {
  const Stack = createStackNavigator<{ First: undefined; Late: undefined }>();
  const First = () => <Text>first</Text>;

  it('still hears its first focus once, and later focuses as usual', async () => {
    const heard = jest.fn();
    function Late({ navigation }: { navigation: AppNavigation }) {
      useEffect(() => navigation.addListener('focus', heard), [navigation]);
      return <Text testID="late">late</Text>;
    }
    let arrive: () => void = () => undefined;
    const LateScreen = lazyScreen(
      () => new Promise<{ Late: typeof Late }>((resolve) => (arrive = () => resolve({ Late }))),
      'Late',
    );
    const ref = createRef<NavigationContainerRef<{ First: undefined; Late: undefined }>>();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Late" component={LateScreen as never} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => ref.current?.navigate('Late'));
    expect(screen.queryByTestId('late')).toBeNull();
    await act(async () => arrive());
    expect(screen.getByTestId('late')).toBeTruthy();
    expect(heard).toHaveBeenCalledTimes(1);

    await act(async () => ref.current?.navigate('First'));
    await act(async () => ref.current?.navigate('Late'));
    expect(heard).toHaveBeenCalledTimes(2);
  });
});
