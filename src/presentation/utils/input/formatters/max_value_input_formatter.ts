import {
  textEditingValue,
  type TextEditingValue,
  type TextInputFormatter,
} from './text_editing_value';

/**
 * A whole amount capped at a maximum: a text that is no whole number (too many digits to hold
 * exactly, too) keeps the previous text; a value above the maximum becomes the maximum, taken
 * as a whole number, with the caret after it.
 */
export class MaxValueInputFormatter implements TextInputFormatter {
  constructor(readonly maximum: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text === '') return newValue;
    if (!/^[0-9]+$/.test(newValue.text)) return oldValue;
    const value = Number(newValue.text);
    if (!Number.isSafeInteger(value)) return oldValue;
    const maximum = Math.trunc(this.maximum);
    return value <= maximum ? newValue : textEditingValue(String(maximum));
  }
}
