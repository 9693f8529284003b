// The test toolkit: the stand-in per test file, the store, a screen rendered
// alone or the whole app, and the handles tests read the screen through.
export * from './app';
export * from './memberPages';
export * from './renderScreen';
export { StubScreen } from './StubScreen';
export * from './store';
export * from './visaChoice';
export * from './visaStack';
export { withStandIn } from '../standIn';
export * from '../../stand-in/fixtures/builders';
export { allowConsole, consoleLines } from '../console';
export { inTimeZone } from '../timeZone';
