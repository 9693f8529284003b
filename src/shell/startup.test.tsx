import { render, screen } from '@testing-library/react-native';

import { AppRoot } from '../app/AppRoot';
import { resetServiceConfigForTests } from '../service/config';
import { resetSiteSettingsForTests } from '../service/siteSettings';
import { resetStoreLinksForTests } from '../service/storeLinks';

import { buildSettingProblems, isReleasePhoneBuild, isStandInAddress } from './startup';

const saved = new Map<string, string | undefined>();

function withSettings(changes: Record<string, string | undefined>) {
  for (const [name, value] of Object.entries(changes)) {
    if (!saved.has(name)) saved.set(name, process.env[name]);
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  }
  resetServiceConfigForTests();
  resetSiteSettingsForTests();
  resetStoreLinksForTests();
}

afterEach(() => {
  for (const [name, value] of saved) {
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  }
  saved.clear();
  resetServiceConfigForTests();
  resetSiteSettingsForTests();
  resetStoreLinksForTests();
  jest.restoreAllMocks();
});

describe('the start-up settings check', () => {
  it('a build whose setting is missing says which, on screen and in the console, and starts nothing', () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    withSettings({ EXPO_PUBLIC_AUTHORIZATIONS_KEY: undefined });
    render(<AppRoot />);
    expect(screen.getByTestId('startup.settingProblems')).toHaveTextContent(
      /The build setting EXPO_PUBLIC_AUTHORIZATIONS_KEY is not set\./,
    );
    expect(screen.queryByTestId('splash.page')).toBeNull();
    expect(logged).toHaveBeenCalledWith(
      'The build setting EXPO_PUBLIC_AUTHORIZATIONS_KEY is not set.',
    );
  });

  it('the default settings pass', () => {
    expect(buildSettingProblems()).toEqual([]);
  });

  it.each([
    ['EXPO_PUBLIC_BASE_URL', undefined, 'is not set.'],
    ['EXPO_PUBLIC_BASE_URL1', '', 'is not set.'],
    [
      'EXPO_PUBLIC_REGISTRATION_URL',
      '127.0.0.1:8787/prod-api/',
      'is not an http or https address.',
    ],
    ['EXPO_PUBLIC_FLAG_PATH', 'https:// spaced/', 'is not an http or https address.'],
    ['EXPO_PUBLIC_DOCUMENT_PATH', 'ftp://files/', 'is not an http or https address.'],
    ['EXPO_PUBLIC_ANDROID_STORE_URL', undefined, 'is not set.'],
    ['EXPO_PUBLIC_IOS_STORE_URL', 'apps.apple.com/app', 'is not an http or https address.'],
    ['EXPO_PUBLIC_DEFAULT_PURPOSE_ID', undefined, 'is not set.'],
  ])('%s set to %j is named', (name, value, problem) => {
    withSettings({ [name]: value });
    expect(buildSettingProblems()).toEqual([`The build setting ${name} ${problem}`]);
  });

  it('names every bad setting at once, never its value', () => {
    withSettings({
      EXPO_PUBLIC_CATALOG_IMAGE_URL: 'not-an-address',
      EXPO_PUBLIC_IOS_STORE_URL: 'secret-looking-text',
    });
    const problems = buildSettingProblems();
    expect(problems).toHaveLength(2);
    expect(problems.join(' ')).not.toMatch(/not-an-address|secret-looking-text/);
  });
});

describe('a release phone build', () => {
  it.each([
    ['android', false, true],
    ['ios', false, true],
    ['android', true, false],
    ['ios', true, false],
    ['web', false, false],
  ])('on %s with development %s is checked for stand-in roots: %s', (os, development, checked) => {
    expect(isReleasePhoneBuild(os, development)).toBe(checked);
  });

  it.each([
    ['http://api.halvora.example/api/', true],
    ['https://127.0.0.1:8787/api/', true],
    ['https://127.10.0.3/api/', true],
    ['https://localhost/api/', true],
    ['https://stand-in.localhost/api/', true],
    ['https://[::1]:8787/api/', true],
    ['https://0.0.0.0/api/', true],
    ['https://api.halvora.example/api/', false],
    ['https://127.0.0.1.example/api/', false],
    ['https://10.0.2.2/api/', false],
  ])('%s is a stand-in address: %s', (url, standIn) => {
    expect(isStandInAddress(url)).toBe(standIn);
  });

  const realRoots = {
    EXPO_PUBLIC_BASE_URL: 'https://api.halvora.example/api/',
    EXPO_PUBLIC_BASE_URL1: 'https://api.halvora.example/dev-api/',
    EXPO_PUBLIC_REGISTRATION_URL: 'https://api.halvora.example/prod-api/',
    EXPO_PUBLIC_CATALOG_IMAGE_URL: 'https://office.halvora.example/uploads/filemanager/catalog/',
    EXPO_PUBLIC_FLAG_PATH: 'https://www.halvora.example/uploads/countries_flags/',
    EXPO_PUBLIC_DOCUMENT_PATH: 'https://www.halvora.example/uploads/',
    EXPO_PUBLIC_WEB_SITE_ROOT: 'https://www.halvora.example/',
    EXPO_PUBLIC_BACK_OFFICE_ROOT: 'https://office.halvora.example/',
  };

  it('refuses the stand-in defaults, naming every root and never its value', () => {
    const problems = buildSettingProblems(true);
    expect(problems.map((p) => /EXPO_PUBLIC_\w+/.exec(p)?.[0])).toEqual(Object.keys(realRoots));
    expect(problems.join(' ')).not.toMatch(/127\.0\.0\.1|8787|standin/);
  });

  it('takes https roots of the real service, and names only the one left on the stand-in', () => {
    withSettings(realRoots);
    expect(buildSettingProblems(true)).toEqual([]);
    withSettings({ EXPO_PUBLIC_FLAG_PATH: 'http://www.halvora.example/uploads/countries_flags/' });
    expect(buildSettingProblems(true)).toEqual([
      expect.stringMatching(/^The build setting EXPO_PUBLIC_FLAG_PATH is a local stand-in address/),
    ]);
  });
});
