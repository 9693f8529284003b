// npm start as someone runs it: the preview built for the stand-in's port, and
// both servers gone after a plain kill of npm, by SIGTERM or SIGINT.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { test } from 'node:test';

import { SERVICE_SETTINGS } from '../scripts/previewSettings';
import { E2E_BUILD_DIR, E2E_STAND_IN_PORT, E2E_WEB_PORT } from './settings';

async function answers(url: string): Promise<boolean> {
  try {
    const response = await fetch(url, { signal: AbortSignal.timeout(2_000) });
    await response.arrayBuffer();
    return response.ok;
  } catch {
    return false;
  }
}

async function until(what: string, check: () => Promise<boolean>, ms: number): Promise<void> {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting until ${what}`);
    await new Promise((done) => setTimeout(done, 200));
  }
}

for (const signal of ['SIGTERM', 'SIGINT'] as const) {
  test(`npm start serves the preview for its stand-in's port and stops on ${signal}`, async () => {
    const env: NodeJS.ProcessEnv = {
      ...process.env,
      STAND_IN_PORT: String(E2E_STAND_IN_PORT),
      WEB_PORT: String(E2E_WEB_PORT),
    };
    for (const key of SERVICE_SETTINGS) delete env[key];
    // The browser tests' build is already made for this stand-in, so nothing is rebuilt.
    const npm = spawn('npm', ['start', '--', E2E_BUILD_DIR], { env, stdio: 'pipe' });
    let output = '';
    npm.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    npm.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    const ended = new Promise((done) => npm.once('exit', done));
    const web = `http://127.0.0.1:${E2E_WEB_PORT}/`;
    const standIn = `http://127.0.0.1:${E2E_STAND_IN_PORT}/__stand-in/health`;
    try {
      await until('npm start is up', async () => output.includes('Open the app:'), 60_000);
      assert.match(
        output,
        new RegExp(`talks to this stand-in \\(http://127.0.0.1:${E2E_STAND_IN_PORT}/api/\\)`),
      );
      assert.match(output, new RegExp(`Open the app: http://127.0.0.1:${E2E_WEB_PORT}`));
      assert.ok(await answers(web), 'the preview answers');
      assert.ok(await answers(standIn), 'the stand-in answers');

      npm.kill(signal);
      await until(
        'both servers are closed',
        async () => !(await answers(web)) && !(await answers(standIn)),
        8_000,
      );
      await ended;
    } finally {
      if (npm.exitCode === null) npm.kill('SIGKILL');
    }
  });
}
