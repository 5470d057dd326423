/*
 * Fetches an ad, reports its playback events and turns a video failure into a failed state. The ad
 * is kept in the state, and later events read their identifiers from it, so a fetch has to succeed
 * before reports can name a campaign. Fetching, reporting and playback share one status, so a
 * failed report shows as a failure just like a failed fetch.
 */
import { AppUnexpectedException } from '@/core/errors';
import type { AdsRepository } from '@/domain/repositories/ads_repository';
import { Bloc, type Emitter } from '@/lib/bloc';
import { BlocStatus } from '@/presentation/base/state/bloc_status';

import {
  AdEventReceived,
  AdPlaybackFailed,
  AdsFetched,
  type AdsPlayerEvent,
} from './ads_player_event';
import { AdsPlayerState } from './ads_player_state';

/** One rewarded ad: fetched, and its started and seen events reported as it plays. */
export class AdsPlayerBloc extends Bloc<AdsPlayerEvent, AdsPlayerState> {
  constructor(private readonly ads: AdsRepository) {
    super(new AdsPlayerState());
    this.on(AdsFetched, (_, emit) => this.onAdsFetched(emit));
    this.on(AdEventReceived, (event, emit) => this.onAdEventReceived(event, emit));
    // No call is made here, so a fixed error stands for the failure; copyWith keeps the ad already
    // loaded.
    this.on(AdPlaybackFailed, (_, emit) =>
      emit(
        this.state.copyWith({ status: BlocStatus.failure, error: AppUnexpectedException.instance }),
      ),
    );
  }

  private async onAdsFetched(emit: Emitter<AdsPlayerState>): Promise<void> {
    // The previous ad stays in the state during a retry and is replaced once the new one arrives.
    emit(this.state.copyWith({ status: BlocStatus.loading }));
    const result = await this.ads.getAds();
    result.match(
      (ads) => emit(this.state.copyWith({ status: BlocStatus.success, ads })),
      (error) => emit(this.state.copyWith({ status: BlocStatus.failure, error })),
    );
  }

  private async onAdEventReceived(
    event: AdEventReceived,
    emit: Emitter<AdsPlayerState>,
  ): Promise<void> {
    // Null before an ad is loaded or when it has no campaign; the event is reported all the same.
    const identifiers = this.state.ads?.campaign?.identifiers ?? null;
    const result = await this.ads.recordAdEvent(event.event, identifiers);
    // No loading status is emitted for a report, so a successful one leaves the status at success
    // while the video plays.
    result.match(
      () => emit(this.state.copyWith({ status: BlocStatus.success })),
      (error) => emit(this.state.copyWith({ status: BlocStatus.failure, error })),
    );
  }
}

export { AdsPlayerBlocToken } from './ads_player_bloc_token';
