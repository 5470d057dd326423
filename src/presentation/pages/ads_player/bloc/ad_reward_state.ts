/*
 * Holds the status of the claim and, after a refusal, its error.
 */
import type { AppException } from '@/core/errors';
import { BaseState } from '@/presentation/base/state/base_state';
import { BlocStatus } from '@/presentation/base/state/bloc_status';

/** How claiming the reward of a watched ad went. */
export class AdRewardState extends BaseState {
  constructor(status: BlocStatus = BlocStatus.initial, error?: AppException) {
    super(status, error);
  }

  /**
   * An omitted error keeps the current one, so read the status to learn how the claim went.
   */
  copyWith({ status, error }: { status: BlocStatus; error?: AppException }): AdRewardState {
    return new AdRewardState(status, error ?? this.error);
  }
}
