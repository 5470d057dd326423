/*
 * Runs the state of the first-run tour. A fetch reads the stored flag, a start loads the keys and
 * resets the progress, and each step raises the index. Skipping and finishing share one ending,
 * which sends the bloc a further event to store the flag as false and logs which of the two
 * happened.
 */
import { NoParams } from '@/core/usecase';
import {
  LogEventParams,
  type LogAnalyticsEventUseCase,
} from '@/domain/usecases/analytics/log_analytics_event_use_case';
import type { GetShouldShowShowcaseUseCase } from '@/domain/usecases/showcase/get_should_show_showcase_use_case';
import type { SetShouldShowShowcaseUseCase } from '@/domain/usecases/showcase/set_should_show_showcase_use_case';
import { Bloc, type Emitter } from '@/lib/bloc';
import { token } from '@/lib/di';

import { safeAdd } from '@/presentation/base/state/safe_add';
import { ShowcaseConstants } from '../showcase_constants';
import {
  CurrentShowcaseIndexIncremented,
  ShowcaseFinished,
  ShowcaseIsOngoingUpdated,
  ShowcaseShouldShowFetched,
  ShowcaseShouldShowUpdated,
  ShowcaseSkipped,
  ShowcaseStarted,
  type ShowcaseEvent,
} from './showcase_event';
import { ShowcaseState } from './showcase_state';

/** The first-run tour: whether it is due (the "showcase" preference) and its progress. */
export class ShowcaseBloc extends Bloc<ShowcaseEvent, ShowcaseState> {
  /**
   * Only the call method of each use case is required, so plain objects can stand in for them.
   */
  constructor(
    private readonly getShouldShow: Pick<GetShouldShowShowcaseUseCase, 'call'>,
    private readonly setShouldShow: Pick<SetShouldShowShowcaseUseCase, 'call'>,
    private readonly logEvent: Pick<LogAnalyticsEventUseCase, 'call'>,
  ) {
    super(new ShowcaseState());
    this.on(ShowcaseShouldShowFetched, async (_e, emit) => {
      const result = await this.getShouldShow.call(NoParams.instance);
      // An error from the preference is treated as "not due" and goes no further.
      emit(this.state.copyWith({ shouldShow: result.isOk() ? result.value : false }));
    });
    // The state changes at once; the write is not awaited, so its result has no effect on the
    // state.
    this.on(ShowcaseShouldShowUpdated, (e, emit) => {
      emit(this.state.copyWith({ shouldShow: e.shouldShow }));
      void this.setShouldShow.call(e.shouldShow);
    });
    // Builds a whole new state because copyWith cannot set the keys. shouldShow becomes false in
    // memory only.
    this.on(ShowcaseStarted, (_e, emit) =>
      emit(new ShowcaseState(0, ShowcaseConstants.appShowcaseKeys, false, true)),
    );
    this.on(CurrentShowcaseIndexIncremented, (_e, emit) =>
      emit(this.state.copyWith({ currentShowcaseIndex: this.state.currentShowcaseIndex + 1 })),
    );
    this.on(ShowcaseSkipped, (_e, emit) => this.end(emit, 'skip_app_showcase'));
    this.on(ShowcaseFinished, (_e, emit) => this.end(emit, 'finish_app_showcase'));
    this.on(ShowcaseIsOngoingUpdated, () => undefined);
  }

  /**
   * Storing is left to the ShowcaseShouldShowUpdated handler. Both emits copy the state current at
   * that moment and change different fields, so neither undoes the other.
   */
  private end(emit: Emitter<ShowcaseState>, eventName: string): void {
    safeAdd(this, new ShowcaseShouldShowUpdated(false));
    emit(this.state.copyWith({ isOngoing: false, currentShowcaseIndex: 0 }));
    void this.logEvent.call(new LogEventParams(eventName));
  }
}

export const ShowcaseBlocToken = token<ShowcaseBloc>('ShowcaseBloc');
