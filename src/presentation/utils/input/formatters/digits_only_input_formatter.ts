import type { TextEditingValue, TextInputFormatter } from './text_editing_value';

const NOT_A_DIGIT = /[^0-9]/g;

/**
 * Keeps only the Latin digits of an edit (run it after the Arabic-Indic conversion). A paste
 * with letters keeps its digits; the caret moves back by the characters dropped before it.
 */
export class DigitsOnlyInputFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text.replace(NOT_A_DIGIT, '');
    if (text === newValue.text) return newValue;
    const at = (offset: number) => newValue.text.slice(0, offset).replace(NOT_A_DIGIT, '').length;
    return {
      text,
      selection: { start: at(newValue.selection.start), end: at(newValue.selection.end) },
      composing: null,
    };
  }
}
