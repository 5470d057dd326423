import { Equatable } from '@/lib/equality';

export interface SuccessFields {
  readonly message?: string | null;
  readonly congratulation?: string | null;
  readonly reference?: string | null;
}

/** The outcome of most write calls: the server's message, a celebratory text and a reference. */
export class SuccessEntity extends Equatable {
  readonly message: string | null;
  readonly congratulation: string | null;
  readonly reference: string | null;

  constructor(fields: SuccessFields = {}) {
    super();
    this.message = fields.message ?? null;
    this.congratulation = fields.congratulation ?? null;
    this.reference = fields.reference ?? null;
  }

  get props(): readonly unknown[] {
    return [this.message, this.congratulation, this.reference];
  }
}
