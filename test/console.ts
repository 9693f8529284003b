// Keeps the jest run silent and makes a new warning impossible to miss: the
// app's development log lines are kept for the test to read instead of being
// printed, and a console.error or console.warn that the test did not say it
// expects fails the test that caused it. React's warning for an update outside
// act is one of them: a test awaits the toolkit's settle() (or a waitFor) for
// the replies it sets off, so none lands unwrapped.
import { format } from 'node:util';

type Kind = 'log' | 'info' | 'debug' | 'warn' | 'error';

interface ConsoleWatch {
  logged: { kind: Kind; text: string }[];
  allowed: { kind: 'warn' | 'error'; pattern: RegExp }[];
  unexpected: { kind: 'warn' | 'error'; text: string }[];
}

const KEY = '__consoleWatch';
const holder = globalThis as { [KEY]?: ConsoleWatch };

function watch(): ConsoleWatch {
  holder[KEY] ??= { logged: [], allowed: [], unexpected: [] };
  return holder[KEY];
}

/** The calling frames, without this file's own, so the report shows who wrote. */
function whereFrom(): string {
  const frames = (new Error().stack ?? '').split('\n').slice(1);
  return frames
    .filter((line) => !line.includes('test/console.ts'))
    .slice(0, 14)
    .join('\n');
}

export function installConsoleWatch(): void {
  const quiet =
    (kind: Kind) =>
    (...args: unknown[]) => {
      watch().logged.push({ kind, text: format(...args) });
    };
  const loud =
    (kind: 'warn' | 'error') =>
    (...args: unknown[]) => {
      const text = format(...args);
      const w = watch();
      w.logged.push({ kind, text });
      if (!w.allowed.some((a) => a.kind === kind && a.pattern.test(text)))
        w.unexpected.push({ kind, text: `${text}\n${whereFrom()}` });
    };
  for (const kind of ['log', 'info', 'debug'] as const) console[kind] = quiet(kind);
  console.warn = loud('warn');
  console.error = loud('error');

  beforeEach(() => {
    const w = watch();
    w.logged = [];
    w.allowed = [];
    w.unexpected = [];
  });
  const check = (who: string) => {
    const { unexpected } = watch();
    if (unexpected.length === 0) return;
    const shown = unexpected.map((u) => `console.${u.kind}: ${u.text}`).join('\n\n');
    watch().unexpected = [];
    throw new Error(`${who} wrote to the console unexpectedly:\n\n${shown}`);
  };
  afterEach(() => check('The test'));
  // What lands after the last test of a file fails the file.
  afterAll(() => check('A late callback of this file'));
}

/** Lets the current test write a console.error or console.warn matching the pattern. */
export function allowConsole(kind: 'warn' | 'error', pattern: RegExp): void {
  watch().allowed.push({ kind, pattern });
}

/** What the current test wrote to the console, of one kind, oldest first. */
export function consoleLines(kind: Kind): string[] {
  return watch()
    .logged.filter((entry) => entry.kind === kind)
    .map((entry) => entry.text);
}
