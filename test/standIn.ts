// One stand-in per test file, with the app's settings pointed at it.
import { act } from '@testing-library/react-native';

import { resetServiceConfigForTests } from '../src/service/config';
import { resetSiteSettingsForTests } from '../src/service/siteSettings';
import { FORM_TYPE, JSON_TYPE } from '../stand-in/checks';
import { standInClient, type StandInClient } from '../stand-in/client';
import { startStandIn, type StandIn } from '../stand-in/server';

export function withStandIn(): { readonly instance: StandIn; client: StandInClient } {
  let instance: StandIn | undefined;
  const saved = new Map<string, string | undefined>();
  // Filled in beforeAll, once the port is known; tests only call it after that.
  const client = {} as StandInClient;

  beforeAll(async () => {
    instance = await startStandIn({ port: 0 });
    for (const [name, value] of Object.entries(instance.env)) {
      saved.set(name, process.env[name]);
      process.env[name] = value;
    }
    // Each control request runs inside act: a reply the screen is waiting for
    // may land while the test reads the log.
    const controls = standInClient(instance.origin) as Record<
      string,
      (...args: never[]) => unknown
    >;
    for (const [name, control] of Object.entries(controls))
      (client as unknown as Record<string, unknown>)[name] = (...args: never[]) =>
        act(async () => (await control(...args)) as never);
    resetServiceConfigForTests();
    resetSiteSettingsForTests();
  });

  afterAll(async () => {
    for (const [name, value] of saved) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
    saved.clear();
    resetServiceConfigForTests();
    resetSiteSettingsForTests();
    await instance?.close();
    instance = undefined;
  });

  beforeEach(() => client.reset());

  return {
    get instance() {
      if (!instance) throw new Error('The stand-in runs only between beforeAll and afterAll');
      return instance;
    },
    client,
  };
}

/** A reply of the stand-in as a test reads it. */
export interface StandInReply {
  Code: unknown;
  Message?: string;
  Data?: any;
  [key: string]: unknown;
}

/**
 * Posts a record to the stand-in's main root: keyed JSON with the headers the app
 * sends, or (keyed: false) a plain form post.
 */
export async function postRecord(
  instance: StandIn,
  path: string,
  record: object,
  { keyed = true } = {},
): Promise<{ status: number; json: StandInReply }> {
  const headers: Record<string, string> = keyed
    ? {
        'Content-Type': JSON_TYPE,
        Authorizations: instance.env.EXPO_PUBLIC_AUTHORIZATIONS_KEY ?? '',
        domainId: '1',
        lang: 'en',
      }
    : { 'Content-Type': FORM_TYPE };
  const response = await fetch(instance.roots.BaseUrl + path, {
    method: 'POST',
    headers,
    body: JSON.stringify(record),
  });
  return { status: response.status, json: (await response.json()) as StandInReply };
}
