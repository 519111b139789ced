/*
 * Pins several small helpers at their edges: emptiness, the loose e-mail format, the password
 * rules, grouping of rows and the native alert. The helpers are independent of each other, so the
 * groups share no state and can run in any order. The alert is observed through the in-memory
 * platform implementation, so no native dialog is needed.
 */
import { impl as Alert } from '../../Platform/Alert/memory';

import showAlert from '../Alert';
import isEmpty from '../isEmpty';
import isValidEmail from '../isValidEmail';
import { arrayFilter } from '../sort';
import { passwordValidation } from '../validation';

describe('isEmpty', () => {
  // Empty means having no content, not being falsy: 0, NaN and false are not empty. A date has no
  // own fields and still counts as filled, while a record whose length is 0 counts as empty
  // although it has a field. A list is judged by its length, so [undefined] is not empty.
  it.each<[string, unknown, boolean]>([
    ['undefined', undefined, true],
    ['null', null, true],
    ['empty text', '', true],
    ['empty list', [], true],
    ['record without own fields', {}, true],
    ['record with only inherited fields', Object.create({ inherited: 1 }), true],
    ['record with length 0', { length: 0 }, true],
    ['0', 0, false],
    ['NaN', Number.NaN, false],
    ['false', false, false],
    ['a function', () => undefined, false],
    ['a date', new Date(0), false],
    ['non-empty text', 'a', false],
    ['blank text', ' ', false],
    ['non-empty list', [undefined], false],
    ['record with a field', { a: undefined }, false],
  ])('%s gives %s', (_label, value, expected) => {
    expect(isEmpty(value)).toBe(expected);
  });
});

describe('isValidEmail', () => {
  // This check is looser than the registration one: "donor@localhost" passes here but is refused
  // by signUpEmailError. The typographic apostrophe is accepted and the straight one is not.
  it.each<[unknown, boolean]>([
    [undefined, false],
    [null, false],
    ['', false],
    ['donor@example.com', true],
    ['donor@localhost', true],
    ['first.last+tag@mail.example-site.org', true],
    ['o\u2019brien@example.com', true],
    ["o'brien@example.com", false],
    ['`#$%&*/=?^_{|}~-!@example.com', true],
    ['@example.com', false],
    ['donor@', false],
    ['donor@@example.com', false],
    ['donor@example..com', false],
    ['donor@.example.com', false],
    ['donor@example.com.', false],
    ['donor@exa_mple.com', false],
    ['do nor@example.com', false],
    ['donor@example.com\n', false],
    ['dönor@example.com', false],
  ])('%p gives %s', (text, expected) => {
    expect(isValidEmail(text)).toBe(expected);
  });
});

describe('passwordValidation', () => {
  // Only ASCII letters satisfy the case rules, so "ñ" is no lower-case letter here. An unknown
  // rule name gives false, and "toString" checks that a name inherited from Object.prototype is
  // not mistaken for a rule.
  it.each<[string, unknown, boolean]>([
    ['minimumlength8characters', '1234567', false],
    ['minimumlength8characters', '12345678', true],
    ['minimumlength8characters', '', false],
    ['minimumlength8characters', undefined, false],
    ['oneLowerCaseCharacter', 'ABC1!', false],
    ['oneLowerCaseCharacter', 'ABc', true],
    ['oneLowerCaseCharacter', 'ÀÉñ', false],
    ['oneUpperCaseCharacter', 'abc1!', false],
    ['oneUpperCaseCharacter', 'abC', true],
    ['oneNumber', 'abcdef!', false],
    ['oneNumber', 'abc0', true],
    ['symbolRequired', 'abc def', false],
    ['symbolRequired', 'abc€', false],
    ['symbolRequired', '', false],
    ['unknownRule', 'Abcdef1!', false],
    ['toString', 'Abcdef1!', false],
  ])('%s on %p gives %s', (rule, value, expected) => {
    expect(passwordValidation(rule, value)).toBe(expected);
  });

  it('counts each of the 32 ASCII punctuation characters as a symbol, and nothing else', () => {
    // Codes 32 to 126, from the space to "~": 95 characters, of which 62 are letters and digits,
    // one is the space and 32 are symbols.
    const printable = Array.from({ length: 95 }, (_, i) => String.fromCharCode(32 + i));
    const symbols = printable.filter((c) => passwordValidation('symbolRequired', c));
    expect(symbols.join('')).toBe('!"#$%&\'()*+,-./:;<=>?@[\\]^_`{|}~');
  });
});

describe('arrayFilter', () => {
  it('groups by the item key in first-seen order, keeping list order within a group', async () => {
    const rows = [
      { center: 'b', id: 1 },
      { center: 'a', id: 2 },
      { center: 'b', id: 3 },
    ];
    // The second argument names the property that holds the group's value and the third the item
    // key to group by. The optional fourth names the list property, which is "list" by default.
    await expect(arrayFilter(rows, 'centerID', 'center')).resolves.toEqual([
      { centerID: 'b', list: [rows[0], rows[2]] },
      { centerID: 'a', list: [rows[1]] },
    ]);
    await expect(arrayFilter(rows, 'key', 'center', 'items')).resolves.toEqual([
      { key: 'b', items: [rows[0], rows[2]] },
      { key: 'a', items: [rows[1]] },
    ]);
  });

  it('compares values exactly, so 1 and "1" form two groups', async () => {
    const groups = await arrayFilter([{ k: 1 }, { k: '1' }], 'g', 'k');
    expect(groups.map((group) => group.g)).toEqual([1, '1']);
  });

  it('resolves an empty or absent list to itself and rejects an unreadable item', async () => {
    // toBe compares identity, so the very same array must come back, not a new empty one.
    const empty: object[] = [];
    await expect(arrayFilter(empty, 'g', 'k')).resolves.toBe(empty);
    await expect(arrayFilter(undefined, 'g', 'k')).resolves.toBeUndefined();
    await expect(arrayFilter(null, 'g', 'k')).resolves.toBeNull();
    // The cast gets a null item past the type check. Reading its key fails, and that has to
    // surface as a rejected promise, not as a synchronous throw.
    await expect(arrayFilter([{ k: 1 }, null as unknown as object], 'g', 'k')).rejects.toThrow(
      TypeError,
    );
  });
});

describe('Helpers/Alert', () => {
  it('shows a native alert with the title and message and the default dismiss button', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    expect(showAlert('Login Error', 'An error has occurred')).toBeUndefined();
    // Exactly two arguments are expected; passing a button list as a third would replace the
    // default dismiss button and fail here.
    expect(alert).toHaveBeenCalledWith('Login Error', 'An error has occurred');
    alert.mockRestore();
  });
});
