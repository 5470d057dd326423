/*
 * Decodes a rewarded ad answer and hands it on as a domain entity. Each half is read by its own
 * model and may be null without the other.
 */
import { AdsEntity } from '@/domain/entities/ads/ads_entity';

import { readJson, type JsonMap } from '@/data/models/json';
import { AdPlayerConfigModel } from './ad_player_config_model';
import { CampaignModel } from './campaign_model';

/** One rewarded ad: the campaign under "data", the player rules under "meta_data". */
export class AdsModel {
  static readonly empty = new AdsModel(null, null);

  constructor(
    readonly campaign: CampaignModel | null,
    readonly playerConfig: AdPlayerConfigModel | null,
  ) {}

  static fromJson(json: JsonMap): AdsModel {
    const r = readJson(json);
    // The nested readers are passed as bare functions, so they must not depend on "this".
    return new AdsModel(
      r.nested('data', CampaignModel.fromJson),
      r.nested('meta_data', AdPlayerConfigModel.fromJson),
    );
  }

  /**
   * Lets an instance such as empty act as the decoder; its own fields play no part in the result.
   */
  fromJson(json: JsonMap): AdsModel {
    return AdsModel.fromJson(json);
  }

  toEntity(): AdsEntity {
    return new AdsEntity(this.campaign?.toEntity() ?? null, this.playerConfig?.toEntity() ?? null);
  }
}
