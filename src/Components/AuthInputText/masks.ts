// Turns the mask settings the forms pass (a mask type and its options) into the masked
// input's slot list. Two types are formatted: "cel-phone" (the area-code pattern in
// `dddMask`, "9" standing for a digit) and "datetime" (the `format`, each date or time letter
// standing for a digit). Any other type formats nothing.
import type { Mask } from 'react-native-mask-input';

export interface MaskOptions {
  maskType?: string;
  withDDD?: boolean;
  dddMask?: string;
  format?: string;
  [option: string]: unknown;
}

const DIGIT = /\d/;
const DATE_LETTERS = /[DMYHhms]/;

function slots(pattern: string, isSlot: (char: string) => boolean): Mask {
  return [...pattern].map((char) => (isSlot(char) ? DIGIT : char));
}

export function maskFor(maskType: string, options?: MaskOptions): Mask | undefined {
  if (maskType === 'cel-phone')
    return slots(options?.dddMask ?? '(999) 999-9999', (c) => c === '9');
  if (maskType === 'datetime') {
    return slots(options?.format ?? 'MM/DD/YYYY', (c) => DATE_LETTERS.test(c));
  }
  return undefined;
}
