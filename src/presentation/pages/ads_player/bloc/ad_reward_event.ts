import type { CampaignEntity } from '@/domain/entities/ads/campaign_entity';
import { Equatable } from '@/lib/equality';

export abstract class AdRewardEvent extends Equatable {}

/** The video played to its end: claim the campaign's reward. */
export class AdCompleted extends AdRewardEvent {
  constructor(readonly campaign: CampaignEntity) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.campaign];
  }
}
