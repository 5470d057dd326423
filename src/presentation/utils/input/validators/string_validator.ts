import { isNumeric } from '@/core/extensions/string_extensions';

import type { AppStrings } from '@/presentation/locale/app_strings';

const ALPHANUMERIC = /^[a-zA-Z0-9-]+$/;
const MAX_LENGTH = 30;

/**
 * A chain of text rules. Every chained rule runs and may add its message; the field shows the
 * first one, so the order of the chain is the order of importance.
 */
export class StringValidator {
  private readonly messages: string[] = [];

  constructor(
    private readonly text: string | null | undefined,
    private readonly strings: AppStrings,
  ) {}

  private get trimmed(): string | null {
    return this.text == null ? null : this.text.trim();
  }

  /** The trimmed text's value when it reads as a number, else null. */
  private get numericValue(): number | null {
    const trimmed = this.trimmed;
    return trimmed !== null && isNumeric(trimmed) ? Number(trimmed) : null;
  }

  private add(failed: boolean, message: string): this {
    if (failed) this.messages.push(message);
    return this;
  }

  requiredField(): this {
    return this.add(this.trimmed === null || this.trimmed === '', this.strings.fieldRequired);
  }

  minLength(minLength = 2): this {
    const trimmed = this.trimmed;
    return this.add(
      trimmed !== null && trimmed.length < minLength,
      this.strings.minLengthError(minLength),
    );
  }

  maxLength(): this {
    const trimmed = this.trimmed;
    return this.add(trimmed !== null && trimmed.length > MAX_LENGTH, this.strings.maxLengthError);
  }

  integersOnly(): this {
    return this.add(
      this.numericValue !== null && (this.text ?? '').includes('.'),
      this.strings.floatingNumbersNotAllowed,
    );
  }

  greaterOrEqual(minimum: number): this {
    const value = this.numericValue;
    return this.add(value !== null && value < minimum, this.strings.greaterOrEqualError(minimum));
  }

  alphanumeric(): this {
    return this.add(
      this.text != null && !ALPHANUMERIC.test(this.text),
      this.strings.alphanumericOnly,
    );
  }

  excludeValues(values: readonly string[], message: string): this {
    const trimmed = this.trimmed;
    return this.add(trimmed !== null && values.includes(trimmed), message);
  }

  /** The first failing rule's message, or null when every rule passed. */
  validate(): string | null {
    return this.messages[0] ?? null;
  }
}
