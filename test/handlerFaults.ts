// A reply handler that throws is a bug in our code: it fails the test it happens in.
// A test that throws on purpose says so first.
import { listenForHandlerFaults } from '../src/service/call';

let seen: string[] = [];
let expected = 0;

/** The next `count` handler faults in this test are meant. */
export function expectHandlerFaults(count = 1): void {
  expected += count;
}

export function watchHandlerFaults(): void {
  beforeEach(() => {
    seen = [];
    expected = 0;
    listenForHandlerFaults((path, error) => {
      if (expected > 0) expected -= 1;
      else
        seen.push(
          `${path}: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
        );
    });
  });
  afterEach(() => {
    listenForHandlerFaults(null);
    const faults = seen;
    seen = [];
    if (faults.length > 0)
      throw new Error(`A reply handler threw during this test:\n${faults.join('\n')}`);
  });
}
