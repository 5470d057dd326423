/*
 * Answers two events with an `AppUpdateState`. A check gathers the version verdict and the stored
 * ignore mark and emits them as one state; an ignore stores the version and then sets the mark on
 * the current state. The state itself works out from these fields whether the dialog is due.
 */
import {
  AppUpdateCheckParams,
  type CheckAppUpdateUseCase,
} from '@/domain/usecases/app_update/check_app_update_use_case';
import {
  AppUpdateIgnoredParams,
  type GetAppUpdateIgnoredUseCase,
} from '@/domain/usecases/app_update/get_app_update_ignored_use_case';
import type { SetAppUpdateIgnoredUseCase } from '@/domain/usecases/app_update/set_app_update_ignored_use_case';
import { Bloc } from '@/lib/bloc';
import { token } from '@/lib/di';

import { IgnoredChanged, UpdateChecked, type AppUpdateEvent } from './app_update_event';
import { AppUpdateState } from './app_update_state';

/** Compares the installed version with the configured ones, and remembers an ignored offer. */
export class AppUpdateBloc extends Bloc<AppUpdateEvent, AppUpdateState> {
  constructor(
    private readonly checkAppUpdate: Pick<CheckAppUpdateUseCase, 'call'>,
    private readonly getIgnored: Pick<GetAppUpdateIgnoredUseCase, 'call'>,
    private readonly setIgnored: Pick<SetAppUpdateIgnoredUseCase, 'call'>,
  ) {
    super(new AppUpdateState());
    this.on(UpdateChecked, async (event, emit) => {
      const check = await this.checkAppUpdate.call(
        new AppUpdateCheckParams(event.minVersion, event.currentVersion),
      );
      // Asked for the offered version, so a mark left for 2.4.0 does not carry over to 2.5.0. A
      // failed read gives `ignored` false and the offer is shown.
      const stored = await this.getIgnored.call(new AppUpdateIgnoredParams(event.currentVersion));
      const ignored = stored.isOk() && stored.value === true;
      // Versions that cannot be compared offer no update: start-up goes on.
      emit(
        check.isOk()
          ? this.state.copyWith({
              updateExists: check.value.updateExists,
              mandatory: check.value.mandatory,
              ignored,
              currentVersion: event.currentVersion,
            })
          : new AppUpdateState(false, false, false, event.currentVersion),
      );
    });
    this.on(IgnoredChanged, async (event, emit) => {
      const result = await this.setIgnored.call(new AppUpdateIgnoredParams(event.version));
      // The mark is set once it has been stored. After a failed write the state stays as it was,
      // so the offer is not silenced on screen while storage knows nothing of it.
      if (result.isOk()) emit(this.state.copyWith({ ignored: true }));
    });
  }
}

export const AppUpdateBlocToken = token<AppUpdateBloc>('AppUpdateBloc');
