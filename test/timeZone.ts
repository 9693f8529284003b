// Runs a describe block's tests in a time zone of their own, then restores the
// zone the run started in.
const control = globalThis as { __setTimeZone?: (zone: string | undefined) => void };

export function inTimeZone(zone: string): void {
  const kept = process.env.TZ;
  beforeAll(() => control.__setTimeZone?.(zone));
  afterAll(() => control.__setTimeZone?.(kept));
}
