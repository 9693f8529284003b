import { isNothingChosen, lengthOf, NOTHING_CHOSEN, sameId, shorterThan } from './fieldRules';

describe('the length rule counts characters, not UTF-16 units', () => {
  it.each<[string, number]>([
    ['', 0],
    ['Ann', 3],
    ['😀', 1],
    ['Zoë', 3],
    ['東京', 2],
    ['a😀b𝒜', 4],
    ['👍🏽a', 3],
  ])('%j has %i characters', (text, count) => {
    expect(lengthOf(text)).toBe(count);
    expect(shorterThan(text, count)).toBe(false);
    expect(shorterThan(text, count + 1)).toBe(true);
  });
});

describe('the nothing-chosen value', () => {
  it.each([
    [NOTHING_CHOSEN, true],
    [-1, true],
    ['1', false],
    ['', false],
    [0, false],
  ])('%j is nothing chosen: %j', (value, expected) => {
    expect(isNothingChosen(value)).toBe(expected);
  });
});

describe('sameId', () => {
  it.each([
    [12, '12', true],
    ['12', '12', true],
    ['12', '012', false],
    [null, null, false],
    [undefined, 'undefined', false],
    [undefined, '', false],
    [null, 'null', false],
    [{}, '[object Object]', false],
    ['', '', true],
  ])('%j and %j are one id: %j', (a, b, expected) => {
    expect(sameId(a, b)).toBe(expected);
  });
});
