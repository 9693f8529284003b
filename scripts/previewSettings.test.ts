import { previewSettings, SERVICE_SETTINGS } from './previewSettings';

const standInEnv = {
  EXPO_PUBLIC_BASE_URL: 'http://127.0.0.1:8888/api/',
  EXPO_PUBLIC_BASE_URL1: 'http://127.0.0.1:8888/dev-api/',
  EXPO_PUBLIC_REGISTRATION_URL: 'http://127.0.0.1:8888/prod-api/',
  EXPO_PUBLIC_CATALOG_IMAGE_URL: 'http://127.0.0.1:8888/backoffice/uploads/filemanager/catalog/',
  EXPO_PUBLIC_AUTHORIZATIONS_KEY: 'stand-in-key',
  EXPO_PUBLIC_FLAG_PATH: 'http://127.0.0.1:8888/site/uploads/countries_flags/',
  EXPO_PUBLIC_DOCUMENT_PATH: 'http://127.0.0.1:8888/site/uploads/',
};

describe('the service the preview of npm start talks to', () => {
  it('is the stand-in npm start runs, on its port, when the environment names no service', () => {
    const given: Record<string, string | undefined> = { PATH: '/bin', WEB_PORT: '9000' };
    const { env, report } = previewSettings(given, standInEnv);
    for (const key of SERVICE_SETTINGS) expect(env[key]).toBe(standInEnv[key]);
    expect(env.PATH).toBe('/bin');
    expect(report.join('\n')).toContain('http://127.0.0.1:8888/api/');
  });

  it.each([
    ['every root', Object.fromEntries(SERVICE_SETTINGS.map((k) => [k, `https://svc.test/${k}/`]))],
    ['one root', { EXPO_PUBLIC_BASE_URL: 'https://svc.test/api/' }],
  ])('is the environment’s when it sets %s, and says so', (_, set: Record<string, string>) => {
    const given = { ...set, EXPO_PUBLIC_AUTHORIZATIONS_KEY: 'real-secret-key' };
    const { env, report } = previewSettings(given, standInEnv);
    expect(env).toEqual(given);
    const text = report.join('\n');
    for (const [key, value] of Object.entries(set)) expect(text).toContain(`${key}=${value}`);
    expect(text).not.toContain('real-secret-key');
    expect(text).not.toContain('8888');
  });

  it('names the roots left to .env, and prints no user or password of an address', () => {
    const { report } = previewSettings(
      { EXPO_PUBLIC_BASE_URL: 'https://ann:pw123@svc.test/api/' },
      standInEnv,
    );
    const text = report.join('\n');
    expect(text).toContain('EXPO_PUBLIC_BASE_URL=https://svc.test/api/');
    expect(text).not.toContain('pw123');
    expect(text).toMatch(/from \.env: EXPO_PUBLIC_BASE_URL1, .*EXPO_PUBLIC_DOCUMENT_PATH/);
  });
});
