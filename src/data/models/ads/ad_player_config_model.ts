/*
 * Carries an ad's reward points and minimum watch percentage from JSON to the domain entity, and
 * back to JSON.
 */
import { AdPlayerConfigEntity } from '@/domain/entities/ads/ad_player_config_entity';

import { readJson, type JsonMap } from '@/data/models/json';

export class AdPlayerConfigModel {
  constructor(
    readonly rewardPoints: number | null,
    readonly minWatchPercentage: number | null,
  ) {}

  static fromJson(json: JsonMap): AdPlayerConfigModel {
    const r = readJson(json);
    // An absent key gives null, while a text or a fraction such as 50.5 fails the decode.
    return new AdPlayerConfigModel(r.integer('reward_points'), r.integer('min_watch_percentage'));
  }

  toEntity(): AdPlayerConfigEntity {
    return new AdPlayerConfigEntity(this.rewardPoints, this.minWatchPercentage);
  }

  toJson(): Record<string, number | null> {
    return {
      reward_points: this.rewardPoints,
      min_watch_percentage: this.minWatchPercentage,
    };
  }
}
