/*
 * Turns the two survey events into states for the premium teaser. A fetch event logs the opening,
 * puts the slider's id in the state and reads the stored enrolment; an enrol event then sends the
 * registration for the id found in the state. The fetch therefore has to come first. Both handlers
 * emit loading and then success or failure.
 */
import { AppUnexpectedException } from '@/core/errors';
import {
  LogEventParams,
  type LogAnalyticsEventUseCase,
} from '@/domain/usecases/analytics/log_analytics_event_use_case';
import type { EnrollInSurveyUseCase } from '@/domain/usecases/survey/enroll_in_survey_use_case';
import type { GetSurveyStatusUseCase } from '@/domain/usecases/survey/get_survey_status_use_case';
import { Bloc, type Emitter } from '@/lib/bloc';
import { BlocStatus } from '@/presentation/base/state/bloc_status';

import {
  SurveyEnrollRequested,
  SurveyStatusFetched,
  type PrimeSurveyEvent,
} from './prime_survey_event';
import { PrimeSurveyState } from './prime_survey_state';

/** The premium teaser's interest registration, remembered per slider on this device. */
export class PrimeSurveyBloc extends Bloc<PrimeSurveyEvent, PrimeSurveyState> {
  constructor(
    private readonly getSurveyStatus: GetSurveyStatusUseCase,
    private readonly enrollInSurvey: EnrollInSurveyUseCase,
    private readonly logEvent: LogAnalyticsEventUseCase,
  ) {
    super(new PrimeSurveyState());
    this.on(SurveyStatusFetched, (event, emit) => this.onSurveyStatusFetched(event, emit));
    this.on(SurveyEnrollRequested, (_, emit) => this.onSurveyEnrollRequested(emit));
  }

  private async onSurveyStatusFetched(
    event: SurveyStatusFetched,
    emit: Emitter<PrimeSurveyState>,
  ): Promise<void> {
    const { sliderId } = event;
    // Neither awaited nor allowed to reject: analytics must not delay the read, and a failed log
    // is dropped. It is sent per fetch event, so opening the same slider twice logs twice.
    void this.logEvent
      .call(new LogEventParams('quarvel_prime_opened', { sliderId }))
      .catch(() => undefined);
    // The id is stored already with the loading state, so it is there for a later enrolment even
    // when the read fails.
    emit(this.state.copyWith({ status: BlocStatus.loading, sliderId }));
    try {
      const result = await this.getSurveyStatus.call(sliderId);
      // A returned error and a thrown one end alike, in failure. In both cases the enrolment flag
      // keeps its former value.
      result.match(
        (enrolled) =>
          emit(
            this.state.copyWith({
              status: BlocStatus.success,
              isEnrolledInSurvey: enrolled,
              sliderId,
            }),
          ),
        (error) => emit(this.state.copyWith({ status: BlocStatus.failure, error })),
      );
    } catch {
      // An unreadable store leaves the bar asking, rather than on its loader.
      emit(
        this.state.copyWith({ status: BlocStatus.failure, error: AppUnexpectedException.instance }),
      );
    }
  }

  private async onSurveyEnrollRequested(emit: Emitter<PrimeSurveyState>): Promise<void> {
    // The copy keeps the slider's id, which the next line reads, and the flag, so the bar does not
    // change its colour while it waits.
    emit(this.state.copyWith({ status: BlocStatus.loading }));
    const result = await this.enrollInSurvey.call(this.state.sliderId);
    // The flag turns true only once the use case reports success. After an error it stays as it
    // was, so the member can try again.
    result.match(
      () => emit(this.state.copyWith({ status: BlocStatus.success, isEnrolledInSurvey: true })),
      (error) => emit(this.state.copyWith({ status: BlocStatus.failure, error })),
    );
  }
}

export { PrimeSurveyBlocToken } from './prime_survey_bloc_token';
