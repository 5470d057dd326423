/*
 * Carries one e-mail address and compares by it through Equatable's props.
 */
import { Equatable } from '@/lib/equality';

export class SendEmailVerificationCodeParams extends Equatable {
  constructor(readonly email: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.email];
  }
}
