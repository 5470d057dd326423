import { Equatable } from '@/lib/equality';

/** A person to send points to: a device contact or a recent recipient. */
export class ContactEntity extends Equatable {
  constructor(
    readonly name: string | null,
    /** The phone numbers as stored; never null. */
    readonly phones: readonly string[],
  ) {
    super();
  }

  get props() {
    return [this.name, this.phones];
  }
}
