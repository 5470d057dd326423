import { Equatable } from '@/lib/equality';

/** The only kind of saved membership number, whichever program it was saved under. */
export const ALFURSAN_MEMBERSHIP_TYPE = 'alfursan';

/** A saved membership number to forget. */
export class SavedMembershipEntity extends Equatable {
  private constructor(
    readonly type: string,
    readonly number: number,
  ) {
    super();
  }

  static alfursan(number: number): SavedMembershipEntity {
    return new SavedMembershipEntity(ALFURSAN_MEMBERSHIP_TYPE, number);
  }

  get props() {
    return [this.type, this.number];
  }
}
