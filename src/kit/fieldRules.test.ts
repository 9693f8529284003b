import { isNothingChosen, lengthOf, NOTHING_CHOSEN, sameId } from './fieldRules';

describe('lengthOf', () => {
  it.each([
    ['', 0],
    ['Ann', 3],
    ['😀', 1],
    ['Zoë', 3],
    ['👍🏽a', 3],
  ])('%j has %i characters', (text, length) => {
    expect(lengthOf(text)).toBe(length);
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
    [null, 'null', false],
    [{}, '[object Object]', false],
    ['', '', true],
  ])('%j and %j are one id: %j', (a, b, expected) => {
    expect(sameId(a, b)).toBe(expected);
  });
});
