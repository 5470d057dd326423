import { HomeParams, type GetHomeUseCase } from '@/domain/usecases/home/get_home_use_case';
import { Bloc } from '@/lib/bloc';
import { token } from '@/lib/di';

import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { HomeFetched, type HomeEvent } from './home_event';
import { HomeState } from './home_state';

/**
 * The home feed. Overlapping fetches are neither cancelled nor awaited: each folds its own
 * answer into the state when it arrives.
 */
export class HomeBloc extends Bloc<HomeEvent, HomeState> {
  constructor(private readonly getHome: Pick<GetHomeUseCase, 'call'>) {
    super(new HomeState());
    this.on(HomeFetched, async (event, emit) => {
      emit(this.state.copyWith(BlocStatus.loading));
      const result = await this.getHome.call(new HomeParams(event.forceRefresh));
      emit(
        result.isOk()
          ? this.state.copyWith(BlocStatus.success, { data: result.value })
          : this.state.copyWith(BlocStatus.failure, { error: result.error }),
      );
    });
  }
}

export const HomeBlocToken = token<HomeBloc>('HomeBloc');
