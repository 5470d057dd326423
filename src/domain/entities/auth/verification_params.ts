import { Equatable } from '@/lib/equality';

export class VerificationParams extends Equatable {
  constructor(
    /** The one-time code. Never logged. */
    readonly code: string,
    /** The phone number or e-mail address being verified; only the phone confirmation sends it. */
    readonly phone: string = '',
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.code, this.phone];
  }
}
