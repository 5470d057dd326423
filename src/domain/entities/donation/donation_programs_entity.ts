import type { DonationEntity } from './donation_entity';

/** The charities offered for donations; compared by identity. */
export class DonationProgramsEntity {
  constructor(readonly programs: readonly DonationEntity[] | null) {}
}
