import { NoParams } from '@/core/usecase';
import type { GetShouldShowUseCase } from '@/domain/usecases/onboarding/get_should_show_use_case';
import {
  OnBoardingParams,
  type SetShouldShowUseCase,
} from '@/domain/usecases/onboarding/set_should_show_use_case';
import { Bloc, type Emitter } from '@/lib/bloc';
import { token } from '@/lib/di';

import {
  OnBoardingPageChanged,
  ShouldShowChanged,
  ShouldShowRequested,
  type OnBoardingEvent,
} from './onboarding_event';
import { OnBoardingState } from './onboarding_state';

/** Remembers whether the welcome page has been dealt with (preference "onboarding"). */
export class OnBoardingBloc extends Bloc<OnBoardingEvent, OnBoardingState> {
  constructor(
    private readonly getShouldShow: Pick<GetShouldShowUseCase, 'call'>,
    private readonly setShouldShow: Pick<SetShouldShowUseCase, 'call'>,
  ) {
    super(new OnBoardingState());
    this.on(ShouldShowRequested, (_event, emit) => this.onShouldShowRequested(emit));
    this.on(ShouldShowChanged, (_event, emit) => this.onShouldShowChanged(emit));
    this.on(OnBoardingPageChanged, () => undefined);
  }

  private async onShouldShowRequested(emit: Emitter<OnBoardingState>): Promise<void> {
    const result = await this.getShouldShow.call(NoParams.instance);
    // Nothing stored yet keeps the welcome due; a store that cannot be read changes nothing.
    if (result.isOk() && result.value !== null) {
      emit(this.state.copyWith({ shouldShow: result.value }));
    }
  }

  private async onShouldShowChanged(emit: Emitter<OnBoardingState>): Promise<void> {
    // The welcome is only ever marked done: nothing in the app asks for it again.
    const result = await this.setShouldShow.call(new OnBoardingParams(false));
    if (result.isOk()) emit(this.state.copyWith({ shouldShow: false }));
  }
}

export const OnBoardingBlocToken = token<OnBoardingBloc>('OnBoardingBloc');
