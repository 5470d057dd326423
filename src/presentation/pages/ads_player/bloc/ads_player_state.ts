import type { AppException } from '@/core/errors';
import type { AdsEntity } from '@/domain/entities/ads/ads_entity';
import { BaseState } from '@/presentation/base/state/base_state';
import { BlocStatus } from '@/presentation/base/state/bloc_status';

/** The ad handed out, and how loading it and reporting its events went. */
export class AdsPlayerState extends BaseState {
  constructor(
    status: BlocStatus = BlocStatus.initial,
    readonly ads: AdsEntity | null = null,
    error?: AppException,
  ) {
    super(status, error);
  }

  // The ad is left out: the player follows the status alone.
  override get props(): readonly unknown[] {
    return super.props;
  }

  copyWith({
    status,
    ads,
    error,
  }: {
    status: BlocStatus;
    ads?: AdsEntity;
    error?: AppException;
  }): AdsPlayerState {
    return new AdsPlayerState(status, ads ?? this.ads, error ?? this.error);
  }
}
