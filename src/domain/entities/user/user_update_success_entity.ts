import { Equatable } from '@/lib/equality';

import type { FreeVoucherEntity } from './free_voucher_entity';

/** The result of a profile update, with the voucher it may grant. */
export class UserUpdateSuccessEntity extends Equatable {
  constructor(
    readonly message: string | null = null,
    readonly freeVoucher: FreeVoucherEntity | null = null,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message, this.freeVoucher];
  }
}
