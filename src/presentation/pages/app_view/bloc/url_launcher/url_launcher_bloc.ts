/*
 * Answers a request to open a link by handing its url to the launch use case and emitting a state
 * only when that fails.
 */
import {
  UrlParams,
  type LaunchUrlUseCase,
} from '@/domain/usecases/url_launcher/launch_url_use_case';
import { Bloc } from '@/lib/bloc';
import { token } from '@/lib/di';

import { UrlLaunched, type UrlLauncherEvent } from './url_launcher_event';
import {
  UrlLauncherFailure,
  UrlLauncherInitial,
  type UrlLauncherState,
} from './url_launcher_state';

/** Opens links in an app outside ours; a link that cannot be opened shows nothing. */
export class UrlLauncherBloc extends Bloc<UrlLauncherEvent, UrlLauncherState> {
  constructor(private readonly launchUrl: Pick<LaunchUrlUseCase, 'call'>) {
    super(new UrlLauncherInitial());
    this.on(UrlLaunched, async (event, emit) => {
      const result = await this.launchUrl.call(new UrlParams(event.url));
      // A link that opens emits nothing, so the state stays at its initial value until the first
      // failure.
      if (result.isErr()) emit(new UrlLauncherFailure());
    });
  }
}

export const UrlLauncherBlocToken = token<UrlLauncherBloc>('UrlLauncherBloc');
