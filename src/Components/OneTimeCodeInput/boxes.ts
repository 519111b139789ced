// What a keystroke or a paste does to the boxes of a one-time code: one digit per box, a paste
// of a whole code fills every box, and a backspace on an empty box clears the one before it.

export const CODE_LENGTH = 6;

export interface BoxesChange {
  boxes: string[];
  /** The box that takes the focus next. */
  focus: number;
}

export const emptyBoxes = (): string[] => Array.from({ length: CODE_LENGTH }, () => '');

/** The boxes of a code text: its digits from the first box on. */
export function boxesOf(code: string): string[] {
  const digits = code.replace(/\D/g, '').slice(0, CODE_LENGTH);
  return emptyBoxes().map((_, index) => digits[index] ?? '');
}

/** The boxes after box `index` shows `text` (its old digit and what was typed or pasted). */
export function entered(boxes: readonly string[], index: number, text: string): BoxesChange {
  const next = [...boxes];
  const digits = text.replace(/\D/g, '');
  if (digits === '') {
    next[index] = '';
    return { boxes: next, focus: index };
  }
  // A whole code, wherever it lands, fills every box.
  if (digits.length >= CODE_LENGTH) {
    return { boxes: boxesOf(digits), focus: CODE_LENGTH - 1 };
  }
  const old = boxes[index] ?? '';
  // A digit typed into a filled box replaces it (the field then holds the old one and the new).
  const typed =
    old !== '' && digits.length === 2 && digits.includes(old)
      ? digits.startsWith(old)
        ? digits.slice(1)
        : digits.slice(0, 1)
      : digits;
  let at = index;
  for (const digit of typed) {
    if (at >= CODE_LENGTH) break;
    next[at] = digit;
    at += 1;
  }
  return { boxes: next, focus: Math.min(at, CODE_LENGTH - 1) };
}

/** A backspace on box `index`: an empty box clears the one before and moves back to it. */
export function backspaced(boxes: readonly string[], index: number): BoxesChange | null {
  if ((boxes[index] ?? '') !== '' || index === 0) return null;
  const next = [...boxes];
  next[index - 1] = '';
  return { boxes: next, focus: index - 1 };
}

/** The code the boxes hold: complete only once every box has its digit. */
export const codeOf = (boxes: readonly string[]): string => boxes.join('');
