import { FeatureFlagEntity } from '@/domain/entities/country/feature_flag_entity';

/** One switch as read from "feature_statuses". No value equality of its own. */
export class FeatureFlagModel {
  constructor(
    readonly key: string,
    readonly enabled: boolean | null,
  ) {}

  static fromEntity(entity: FeatureFlagEntity): FeatureFlagModel {
    return new FeatureFlagModel(entity.key, entity.enabled);
  }

  toEntity(): FeatureFlagEntity {
    return new FeatureFlagEntity(this.key, this.enabled);
  }
}
