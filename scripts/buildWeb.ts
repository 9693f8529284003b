// Exports the web preview for the EXPO_PUBLIC_* settings in the environment.
// --clear matters: the export otherwise reuses values inlined by an earlier run.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { loadSharedChunkLater } from './sharedChunk';

const project = path.resolve(__dirname, '..');

function newestSource(dir: string): number {
  let newest = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    newest = Math.max(newest, entry.isDirectory() ? newestSource(full) : statSync(full).mtimeMs);
  }
  return newest;
}

const BUILD_STEPS = ['scripts/buildWeb.ts', 'scripts/sharedChunk.ts', 'metro.config.js'];

function stampOf(env: NodeJS.ProcessEnv): string {
  const settings = Object.keys(env)
    .filter((key) => key.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((key) => `${key}=${env[key]}`)
    .join('\n');
  // The build's own steps too: the export is rewritten after Metro writes it.
  const sources = ['src', 'assets', 'index.ts', 'app.config.ts', '.env', ...BUILD_STEPS]
    .map((name) => path.join(project, name))
    .filter(existsSync)
    .map((full) => (statSync(full).isDirectory() ? newestSource(full) : statSync(full).mtimeMs));
  return createHash('sha256')
    .update(settings + '\n' + JSON.stringify(TREE_SHAKING) + '\n' + Math.max(...sources))
    .digest('hex');
}

/** Expo's tree shaking for production exports; SDK 57 still wants both switches. */
export const TREE_SHAKING = {
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
} as const;

/**
 * The export's report without the lists of every file it wrote (about 150 lines,
 * each under a heading such as "› Assets (85):" and ending at a blank line).
 */
export function withoutFileLists(report: string): string {
  const kept: string[] = [];
  let inList = false;
  for (const line of report.split('\n')) {
    if (inList) {
      inList = line.trim() !== '';
      continue;
    }
    if (/^›.*\(\d+\):\s*$/.test(line.trim())) {
      inList = true;
      continue;
    }
    if (line.trim() === '' && kept.at(-1)?.trim() === '') continue;
    kept.push(line);
  }
  return kept.join('\n');
}

/**
 * Builds into outDir unless it already holds a build of the same sources and
 * settings. `fileList: false` leaves the written files out of the report; a
 * failed build always shows the whole of it.
 */
export function buildWeb(
  outDir: string,
  env: NodeJS.ProcessEnv = process.env,
  force = false,
  { fileList = true }: { fileList?: boolean } = {},
): void {
  const stampFile = path.resolve(project, outDir, '.build-stamp');
  const stamp = stampOf(env);
  if (!force && existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp) return;
  console.log(`Building the web preview into ${outDir}/ ...`);
  // Metro keeps its transform cache in the system's temporary folder, shared by
  // every checkout on the machine, and the inlined settings are not part of its
  // keys: a build elsewhere could hand us its service roots. Each build folder
  // gets a cache of its own.
  const cacheHome = path.join(project, '.expo', 'build-tmp', path.basename(outDir));
  mkdirSync(cacheHome, { recursive: true });
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir],
    {
      cwd: project,
      env: { ...env, ...TREE_SHAKING, EXPO_OFFLINE: '1', CI: '1', TMPDIR: cacheHome },
      // Errors come on stderr, as they happen.
      stdio: fileList ? 'inherit' : ['inherit', 'pipe', 'inherit'],
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  const failed = result.status !== 0;
  const report = result.stdout ?? '';
  if (!fileList) process.stdout.write(failed ? report : withoutFileLists(report));
  if (failed) throw new Error('The web export failed.');
  loadSharedChunkLater(path.resolve(project, outDir));
  writeFileSync(stampFile, stamp);
}

if (require.main === module) {
  buildWeb(process.argv[2] ?? 'dist', process.env, true);
}
