/**
 * Uses each number as both value and text, in the order given.
 */
export const numberOptions = (numbers: readonly number[]) =>
  numbers.map((value) => ({ value, text: value }));
