/*
 * Loads the installed app version once per `AppVersionFetched` event and publishes the progress as
 * `AboutState`. A handler emits loading, awaits the use case, then emits success with the version
 * or failure with the error.
 */
import { NoParams } from '@/core/usecase';
import type { GetCurrentAppVersionUseCase } from '@/domain/usecases/app_update/get_current_app_version_use_case';
import { Bloc, type Emitter } from '@/lib/bloc';

import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { AppVersionFetched, type AboutEvent } from './about_event';
import { AboutState } from './about_state';

/** The installed version shown on the about page. */
export class AboutBloc extends Bloc<AboutEvent, AboutState> {
  /**
   * Asks for nothing but `call`, so a plain object with that one function is enough to build the
   * bloc.
   */
  constructor(private readonly getCurrentAppVersion: Pick<GetCurrentAppVersionUseCase, 'call'>) {
    super(new AboutState());
    this.on(AppVersionFetched, (_e, emit) => this.onFetched(emit));
  }

  private async onFetched(emit: Emitter<AboutState>): Promise<void> {
    emit(this.state.copyWith({ status: BlocStatus.loading }));
    const result = await this.getCurrentAppVersion.call(NoParams.instance);
    // Exactly one branch runs, and each copies from the state current after the wait.
    result.match(
      (appVersion) => emit(this.state.copyWith({ status: BlocStatus.success, appVersion })),
      (error) => emit(this.state.copyWith({ status: BlocStatus.failure, error })),
    );
  }
}

export { AboutBlocToken } from './about_bloc_token';
