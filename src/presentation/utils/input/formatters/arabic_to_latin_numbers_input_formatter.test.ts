/*
 * Checks one formatter on its own, then the function that runs several in a row. Conversion must
 * leave the offsets of a caret or a range untouched.
 */
import { ArabicToLatinNumbersInputFormatter } from './arabic_to_latin_numbers_input_formatter';
import {
  applyFormatters,
  type TextEditingValue,
  type TextInputFormatter,
} from './text_editing_value';

const formatter = new ArabicToLatinNumbersInputFormatter();
const empty: TextEditingValue = { text: '', selection: { start: 0, end: 0 }, composing: null };

describe('ArabicToLatinNumbersInputFormatter', () => {
  // A row holds the typed text, the text shown and a caret offset, which serves for both input and
  // result. In '05٥٥١' the caret sits at 3, between two digits being converted.
  it.each<[string, string, number]>([
    ['٠١٢٣٤٥٦٧٨٩', '0123456789', 10],
    ['05٥٥١', '05551', 3],
    ['abc ١٢', 'abc 12', 4],
    ['no digits', 'no digits', 2],
  ])('writes %p as %p and keeps the caret at %p', (typed, shown, caret) => {
    // The composing range spans the whole text, so the expected null shows that it is cleared,
    // even where no digit changes.
    const result = formatter.formatEditUpdate(empty, {
      text: typed,
      selection: { start: caret, end: caret },
      composing: { start: 0, end: typed.length },
    });
    expect(result).toEqual({
      text: shown,
      selection: { start: caret, end: caret },
      composing: null,
    });
  });

  it('keeps a selection range over the converted digits', () => {
    const result = formatter.formatEditUpdate(empty, {
      text: '١٢٣',
      selection: { start: 1, end: 3 },
      composing: null,
    });
    expect(result.text.slice(result.selection.start, result.selection.end)).toBe('23');
  });
});

describe('applyFormatters', () => {
  it('hands each formatter the previous one’s result', () => {
    const upper: TextInputFormatter = {
      // Upper-casing leaves '١' alone, so 'A1' needs both steps: given the raw text, this one
      // would return 'A١'.
      formatEditUpdate: (_old, value) => ({ ...value, text: value.text.toUpperCase() }),
    };
    const typed: TextEditingValue = {
      text: 'a١',
      selection: { start: 2, end: 2 },
      composing: null,
    };
    expect(applyFormatters([formatter, upper], empty, typed).text).toBe('A1');
    // With an empty list the reduce returns its starting value, so `toBe` can ask for the very
    // same object.
    expect(applyFormatters([], empty, typed)).toBe(typed);
  });
});
