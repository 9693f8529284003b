// The test toolkit: the stand-in per test file, the store, a screen rendered
// alone or the whole app, and the handles tests read the screen through.
//
// Waiting: `await settle()` after anything that sets the app working (a render,
// a press, a focus, a dialog's answer) and before reading the stand-in's log or
// ending the test. It returns, inside act, once every service call has had its
// reply and handlers, the store queue is empty, the screen's short timers
// (animations, list batches) have run and what React drew from all that has
// started nothing more, so a late reply cannot land outside act.
// For what only shows after a longer wait, use findBy... / waitFor. Never sleep.
export * from './app';
export * from './memberPages';
export * from './pictures';
export * from './renderScreen';
export { StubScreen } from './StubScreen';
export * from './store';
export * from './visaChoice';
export * from './visaStack';
export { withStandIn } from '../standIn';
export * from '../../stand-in/fixtures/builders';
export { allowConsole, consoleLines } from '../console';
export { inTimeZone } from '../timeZone';
