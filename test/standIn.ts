// One stand-in per test file, with the app's settings pointed at it.
import { act } from '@testing-library/react-native';

import { resetServiceConfigForTests } from '../src/service/config';
import { resetSiteSettingsForTests } from '../src/service/siteSettings';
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
