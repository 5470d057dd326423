/*
 * Turns a fetch event into a loading state and then a success or failure state, using the lookup
 * and the logger handed to the constructor. Loading and failure pass no program to copyWith, so
 * the last one loaded stays in the state during a reload and after an error.
 */
import {
  LogEventParams,
  type LogAnalyticsEventUseCase,
} from '@/domain/usecases/analytics/log_analytics_event_use_case';
import type { GetLoyaltyProgramByIdUseCase } from '@/domain/usecases/loyalty_programs/get_loyalty_program_by_id_use_case';
import { LoyaltyProgramParams } from '@/domain/usecases/loyalty_programs/get_loyalty_program_by_id_params';
import { Bloc } from '@/lib/bloc';

import { BlocStatus } from '@/presentation/base/state/bloc_status';
import {
  LoyaltyProgramByIdFetched,
  PageReachedTopChanged,
  type LoyaltyProgramsEvent,
} from './loyalty_programs_event';
import { LoyaltyProgramsState } from './loyalty_programs_state';

/** One loyalty program for its page; every successful load is reported to analytics. */
export class LoyaltyProgramsBloc extends Bloc<LoyaltyProgramsEvent, LoyaltyProgramsState> {
  constructor(
    private readonly getProgram: Pick<GetLoyaltyProgramByIdUseCase, 'call'>,
    private readonly logEvent: Pick<LogAnalyticsEventUseCase, 'call'>,
  ) {
    super(new LoyaltyProgramsState());
    this.on(LoyaltyProgramByIdFetched, async (event, emit) => {
      emit(this.state.copyWith(BlocStatus.loading));
      const result = await this.getProgram.call(new LoyaltyProgramParams(event.programId));
      // Returning here keeps a failed load out of analytics.
      if (result.isErr()) {
        emit(this.state.copyWith(BlocStatus.failure, { error: result.error }));
        return;
      }
      const program = result.value;
      emit(this.state.copyWith(BlocStatus.success, { loyaltyProgram: program }));
      // The log call isn't awaited, so the handler ends without it. Missing points are reported as
      // 0, while the program in the state keeps its null.
      void this.logEvent.call(
        new LogEventParams('points_earned', {
          points: program.points ?? 0,
          partner_id: program.id,
          partner_name: program.tenant,
        }),
      );
    });
    this.on(PageReachedTopChanged, () => {});
  }
}

export { LoyaltyProgramsBlocToken } from './loyalty_programs_bloc_token';
