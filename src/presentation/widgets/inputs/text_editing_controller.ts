import { Listenable } from '@/presentation/hooks/listenable';
import {
  textEditingValue,
  type TextEditingValue,
} from '@/presentation/utils/input/formatters/text_editing_value';

/** The text of a field, readable and settable by the screen that owns it. */
export class TextEditingController extends Listenable {
  private current: TextEditingValue;

  constructor(text = '') {
    super();
    this.current = textEditingValue(text);
  }

  get value(): TextEditingValue {
    return this.current;
  }

  setValue(next: TextEditingValue): void {
    if (
      next.text === this.current.text &&
      next.selection.start === this.current.selection.start &&
      next.selection.end === this.current.selection.end
    ) {
      return;
    }
    this.current = next;
    this.notify();
  }

  get text(): string {
    return this.current.text;
  }

  /** Replaces the text and puts the caret after it. */
  setText(text: string): void {
    this.setValue(textEditingValue(text));
  }

  clear(): void {
    this.setText('');
  }
}
