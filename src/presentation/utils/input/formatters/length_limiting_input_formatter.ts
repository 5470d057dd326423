import type { TextEditingValue, TextInputFormatter } from './text_editing_value';

/**
 * Refuses text past `maxLength` characters (code points, so an emoji counts once). A field
 * that is already full keeps its text; a longer paste is cut to fit.
 */
export class LengthLimitingTextInputFormatter implements TextInputFormatter {
  constructor(readonly maxLength: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const characters = Array.from(newValue.text);
    if (characters.length <= this.maxLength) return newValue;
    if (Array.from(oldValue.text).length === this.maxLength) return oldValue;
    const text = characters.slice(0, this.maxLength).join('');
    const clamp = (at: number) => Math.min(at, text.length);
    return {
      text,
      selection: { start: clamp(newValue.selection.start), end: clamp(newValue.selection.end) },
      composing: null,
    };
  }
}
