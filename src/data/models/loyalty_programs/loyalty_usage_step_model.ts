/*
 * Decodes one usage step of a program, four texts in all; LoyaltyProgramModel runs it on each item
 * of its list of steps.
 */
import { LoyaltyUsageStepEntity } from '@/domain/entities/loyalty_programs/loyalty_usage_step_entity';

import { readJson, type JsonMap } from '@/data/models/json';

export class LoyaltyUsageStepModel extends LoyaltyUsageStepEntity {
  static fromJson(json: JsonMap): LoyaltyUsageStepModel {
    const r = readJson(json);
    return new LoyaltyUsageStepModel({
      id: r.text('id'),
      title: r.text('title'),
      description: r.text('description'),
      image: r.text('image'),
    });
  }
}
