/*
 * Turns an in-app route into a share link. The repository returns the string directly, so it is
 * wrapped in ok here, and the async method gives callers the same awaitable Result as the other
 * use cases.
 */
import { ok } from 'neverthrow';

import type { AsyncResult, UseCase } from '@/core/usecase';
import type { DynamicLinksRepository } from '@/domain/repositories/dynamic_links_repository';

import { GenerateDynamicLinkParams } from './generate_dynamic_link_params';

/** The share link of an in-app route; it cannot fail. */
export class GenerateDynamicLinkUseCase implements UseCase<string, GenerateDynamicLinkParams> {
  constructor(private readonly repository: DynamicLinksRepository) {}

  async call(params: GenerateDynamicLinkParams): AsyncResult<string> {
    return ok(this.repository.generateDynamicLink(params.route));
  }
}

export { GenerateDynamicLinkUseCaseToken } from './generate_dynamic_link_use_case_token';
