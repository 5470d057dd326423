import { Equatable } from '@/lib/equality';

export class LoginParams extends Equatable {
  constructor(
    readonly phone: string,
    /** True restarts the sign-in trial counter. */
    readonly reset: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.phone, this.reset];
  }
}
