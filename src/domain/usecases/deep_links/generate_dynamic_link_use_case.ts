import { ok } from 'neverthrow';

import type { AsyncResult, UseCase } from '@/core/usecase';
import type { DynamicLinksRepository } from '@/domain/repositories/dynamic_links_repository';
import { token } from '@/lib/di';
import { Equatable } from '@/lib/equality';

export class GenerateDynamicLinkParams extends Equatable {
  /** The in-app route to share, such as a retailer-details path. */
  constructor(readonly route: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.route];
  }
}

/** The share link of an in-app route; it cannot fail. */
export class GenerateDynamicLinkUseCase implements UseCase<string, GenerateDynamicLinkParams> {
  constructor(private readonly repository: DynamicLinksRepository) {}

  async call(params: GenerateDynamicLinkParams): AsyncResult<string> {
    return ok(this.repository.generateDynamicLink(params.route));
  }
}

export const GenerateDynamicLinkUseCaseToken = token<GenerateDynamicLinkUseCase>(
  'GenerateDynamicLinkUseCase',
);
