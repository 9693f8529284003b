// npm start as someone runs it: the preview built for the stand-in's port, the
// address to open as the last line, and both servers gone after a plain kill of
// npm, by SIGTERM or SIGINT.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { rmSync } from 'node:fs';
import path from 'node:path';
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

// One run builds afresh, as a first npm start does; the other serves the browser
// tests' build, which is already made for this stand-in.
const FRESH_BUILD = path.join('e2e', 'artifacts', 'start-build');

for (const signal of ['SIGTERM', 'SIGINT'] as const) {
  const fresh = signal === 'SIGTERM';
  const name = `npm start ${fresh ? 'builds' : 'serves'} the preview for its stand-in's port, prints where to open it last and stops on ${signal}`;
  test(name, async () => {
    const env: NodeJS.ProcessEnv = {
      ...process.env,
      STAND_IN_PORT: String(E2E_STAND_IN_PORT),
      WEB_PORT: String(E2E_WEB_PORT),
    };
    for (const key of SERVICE_SETTINGS) delete env[key];
    if (fresh) rmSync(FRESH_BUILD, { recursive: true, force: true });
    const outDir = fresh ? FRESH_BUILD : E2E_BUILD_DIR;
    const npm = spawn('npm', ['start', '--', outDir], { env, stdio: 'pipe' });
    let output = '';
    npm.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    npm.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    const ended = new Promise((done) => npm.once('exit', done));
    const web = `http://127.0.0.1:${E2E_WEB_PORT}/`;
    const standIn = `http://127.0.0.1:${E2E_STAND_IN_PORT}/__stand-in/health`;
    try {
      const address = `Open the app: http://127.0.0.1:${E2E_WEB_PORT}`;
      await until('npm start is up', async () => output.includes(address), 120_000);
      assert.ok(await answers(web), 'the preview answers');
      assert.ok(await answers(standIn), 'the stand-in answers');
      // By now, with both servers answering, a line printed after the address would show.
      assert.match(
        output,
        new RegExp(`talks to this stand-in \\(http://127.0.0.1:${E2E_STAND_IN_PORT}/api/\\)`),
      );
      const lines = output.trim().split('\n');
      assert.equal(lines.at(-1), address, 'the address to open is the last line');
      if (fresh) {
        assert.match(output, /Building the web preview/);
        assert.match(output, /Exported: /);
      }
      // Nothing of the bundler's list of written files.
      assert.doesNotMatch(output, /Assets \(\d+\)|\.png \(|_expo\/static\/js\//);
      assert.ok(lines.length < 40, `a short report, not ${lines.length} lines:\n${output}`);
      // A stray address typed into the browser is refused, and the preview goes on.
      const stray = await fetch(`${web}%E0%A4%A`, { signal: AbortSignal.timeout(2_000) });
      assert.equal(stray.status, 400);
      assert.ok(await answers(web), 'the preview still answers');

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
