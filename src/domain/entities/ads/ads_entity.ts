import type { AdPlayerConfigEntity } from './ad_player_config_entity';
import type { CampaignEntity } from './campaign_entity';

/** One rewarded ad with its player rules; compared by identity. */
export class AdsEntity {
  constructor(
    readonly campaign: CampaignEntity | null,
    readonly playerConfig: AdPlayerConfigEntity | null,
  ) {}

  /** Stands in when the ad call yields no model. */
  static readonly empty = new AdsEntity(null, null);
}
