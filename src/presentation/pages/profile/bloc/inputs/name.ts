/*
 * Models the profile form's name with its validation, and ties each validation error to the text
 * that explains it. The validator returns an error member or null; the error then looks up its
 * wording in the strings it is given.
 */
import { EnumMember } from '@/core/enums/enum_member';

import { FormInputValue } from '@/presentation/base/state/form_input/form_input_value';
import type { AppStrings } from '@/presentation/locale/app_strings';

export class NameValidationError extends EnumMember {
  static readonly empty = new NameValidationError('empty', (s) => s.nameEmpty);
  static readonly minimumLength = new NameValidationError(
    'minimumLength',
    (s) => s.nameMinimumLength,
  );
  static readonly invalid = new NameValidationError('invalid', (s) => s.nameInvalid);

  private constructor(
    name: string,
    private readonly text: (strings: AppStrings) => string,
  ) {
    super(name);
  }

  protected get enumName(): string {
    return 'NameValidationError';
  }

  message(strings: AppStrings): string {
    return this.text(strings);
  }
}

// Latin letters, the Arabic letters U+0621 to U+064A, white space and the hyphen.
const NAME = /^[a-zA-Z\u0621-\u064A\s-]*$/;
/**
 * Counted on the untrimmed value, so "ab " with its trailing space has 3 characters and passes.
 */
const MINIMUM_LENGTH = 3;

/** The member's name as typed (not trimmed: the update trims it when it is sent). */
export class Name extends FormInputValue<NameValidationError> {
  static pure(value = ''): Name {
    return new Name(value, true);
  }

  static dirty(value: string): Name {
    return new Name(value, false);
  }

  /**
   * The order decides which error shows. The pattern also matches empty text, so that case is
   * taken first; then characters come before length, so "a1" is reported as invalid and not as too
   * short.
   */
  protected validator(value: string): NameValidationError | null {
    if (value.length === 0) return NameValidationError.empty;
    if (!NAME.test(value)) return NameValidationError.invalid;
    if (value.length < MINIMUM_LENGTH) return NameValidationError.minimumLength;
    return null;
  }
}
