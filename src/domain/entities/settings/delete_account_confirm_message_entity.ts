/*
 * Turns four optional texts into fields that hold either a string or null, and compares two sets
 * of texts by all four.
 */
import { Equatable } from '@/lib/equality';

export interface DeleteAccountConfirmMessageFields {
  readonly warning?: string | null;
  readonly subTitle?: string | null;
  readonly body?: string | null;
  readonly confirm?: string | null;
}

/** The texts of the dialog that confirms an account deletion, as the backend words them. */
export class DeleteAccountConfirmMessageEntity extends Equatable {
  readonly warning: string | null;
  readonly subTitle: string | null;
  readonly body: string | null;
  readonly confirm: string | null;

  constructor(fields: DeleteAccountConfirmMessageFields = {}) {
    super();
    // An omitted text becomes null, while an empty string is kept, since ?? replaces only null and
    // undefined.
    this.warning = fields.warning ?? null;
    this.subTitle = fields.subTitle ?? null;
    this.body = fields.body ?? null;
    this.confirm = fields.confirm ?? null;
  }

  get props(): readonly unknown[] {
    return [this.warning, this.subTitle, this.body, this.confirm];
  }
}
