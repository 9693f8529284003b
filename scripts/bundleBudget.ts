// Fails when a bundle outgrows its budget: the Android Hermes bundle of `npm run
// build:native`, or the JavaScript the web export's page loads before it draws (the
// scripts its index.html names). The budgets sit just above what the bundles weigh
// now; raise one only for weight that is worth it.
//
//   tsx scripts/bundleBudget.ts android [dist-native/android]   (npm test, after build:native)
//   tsx scripts/bundleBudget.ts web [dist-e2e]                   (e2e/prepare.ts, after its build)
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

export const BUDGETS = {
  /** The Android .hbc, in bytes. */
  android: 3_960_000,
  /** The scripts of the web page's first load, in bytes. */
  web: 875_000,
};

const KB = (bytes: number) => `${Math.round(bytes / 1024).toLocaleString('en')} KB`;

export interface Weighed {
  files: string[];
  bytes: number;
}

/** The Hermes bundle of an Android export. */
export function androidBundle(exportDir: string): Weighed {
  const dir = path.join(exportDir, '_expo/static/js/android');
  const files = readdirSync(dir)
    .filter((name) => name.endsWith('.hbc'))
    .map((name) => path.join(dir, name));
  if (files.length !== 1) throw new Error(`expected one .hbc in ${dir}, found ${files.length}`);
  return { files, bytes: statSync(files[0]!).size };
}

/** The scripts a web export's index.html loads. */
export function webFirstLoad(exportDir: string): Weighed {
  const html = readFileSync(path.join(exportDir, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) =>
    path.join(exportDir, match[1]!),
  );
  if (files.length === 0) throw new Error(`${exportDir}/index.html loads no script`);
  return { files, bytes: files.reduce((sum, file) => sum + statSync(file).size, 0) };
}

/** A failure naming the files and the budget, or null within it. */
export function overBudget(what: string, weighed: Weighed, budget: number): string | null {
  if (weighed.bytes <= budget) return null;
  const names = weighed.files.map((file) => path.relative(process.cwd(), file)).join(', ');
  return `${what} weighs ${KB(weighed.bytes)} (${names}), over its budget of ${KB(budget)}`;
}

const checks = {
  android: { what: 'The Android bundle', weigh: androidBundle, dir: 'dist-native/android' },
  web: { what: "The web page's first-load JavaScript", weigh: webFirstLoad, dir: 'dist-e2e' },
} as const;

/** Throws naming the files and the budget when the export is over it. */
export function checkBudget(kind: keyof typeof BUDGETS, dir: string = checks[kind].dir): void {
  const { what, weigh } = checks[kind];
  const weighed = weigh(dir);
  const failure = overBudget(what, weighed, BUDGETS[kind]);
  if (failure) throw new Error(failure);
  console.log(`${what}: ${KB(weighed.bytes)}, within its budget of ${KB(BUDGETS[kind])}`);
}

if (require.main === module) {
  const [kind, dir] = process.argv.slice(2);
  try {
    if (kind !== 'android' && kind !== 'web') {
      throw new Error('usage: tsx scripts/bundleBudget.ts android|web [export folder]');
    }
    checkBudget(kind, dir);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
