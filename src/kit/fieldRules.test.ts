import { lengthOf, longerThan, shorterThan } from './fieldRules';

describe('the length rule counts characters, not UTF-16 units', () => {
  it.each<[string, number]>([
    ['', 0],
    ['Ann', 3],
    ['😀', 1],
    ['Zoë', 3],
    ['東京', 2],
    ['a😀b𝒜', 4],
  ])('%j has %i characters', (text, count) => {
    expect(lengthOf(text)).toBe(count);
    expect(shorterThan(text, count)).toBe(false);
    expect(shorterThan(text, count + 1)).toBe(true);
    expect(longerThan(text, count)).toBe(false);
    expect(longerThan(text, count - 1)).toBe(true);
  });
});
