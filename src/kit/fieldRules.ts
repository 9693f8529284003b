// Rules every form shares: how long a text is, the value of a choice not yet made,
// when two ids are the same, and what a refused form says over its fields.

/** The dialog over a form whose fields were refused; each field says why under it. */
export const SUMMARY_MESSAGE = 'Please Enter Details In All Fields.';

/**
 * The number of characters as the customer sees them typed: an emoji or an accented
 * letter sent as one code point counts once, not as JavaScript's two UTF-16 units.
 */
export function lengthOf(text: string): number {
  return Array.from(text).length;
}

/** Fewer characters than the minimum. */
export function shorterThan(text: string, minimum: number): boolean {
  return lengthOf(text) < minimum;
}

/** What a picker or dropdown holds until something is chosen. */
export const NOTHING_CHOSEN = '-1';

/** True while the choice is still the "nothing chosen" value (as a number or a text). */
export function isNothingChosen(value: unknown): boolean {
  return String(value) === NOTHING_CHOSEN;
}

/**
 * Ids and codes come as numbers or texts: the number 12 and the text "12" are one id.
 * Nothing (null, undefined) and records equal nothing.
 */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  if (typeof a === 'object' || typeof b === 'object') return false;
  return String(a) === String(b);
}
