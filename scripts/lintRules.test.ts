/**
 * @jest-environment node
 */
// The import directions lint holds the code to, tried on a few lines placed in
// the folders they are about.
import path from 'node:path';

import { ESLint } from 'eslint';

// The configuration is handed over, not looked up: ESLint loads a config file
// with a dynamic import, which jest's module sandbox does not run.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js');
const eslint = new ESLint({
  cwd: path.resolve(__dirname, '..'),
  overrideConfigFile: true,
  overrideConfig: config,
});

async function restrictedImports(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: file });
  return (result?.messages ?? [])
    .filter((message) => message.ruleId === 'import/no-restricted-paths')
    .map((message) => message.message);
}

describe('import directions', () => {
  it.each([
    [
      'the store from the kit',
      'src/store/probe.ts',
      "export { ColorPalette } from '../kit/theme';",
    ],
    [
      'a screen area from a file of another area',
      'src/screens/info/probe.ts',
      "export { EmailPattern } from '../account/rules';",
    ],
    [
      'a screen area from a page of another area',
      'src/screens/visa/probe.ts',
      "export { default } from '../application/PaymentPage';",
    ],
  ])(
    'forbid %s',
    async (_case, file, code) => {
      expect(await restrictedImports(file, code)).toHaveLength(1);
    },
    30_000,
  );

  it.each([
    [
      "another area's shared module",
      'src/screens/travellers/probe.ts',
      "export { EmailPattern } from '../account/shared';",
    ],
    [
      "the area's own files",
      'src/screens/account/probe.ts',
      "export { EmailPattern } from './rules';",
    ],
    [
      'the service from the store',
      'src/store/probe.ts',
      "export { MissingSettingError } from '../service/config';",
    ],
  ])(
    'allow %s',
    async (_case, file, code) => {
      expect(await restrictedImports(file, code)).toEqual([]);
    },
    30_000,
  );
});
