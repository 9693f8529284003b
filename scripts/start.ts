// npm start: the stand-in, and the web preview built for it (or for the service
// settings set in the environment) served beside it, until npm start is stopped.
//
//   npm start [-- <build folder>]      (default folder: dist)
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';

import { startStandIn } from '../stand-in/server';

import { buildWeb } from './buildWeb';
import { previewSettings } from './previewSettings';
import { serveStatic, type StaticServer } from './staticServer';

function portFrom(name: string, text: string | undefined, fallback: number): number {
  const port = Number(text ?? fallback);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`${name} must be a port number, not "${text}"`);
  }
  return port;
}

function isRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
  } catch {
    return false;
  }
  // A killed parent nobody has reaped yet still answers; Linux tells us it is a zombie.
  const stat = `/proc/${pid}/stat`;
  if (existsSync(stat)) {
    const state = /\)\s+(\S)/.exec(readFileSync(stat, 'utf8'))?.[1];
    if (state === 'Z') return false;
  }
  return true;
}

/**
 * The processes between us and npm, npm included. npm hands a kill to the shell
 * it runs the script in, and the shell dies without passing it on, so a plain
 * kill of npm start never reaches us.
 */
function launchers(): number[] {
  const chain: number[] = [];
  let pid = process.ppid;
  for (let depth = 0; depth < 5 && pid > 1; depth++) {
    chain.push(pid);
    const ps = spawnSync('ps', ['-o', 'ppid=,args=', '-p', String(pid)], { encoding: 'utf8' });
    const match = /^\s*(\d+)\s+(.*)$/.exec((ps.stdout ?? '').trim());
    if (!match || /(^|[\s/])npm(-cli\.js)?(\s|$)/.test(match[2] ?? '')) break;
    pid = Number(match[1]);
  }
  return chain.length > 0 && process.env.npm_lifecycle_event ? chain : chain.slice(0, 1);
}

async function main() {
  const outDir = process.argv[2] ?? 'dist';
  const standInPort = portFrom('STAND_IN_PORT', process.env.STAND_IN_PORT, 8787);
  const webPort = portFrom('WEB_PORT', process.env.WEB_PORT, 8080);

  const standIn = await startStandIn({ port: standInPort });
  let web: StaticServer | null = null;
  let stopping = false;
  const stop = (why: string, code = 0) => {
    if (stopping) return;
    stopping = true;
    console.log(`\nStopping (${why}).`);
    Promise.all([web?.close(), standIn.close()]).then(
      () => process.exit(code),
      () => process.exit(1),
    );
  };
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const)
    process.on(signal, () => stop(signal));
  const watched = launchers();
  setInterval(() => {
    if (!watched.every(isRunning)) stop('npm start was stopped');
  }, 500).unref();

  try {
    const settings = previewSettings(process.env, standIn.env);
    buildWeb(outDir, settings.env, false, { fileList: false });
    web = await serveStatic(outDir, webPort);
    console.log(`\nStand-in service on ${standIn.origin}, serving:`);
    for (const [name, root] of Object.entries(standIn.roots)) console.log(`  ${name}: ${root}`);
    console.log('');
    for (const line of settings.report) console.log(line);
    console.log('\nStop with Ctrl+C (or kill the npm start process).');
    // Last, where a reader's eye lands.
    console.log(`\nOpen the app: ${web.origin}`);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    stop('it could not start', 1);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
