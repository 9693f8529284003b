// A release phone build made with the stand-in defaults: the start-up check
// runs once per run of the app, so this file starts the app for itself.
import { render, screen } from '@testing-library/react-native';

import { AppRoot } from '../app/AppRoot';
import { buildInfo } from '../platform/buildInfo';

it('shows the start-up settings screen naming each stand-in root, instead of the app', () => {
  const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // As app.config.ts marks a build made without the company's Firebase files.
  jest.spyOn(buildInfo, 'standInPushFiles').mockReturnValue(true);
  const development = Object.getOwnPropertyDescriptor(globalThis, '__DEV__');
  Object.defineProperty(globalThis, '__DEV__', {
    value: false,
    configurable: true,
    writable: true,
  });
  try {
    render(<AppRoot />);
  } finally {
    if (development) Object.defineProperty(globalThis, '__DEV__', development);
  }
  const shown = screen.getByTestId('startup.settingProblems');
  expect(shown).toHaveTextContent(/The build setting EXPO_PUBLIC_BASE_URL is a local stand-in/);
  expect(shown).toHaveTextContent(/The build setting EXPO_PUBLIC_BACK_OFFICE_ROOT is a local/);
  expect(shown).toHaveTextContent(/The build setting GOOGLE_SERVICES_PLIST is not set/);
  expect(shown).not.toHaveTextContent(/127\.0\.0\.1/);
  expect(screen.queryByTestId('splash.page')).toBeNull();
  expect(logged).toHaveBeenCalledTimes(15);
});
