import { ArabicToLatinNumbersInputFormatter } from '@/presentation/utils/input/formatters/arabic_to_latin_numbers_input_formatter';
import { LengthLimitingTextInputFormatter } from '@/presentation/utils/input/formatters/length_limiting_input_formatter';
import type {
  TextEditingValue,
  TextInputFormatter,
} from '@/presentation/utils/input/formatters/text_editing_value';

const GROUP = 4;
/** Three groups of four and the two hyphens between them. */
export const VOUCHER_CODE_MAX_LENGTH = 14;

/** Re-forms the code in groups of four whatever was typed, pasted or deleted. */
export class HyphenTextInputFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const plain = newValue.text.replace(/-/g, '').toUpperCase();
    let text = '';
    for (let i = 0; i < plain.length; i += 1) {
      text += plain[i];
      if ((i + 1) % GROUP === 0 && i + 1 < plain.length) text += '-';
    }
    return { text, selection: { start: text.length, end: text.length }, composing: null };
  }
}

export class UpperCaseTextInputFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return { ...newValue, text: newValue.text.toUpperCase() };
  }
}

/** The code field's formatters, in the order they run. */
export const voucherCodeFormatters: readonly TextInputFormatter[] = [
  // Its own list replaces the fields' default one: the digit conversion is kept by hand.
  new ArabicToLatinNumbersInputFormatter(),
  new HyphenTextInputFormatter(),
  new LengthLimitingTextInputFormatter(VOUCHER_CODE_MAX_LENGTH),
  new UpperCaseTextInputFormatter(),
];
