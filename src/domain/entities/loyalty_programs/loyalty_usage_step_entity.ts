/**
 * Gives the shape and the read-only class for one usage step. The constructor requires all four
 * properties but accepts null for each, and LoyaltyProgramEntity carries the steps in its usages
 * array.
 */
export interface LoyaltyUsageStepFields {
  readonly id: string | null;
  readonly title: string | null;
  readonly description: string | null;
  readonly image: string | null;
}

/** One how-to-use step of a loyalty program; compared by identity. */
export class LoyaltyUsageStepEntity implements LoyaltyUsageStepFields {
  readonly id: string | null;
  readonly title: string | null;
  readonly description: string | null;
  readonly image: string | null;

  constructor(fields: LoyaltyUsageStepFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.description = fields.description;
    this.image = fields.image;
  }
}
