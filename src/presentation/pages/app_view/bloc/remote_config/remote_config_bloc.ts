/*
 * Fetches the remote settings and publishes them with the status of the fetch. One event drives
 * it: loading first, then success with the fetched values or failure with the defaults.
 */
import { NoParams } from '@/core/usecase';
import { RemoteConfigEntity } from '@/domain/entities/settings/remote_config_entity';
import type { GetRemoteConfigUseCase } from '@/domain/usecases/remote_config/get_remote_config_use_case';
import { Bloc } from '@/lib/bloc';
import { token } from '@/lib/di';

import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { RemoteConfigFetched, type RemoteConfigEvent } from './remote_config_event';
import { RemoteConfigState } from './remote_config_state';

/** The remote settings every page reads; their defaults until a fetch succeeds. */
export class RemoteConfigBloc extends Bloc<RemoteConfigEvent, RemoteConfigState> {
  constructor(private readonly getRemoteConfig: Pick<GetRemoteConfigUseCase, 'call'>) {
    super(new RemoteConfigState());
    this.on(RemoteConfigFetched, async (_event, emit) => {
      // The current config stays readable while loading, but appStoreUrl returns the build's own
      // page until the status is success again.
      emit(new RemoteConfigState(this.state.config, BlocStatus.loading));
      const result = await this.getRemoteConfig.call(NoParams.instance);
      // A failure puts the defaults back, even when an earlier fetch had succeeded.
      emit(
        result.isOk()
          ? new RemoteConfigState(result.value, BlocStatus.success)
          : new RemoteConfigState(RemoteConfigEntity.withDefaultValue(), BlocStatus.failure),
      );
    });
  }
}

export const RemoteConfigBlocToken = token<RemoteConfigBloc>('RemoteConfigBloc');
