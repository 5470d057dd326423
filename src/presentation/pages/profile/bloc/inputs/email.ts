/*
 * Models the profile form's e-mail as an immutable input that carries its own validation. A pure
 * value is one the form starts with, a dirty one has been edited; both go through the same
 * validator.
 */
import { EnumMember } from '@/core/enums/enum_member';
import { isValidEmail } from '@/core/extensions';

import { FormInputValue } from '@/presentation/base/state/form_input/form_input_value';

export class EmailValidationError extends EnumMember {
  static readonly empty = new EmailValidationError('empty');
  /**
   * Despite its name, the error for text that is not a valid address, such as "a@b".
   */
  static readonly validEmail = new EmailValidationError('validEmail');

  private constructor(name: string) {
    super(name);
  }

  protected get enumName(): string {
    return 'EmailValidationError';
  }
}

export class Email extends FormInputValue<EmailValidationError> {
  static pure(value = ''): Email {
    return new Email(value, true);
  }

  static dirty(value: string): Email {
    return new Email(value, false);
  }

  protected validator(value: string): EmailValidationError | null {
    // Empty is kept apart from malformed, so that a form can accept a missing e-mail and still
    // refuse a wrong one.
    if (value.length === 0) return EmailValidationError.empty;
    return isValidEmail(value) ? null : EmailValidationError.validEmail;
  }
}
