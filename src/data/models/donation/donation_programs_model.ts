/*
 * Turns one page of the charities answer into typed models and then into a domain entity. The page
 * number stays behind on the model, and a null list stays null through both steps instead of
 * becoming an empty one.
 */
import { DonationProgramsEntity } from '@/domain/entities/donation/donation_programs_entity';

import { readJson, type JsonMap } from '@/data/models/json';
import { DonationModel } from './donation_model';

/** The charities, a paged list under "data". */
export class DonationProgramsModel {
  constructor(
    readonly currentPage: number | null,
    readonly data: readonly DonationModel[] | null,
  ) {}

  static fromJson(json: JsonMap): DonationProgramsModel {
    const r = readJson(json);
    return new DonationProgramsModel(
      r.number('current_page'),
      r.listOf('data', DonationModel.fromJson),
    );
  }

  toEntity(): DonationProgramsEntity {
    return new DonationProgramsEntity(this.data?.map((charity) => charity.toEntity()) ?? null);
  }
}
