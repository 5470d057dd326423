import { Equatable } from '@/lib/equality';

export abstract class VoucherValidationEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Checks the code as the field shows it, hyphens included. */
export class VoucherDetailsFetched extends VoucherValidationEvent {
  constructor(readonly code: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.code];
  }
}
