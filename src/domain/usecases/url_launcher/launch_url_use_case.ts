import type { AsyncResult, UseCase } from '@/core/usecase';
import type { UrlLauncherRepository } from '@/domain/repositories/url_launcher_repository';
import { token } from '@/lib/di';
import { Equatable } from '@/lib/equality';

export class UrlParams extends Equatable {
  /** The link to open: "tel:", "mailto:", web or map links. */
  constructor(readonly url: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.url];
  }
}

/** Opens a link in an application outside ours. */
export class LaunchUrlUseCase implements UseCase<void, UrlParams> {
  constructor(private readonly repository: UrlLauncherRepository) {}

  call(params: UrlParams): AsyncResult<void> {
    return this.repository.launchUrl(params.url);
  }
}

export const LaunchUrlUseCaseToken = token<LaunchUrlUseCase>('LaunchUrlUseCase');
