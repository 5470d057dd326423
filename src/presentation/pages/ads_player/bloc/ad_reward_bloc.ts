/*
 * Turns a finished ad into one claim at the repository and shows its course as loading, then
 * success or failure. The player adds the event, and the widgets follow the status.
 */
import type { AdsRepository } from '@/domain/repositories/ads_repository';
import { Bloc, type Emitter } from '@/lib/bloc';
import { BlocStatus } from '@/presentation/base/state/bloc_status';

import { AdCompleted, type AdRewardEvent } from './ad_reward_event';
import { AdRewardState } from './ad_reward_state';

/** Claims the reward of a watched ad. */
export class AdRewardBloc extends Bloc<AdRewardEvent, AdRewardState> {
  constructor(private readonly ads: AdsRepository) {
    super(new AdRewardState());
    this.on(AdCompleted, (event, emit) => this.onAdCompleted(event, emit));
  }

  private async onAdCompleted(event: AdCompleted, emit: Emitter<AdRewardState>): Promise<void> {
    // Emitted before the call, so the player can cover itself with the loading overlay while the
    // claim is open.
    emit(this.state.copyWith({ status: BlocStatus.loading }));
    // Missing ids go out as '' and do not stop the claim; a campaign with nothing set sends three
    // empty strings.
    const { campaign } = event;
    // The campaign's "aid" is what goes out as the ad id.
    const result = await this.ads.recordAdCompletedEvent(
      campaign.aid ?? '',
      campaign.cid ?? '',
      campaign.identifiers?.requestId ?? '',
    );
    // The result carries a refusal as a value, so failure is a branch here and not a catch.
    result.match(
      () => emit(this.state.copyWith({ status: BlocStatus.success })),
      (error) => emit(this.state.copyWith({ status: BlocStatus.failure, error })),
    );
  }
}

export { AdRewardBlocToken } from './ad_reward_bloc_token';
