import { render, screen } from '@testing-library/react-native';

import { AppRoot } from '../app/AppRoot';
import { buildInfo } from '../platform/buildInfo';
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

  const realSettings = {
    EXPO_PUBLIC_BASE_URL: 'https://api.halvora.example/api/',
    EXPO_PUBLIC_BASE_URL1: 'https://api.halvora.example/dev-api/',
    EXPO_PUBLIC_REGISTRATION_URL: 'https://api.halvora.example/prod-api/',
    EXPO_PUBLIC_CATALOG_IMAGE_URL: 'https://office.halvora.example/uploads/filemanager/catalog/',
    EXPO_PUBLIC_FLAG_PATH: 'https://www.halvora.example/uploads/countries_flags/',
    EXPO_PUBLIC_DOCUMENT_PATH: 'https://www.halvora.example/uploads/',
    EXPO_PUBLIC_WEB_SITE_ROOT: 'https://www.halvora.example/',
    EXPO_PUBLIC_BACK_OFFICE_ROOT: 'https://office.halvora.example/',
    EXPO_PUBLIC_LIVE_CHAT_URL: 'https://chat.halvora.example/widget.html',
    EXPO_PUBLIC_YOUTUBE_URL: 'https://www.youtube.com/@halvora',
    EXPO_PUBLIC_LINKEDIN_URL: 'https://www.linkedin.com/company/halvora',
    EXPO_PUBLIC_TWITTER_URL: 'https://twitter.com/halvora',
    EXPO_PUBLIC_INSTAGRAM_URL: 'https://www.instagram.com/halvora',
    EXPO_PUBLIC_RAZORPAY_KEY_ID: 'rzp_live_halvora',
  };
  const named = (problems: string[]) =>
    problems.map((p) => /(EXPO_PUBLIC|GOOGLE_SERVICES)_\w+/.exec(p)?.[0]);

  it.each([
    ['android', 'GOOGLE_SERVICES_JSON'],
    ['ios', 'GOOGLE_SERVICES_PLIST'],
  ])(
    'a release %s build refuses the stand-in defaults, naming every setting and never its value',
    (os, pushSetting) => {
      // app.config.ts marks a build made without the company's Firebase files.
      jest.spyOn(buildInfo, 'standInPushFiles').mockReturnValue(true);
      const problems = buildSettingProblems(os, true);
      expect(named(problems)).toEqual([...Object.keys(realSettings), pushSetting]);
      expect(problems.join(' ')).not.toMatch(/127\.0\.0\.1|8787|standin|stand-in\.json/);
    },
  );

  it("takes the real service, a live key and the company's Firebase files, and names only what is left", () => {
    withSettings(realSettings);
    jest.spyOn(buildInfo, 'standInPushFiles').mockReturnValue(false);
    expect(buildSettingProblems('android', true)).toEqual([]);
    withSettings({
      EXPO_PUBLIC_FLAG_PATH: 'http://www.halvora.example/uploads/countries_flags/',
      EXPO_PUBLIC_RAZORPAY_KEY_ID: 'rzp_test_halvora',
    });
    expect(named(buildSettingProblems('ios', true))).toEqual([
      'EXPO_PUBLIC_FLAG_PATH',
      'EXPO_PUBLIC_RAZORPAY_KEY_ID',
    ]);
  });

  it('a development build or the web preview takes the stand-in defaults', () => {
    jest.spyOn(buildInfo, 'standInPushFiles').mockReturnValue(true);
    expect(buildSettingProblems('android', false)).toEqual([]);
    expect(buildSettingProblems('web')).toEqual([]);
  });
});
