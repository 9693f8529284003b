// The one length rule of the forms: a length is a count of characters as the
// customer sees them typed, so an emoji or an accented letter sent as one code
// point counts once, not as the two UTF-16 units JavaScript's `length` gives.

/** The number of characters (code points) in the text. */
export function lengthOf(text: string): number {
  return Array.from(text).length;
}

/** Fewer characters than the minimum. */
export function shorterThan(text: string, minimum: number): boolean {
  return lengthOf(text) < minimum;
}

/** More characters than the maximum. */
export function longerThan(text: string, maximum: number): boolean {
  return lengthOf(text) > maximum;
}
