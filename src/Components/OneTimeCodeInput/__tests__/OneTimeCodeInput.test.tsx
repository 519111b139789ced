// The six boxes of a one-time code: one digit each, a pasted code fills them all, a backspace
// on an empty box goes back, and each box is named in the screen's language.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import '../../../i18n';
import { lookup } from '../../../ModuleRegistry';
import { backspaced, boxesOf, entered } from '../boxes';

const OneTimeCodeInput = lookup('Components/OneTimeCodeInput');
const i18n = lookup('i18n');

/**
 * boxes('12') gives '1', '2' and four empty strings, so a table row can state its start as a short
 * text.
 */
const boxes = (code: string) => boxesOf(code);

describe('a keystroke or a paste', () => {
  // Each row gives the boxes before, the box index, the field's text, the expected code and the
  // next focus. In the second row box 1 holds 2 and the field reads 27: the old 2 is dropped, 7 is
  // written, the code becomes 17 and the focus goes to box 2.
  test.each([
    ['a digit in an empty box moves on', boxes(''), 0, '4', '4', 1],
    ['a digit typed over a filled box replaces it', boxes('12'), 1, '27', '17', 2],
    ['a digit typed before the old one replaces it too', boxes('12'), 1, '72', '17', 2],
    ['six digits pasted into any box fill every box', boxes('9'), 3, '123456', '123456', 5],
    ['a pasted code with its blanks and hyphen', boxes(''), 0, '123-456', '123456', 5],
    ['a shorter paste fills from the box on', boxes('1'), 1, '234', '1234', 4],
    ['letters are ignored', boxes('1'), 1, 'a', '1', 1],
    ['the last box keeps the focus', boxes('12345'), 5, '6', '123456', 5],
  ])('%s', (_name, before, index, text, code, focus) => {
    const change = entered(before, index, text);
    // Joining hides where a gap lies, so the cleared box has a test of its own below.
    expect(change.boxes.join('')).toBe(code);
    expect(change.focus).toBe(focus);
  });

  test('a cleared box leaves a gap, so the code is incomplete until it is filled again', () => {
    const change = entered(boxes('123456'), 2, '');
    expect(change.boxes).toEqual(['1', '2', '', '4', '5', '6']);
    expect(change.boxes.join('')).toHaveLength(5);
  });

  // A null result means there is nothing to change here: the box still has a digit, or there is no
  // box before it.
  test('a backspace on an empty box clears the one before and moves back; on a digit it does not', () => {
    expect(backspaced(boxes('12'), 2)).toEqual({ boxes: boxes('1'), focus: 1 });
    expect(backspaced(boxes('12'), 1)).toBeNull();
    expect(backspaced(boxes(''), 0)).toBeNull();
  });
});

describe('OneTimeCodeInput', () => {
  // The i18n instance is shared, so Spanish would otherwise leak into later tests.
  afterEach(() => act(() => void i18n.changeLanguage('en-US')));

  /** A host that keeps the code, as the enrolment dialog does, and can empty it. */
  function Host({ onChange, label }: { onChange: (code: string) => void; label: string }) {
    // Holding the code in state feeds each change back as the value prop, so the test covers the
    // full round trip.
    const [code, setCode] = useState('');
    return (
      <>
        <OneTimeCodeInput
          value={code}
          onChange={(next: string) => {
            setCode(next);
            onChange(next);
          }}
          label={label}
        />
        <Text onPress={() => setCode('')}>empty</Text>
      </>
    );
  }

  test('names each box, fills all six from a paste, goes back on a backspace and follows an emptied code', () => {
    const onChange = jest.fn();
    const view = render(<Host onChange={onChange} label="One-time passcode" />);
    expect(screen.getByLabelText('One-time passcode, digit 1 of 6')).toBeTruthy();
    expect(screen.getByLabelText('One-time passcode, digit 6 of 6')).toBeTruthy();

    // Six digits pasted into the third box still start from the first, which puts the final 1 in
    // the last box.
    fireEvent.changeText(screen.getByTestId('one-time-code-2'), '654321');
    expect(onChange).toHaveBeenLastCalledWith('654321');
    expect(screen.getByTestId('one-time-code-5').props.value).toBe('1');

    // Clearing the last box leaves 65432. The backspace then meets an empty box, clears the 2
    // before it, and 6543 is reported.
    fireEvent.changeText(screen.getByTestId('one-time-code-5'), '');
    fireEvent(screen.getByTestId('one-time-code-5'), 'keyPress', {
      nativeEvent: { key: 'Backspace' },
    });
    expect(onChange).toHaveBeenLastCalledWith('6543');

    // The code is emptied from outside, without a keystroke, and the boxes must follow the prop.
    fireEvent.press(screen.getByText('empty'));
    expect(screen.getByTestId('one-time-code-0').props.value).toBe('');

    // The label is a prop and is translated by the caller, hence the rerender; the "digit 3 of 6"
    // part comes from the component's own texts.
    act(() => void i18n.changeLanguage('es-MX'));
    view.rerender(<Host onChange={onChange} label="Código de un solo uso" />);
    expect(screen.getByLabelText('Código de un solo uso, dígito 3 de 6')).toBeTruthy();
  });
});
