import {
  ALFURSAN_MEMBERSHIP_TYPE,
  type SavedMembershipEntity,
} from '@/domain/entities/transfer/saved_membership_entity';

import { membershipNumberJson } from './membership_number_json';

/** The body that forgets a saved membership number. */
export class SavedMembershipModel {
  constructor(
    readonly type: string,
    readonly number: number,
  ) {}

  // "alfursan" is the only saved-membership type, whichever program the number was saved under.
  static fromEntity(entity: SavedMembershipEntity): SavedMembershipModel {
    return new SavedMembershipModel(ALFURSAN_MEMBERSHIP_TYPE, entity.number);
  }

  toJson(): Record<string, unknown> {
    return { type: this.type, number: membershipNumberJson(this.number) };
  }
}
