import { profileStatusIsZero } from './travellers';

describe('reading replies', () => {
  it.each([
    [0, true],
    ['0', true],
    [' 0 ', true],
    [1, false],
    ['1', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('profile_status %j is zero: %s', (status, zero) => {
    expect(profileStatusIsZero(status)).toBe(zero);
  });
});
