import { toLatinDigits } from './latin_digits';
import type { TextEditingValue, TextInputFormatter } from './text_editing_value';

/**
 * Fifteen digits always hold a whole number exactly (`Number.MAX_SAFE_INTEGER` has sixteen):
 * an amount past them would be rounded, or read as infinity.
 */
export const WHOLE_AMOUNT_MAX_DIGITS = 15;

/**
 * A whole amount typed in digits. Eastern Arabic digits become Latin ones; an edit that would
 * bring anything else (a pasted "1.5", "1e5", "-50") or more than `maxDigits` digits is
 * refused as a whole, so the field keeps what it held: dropping the other characters would
 * turn "1.5" into 15.
 */
export class WholeAmountInputFormatter implements TextInputFormatter {
  constructor(readonly maxDigits: number = WHOLE_AMOUNT_MAX_DIGITS) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = toLatinDigits(newValue.text);
    if (!/^[0-9]*$/.test(text) || text.length > this.maxDigits) return oldValue;
    return text === newValue.text ? newValue : { ...newValue, text, composing: null };
  }
}
