import { toLatinDigits } from './latin_digits';
import type { TextEditingValue, TextInputFormatter } from './text_editing_value';

/**
 * A typed or pasted text read as a mobile number of the country with dial code `dialCode`,
 * before any length limit: its digits only, then the country's code in front dropped, then
 * one trunk "0". "+966 50 123 4567", "00966501234567", "966501234567" and "0501234567" all
 * read "501234567". A bare code without "+" or "00" is dropped only from a text longer than
 * `maxLength`: a national number may itself start with those digits (a Kuwaiti "965…").
 */
export function readPhoneNumber(text: string, dialCode: string, maxLength: number): string {
  const international = /^\s*(\+|00)/.test(toLatinDigits(text));
  let digits = toLatinDigits(text).replace(/[^0-9]/g, '');
  if (dialCode !== '') {
    if (digits.startsWith(`00${dialCode}`)) digits = digits.slice(2 + dialCode.length);
    else if (digits.startsWith(dialCode) && (international || digits.length > maxLength)) {
      digits = digits.slice(dialCode.length);
    }
  }
  return digits.startsWith('0') ? digits.slice(1) : digits;
}

/**
 * Reads each edit of a phone field as a number of the selected country (`readPhoneNumber`);
 * run the field's length limit after it, so the number is cut only once it has been read.
 */
export class PhoneNumberInputFormatter implements TextInputFormatter {
  constructor(
    readonly dialCode: string,
    readonly maxLength: number,
  ) {}

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = readPhoneNumber(newValue.text, this.dialCode, this.maxLength);
    if (text === newValue.text) return newValue;
    // Digits converted one for one keep the caret; with characters dropped it goes after them.
    if (text.length === newValue.text.length) return { ...newValue, text, composing: null };
    return { text, selection: { start: text.length, end: text.length }, composing: null };
  }
}
