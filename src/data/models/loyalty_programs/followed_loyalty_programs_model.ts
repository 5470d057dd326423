/*
 * Decodes one page of followed programs straight from the top level of the answer and hands each
 * item to LoyaltyProgramModel. A missing "programs" key gives null programs, which callers can
 * tell apart from an empty list.
 */
import { LoyaltyProgramsEntity } from '@/domain/entities/loyalty_programs/loyalty_programs_entity';

import { readJson, type JsonMap } from '@/data/models/json';
import { LoyaltyProgramModel } from './loyalty_program_model';

/** A page of the member's followed programs: the programs sit at the top level. */
export class FollowedLoyaltyProgramsModel extends LoyaltyProgramsEntity {
  static readonly empty = new FollowedLoyaltyProgramsModel(0, 0, []);

  static fromJson(json: JsonMap): FollowedLoyaltyProgramsModel {
    const r = readJson(json);
    return new FollowedLoyaltyProgramsModel(
      r.integer('page'),
      r.integer('pages_count'),
      r.listOf('programs', LoyaltyProgramModel.fromJson),
    );
  }

  /**
   * Uses nothing of the instance, so the shared empty page can serve as the decoder.
   */
  fromJson(json: JsonMap): FollowedLoyaltyProgramsModel {
    return FollowedLoyaltyProgramsModel.fromJson(json);
  }
}
