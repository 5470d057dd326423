/*
 * Decodes one page of the program list, whose page numbers lie at the top level while the items
 * lie one object deeper. That inner object is required: without it the decode throws, but an empty
 * one gives null programs.
 */
import { LoyaltyProgramsEntity } from '@/domain/entities/loyalty_programs/loyalty_programs_entity';

import { readJson, type JsonMap } from '@/data/models/json';
import { LoyaltyProgramModel } from './loyalty_program_model';

/** A page of the program list: the programs sit inside "loyalty_programs". */
export class LoyaltyProgramsModel extends LoyaltyProgramsEntity {
  static readonly empty = new LoyaltyProgramsModel(0, 0, []);

  /**
   * The static decoders refer to their class by name instead of "this", so they can be passed to
   * listOf unbound.
   */
  static fromJson(json: JsonMap): LoyaltyProgramsModel {
    const r = readJson(json);
    const programs = r.requiredObject('loyalty_programs');
    return new LoyaltyProgramsModel(
      r.integer('page'),
      r.integer('pages_count'),
      programs.listOf('programs', LoyaltyProgramModel.fromJson),
    );
  }

  fromJson(json: JsonMap): LoyaltyProgramsModel {
    return LoyaltyProgramsModel.fromJson(json);
  }
}
