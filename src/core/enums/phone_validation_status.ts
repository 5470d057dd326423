/*
 * Holds the possible outcomes of a phone check as shared instances and turns the failing ones into
 * a text in the user's language. The members are compared by identity, which works because the
 * private constructor keeps other code from creating a second instance with the same name.
 */
import { localized, type TextLanguageSource } from '@/core/utils/localized_text';

import { EnumMember } from './enum_member';

/** The result of checking a typed phone number. */
export class PhoneValidationStatus extends EnumMember {
  static readonly initial = new PhoneValidationStatus('initial');
  static readonly valid = new PhoneValidationStatus('valid');
  static readonly invalid = new PhoneValidationStatus('invalid');
  static readonly notMobile = new PhoneValidationStatus('notMobile');

  static readonly values: readonly PhoneValidationStatus[] = [
    PhoneValidationStatus.initial,
    PhoneValidationStatus.valid,
    PhoneValidationStatus.invalid,
    PhoneValidationStatus.notMobile,
  ];

  private constructor(name: string) {
    super(name);
  }

  protected get enumName(): string {
    return 'PhoneValidationStatus';
  }

  /** The field's error text; empty for the statuses that are no error. */
  errorMessage(source: TextLanguageSource): string {
    if (this === PhoneValidationStatus.notMobile) {
      return localized(source, ['Only mobile numbers are allowed', 'مسموح فقط بأرقام الجوالات']);
    }
    if (this === PhoneValidationStatus.invalid) {
      return localized(source, ['Invalid mobile number', 'رقم الجوال غير صحيح']);
    }
    // Both initial and valid end up here, so a field that has not been checked yet shows no error.
    return '';
  }
}
