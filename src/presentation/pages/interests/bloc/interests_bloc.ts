/*
 * Turns interest events into new states, leaving reads and writes to the use cases. A tap toggles
 * one entry of the selection; a save checks the length, sends the ids and, when it succeeds,
 * queues the skip event, so saving and skipping both end in the same stored flag. Handlers build
 * on the current state with `copyWith`, so the selection survives a failed save.
 */
import { MinimumSelectionsException } from '@/core/errors';
import { NoParams } from '@/core/usecase';
import type { GetInterestsSkippedUseCase } from '@/domain/usecases/interests/get_interests_skipped_use_case';
import type { GetUserInterestsUseCase } from '@/domain/usecases/interests/get_user_interests_use_case';
import type { SkipInterestsUseCase } from '@/domain/usecases/interests/skip_interests_use_case';
import type { UpdateUserInterestsUseCase } from '@/domain/usecases/interests/update_user_interests_use_case';
import { Bloc, type Emitter } from '@/lib/bloc';
import { token } from '@/lib/di';

import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { safeAdd } from '@/presentation/base/state/safe_add';
import type { AnalyticsEventsManager } from '@/presentation/utils/analytics_events/analytics_events_manager';
import {
  InterestsSkipped,
  InterestsSkippedFetched,
  UserHasInterestsUpdated,
  UserInterestSelected,
  UserInterestsFetched,
  UserInterestsSaved,
  type InterestsEvent,
} from './interests_event';
import { InterestsState } from './interests_state';

/** The fewest interests a member may save. */
export const MINIMUM_INTERESTS = 3;

// One instance, so a second refusal of the same selection is an equal state and not shown again.
const TOO_FEW_INTERESTS = new MinimumSelectionsException(MINIMUM_INTERESTS);

/**
 * The member's interests. The app-wide instance carries the skip and has-interests flags that
 * open the page for a new member; each interests page has its own, holding the selection.
 */
export class InterestsBloc extends Bloc<InterestsEvent, InterestsState> {
  constructor(
    private readonly getUserInterests: Pick<GetUserInterestsUseCase, 'call'>,
    private readonly updateUserInterests: Pick<UpdateUserInterestsUseCase, 'call'>,
    private readonly getInterestsSkipped: Pick<GetInterestsSkippedUseCase, 'call'>,
    private readonly skipInterests: Pick<SkipInterestsUseCase, 'call'>,
    private readonly analytics: Pick<AnalyticsEventsManager, 'logInterestsUpdated'>,
  ) {
    super(new InterestsState());
    this.on(UserInterestsFetched, (_e, emit) => this.onFetched(emit));
    this.on(UserInterestSelected, (e, emit) => this.onSelected(e, emit));
    this.on(UserInterestsSaved, (_e, emit) => this.onSaved(emit));
    this.on(InterestsSkipped, (_e, emit) => this.onSkipped(emit));
    this.on(InterestsSkippedFetched, (_e, emit) => this.onSkippedFetched(emit));
    this.on(UserHasInterestsUpdated, (e, emit) =>
      emit(this.state.copyWith({ hasInterests: e.hasInterests })),
    );
  }

  /**
   * A failed load records the error but leaves the status alone. The page's listener reacts to
   * status changes, so no message appears and the selection stays as it was.
   */
  private async onFetched(emit: Emitter<InterestsState>): Promise<void> {
    const result = await this.getUserInterests.call(NoParams.instance);
    result.match(
      (userInterests) => emit(this.state.copyWith({ userInterests })),
      (error) => emit(this.state.copyWith({ error })),
    );
  }

  private onSelected(event: UserInterestSelected, emit: Emitter<InterestsState>): void {
    emit(this.state.copyWith({ status: BlocStatus.loading }));
    const current = this.state.userInterests;
    // Matches by `equals`, not by reference, since a tapped entity need not be the loaded object.
    // A match is removed and anything else goes to the end, so removing and re-adding `a` in [a,
    // b] gives [b, a].
    const chosen = current.some((i) => i.equals(event.interest))
      ? current.filter((i) => !i.equals(event.interest))
      : [...current, event.interest];
    // Ending at `initial` drops an earlier failure status, so the next refusal is a new state and
    // is shown again.
    emit(this.state.copyWith({ status: BlocStatus.initial, userInterests: chosen }));
  }

  private async onSaved(emit: Emitter<InterestsState>): Promise<void> {
    // Two picks are refused and three pass; the early return keeps a short selection from being
    // sent.
    if (this.state.userInterests.length < MINIMUM_INTERESTS) {
      emit(
        this.state.copyWith({
          status: BlocStatus.failure,
          error: TOO_FEW_INTERESTS,
        }),
      );
      return;
    }
    emit(this.state.copyWith({ status: BlocStatus.loading }));
    // Keeps selection order; the same list goes to the server and later to analytics.
    const ids = this.state.userInterests.map((i) => i.id ?? '');
    const result = await this.updateUserInterests.call(ids);
    if (result.isErr()) {
      emit(this.state.copyWith({ status: BlocStatus.failure, error: result.error }));
      return;
    }
    // A null message becomes undefined, which `copyWith` reads as "keep the current one".
    emit(
      this.state.copyWith({
        status: BlocStatus.success,
        successMessage: result.value.message ?? undefined,
      }),
    );
    void this.analytics.logInterestsUpdated(ids);
    // Success is emitted first and its listener navigates, so the page may already be leaving when
    // this follow-up event is added. It marks the step as done, so a member who saved is not asked
    // again.
    safeAdd(this, new InterestsSkipped());
  }

  /**
   * The flag flips at once, without waiting for the write to finish.
   */
  private onSkipped(emit: Emitter<InterestsState>): void {
    void this.skipInterests.call(NoParams.instance);
    emit(this.state.copyWith({ skipped: true }));
  }

  private async onSkippedFetched(emit: Emitter<InterestsState>): Promise<void> {
    const result = await this.getInterestsSkipped.call(NoParams.instance);
    // A failed read leaves `skipped` as it was; while undefined, it counts as not skipped for the
    // new-member step.
    if (result.isOk()) emit(this.state.copyWith({ skipped: result.value }));
  }
}

export const InterestsBlocToken = token<InterestsBloc>('InterestsBloc');
