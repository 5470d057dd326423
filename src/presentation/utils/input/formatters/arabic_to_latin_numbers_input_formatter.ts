import { Formatter } from '@/core/utils/formatter';

import type { TextEditingValue, TextInputFormatter } from './text_editing_value';

/**
 * Turns Arabic-Indic digits into Latin ones as they are typed. Each digit is one UTF-16 unit
 * in both scripts, so the selection stays where the member left it.
 */
export class ArabicToLatinNumbersInputFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return {
      text: Formatter.formatNumbers(newValue.text),
      selection: newValue.selection,
      composing: null,
    };
  }
}
