import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { AppRoutes } from '@/presentation/routes/app_routes';
import type { ShellRouter } from '@/presentation/routes/shell_router';
import { UpdateChecked, type AppUpdateEvent } from '../bloc/app_update/app_update_event';
import type { RemoteConfigState } from '../bloc/remote_config/remote_config_state';

export interface RemoteConfigReactionDeps {
  readonly router: Pick<ShellRouter, 'goNamed' | 'currentRouteName'>;
  readonly appUpdate: { add(event: AppUpdateEvent): void };
}

/**
 * The root's reaction to the remote configuration: the splash stays while it loads, then the
 * update check runs. A failed fetch checks against the default versions, which offer no
 * update, so start-up is never left waiting on the splash.
 */
export function onRemoteConfigStateChanges(
  state: RemoteConfigState,
  { router, appUpdate }: RemoteConfigReactionDeps,
): void {
  const splash = AppRoutes.of('splash').routeName;
  switch (state.status) {
    case BlocStatus.initial:
    case BlocStatus.loading:
      if (router.currentRouteName() !== splash) router.goNamed(splash);
      return;
    case BlocStatus.success:
    case BlocStatus.failure:
      // On failure the state holds the default values.
      appUpdate.add(
        new UpdateChecked(state.config.minAndroidVersion, state.config.currAndroidVersion),
      );
      return;
    default:
      return;
  }
}
