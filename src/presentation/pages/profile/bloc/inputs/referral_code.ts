import { FormInputValue } from '@/presentation/base/state/form_input/form_input_value';

/** A referral code has no rule: whatever is typed is sent. */
export type ReferralCodeValidationError = never;

export class ReferralCode extends FormInputValue<ReferralCodeValidationError> {
  static pure(value = ''): ReferralCode {
    return new ReferralCode(value, true);
  }

  static dirty(value: string): ReferralCode {
    return new ReferralCode(value, false);
  }

  protected validator(): null {
    return null;
  }
}
