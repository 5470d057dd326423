import { ok } from 'neverthrow';

import type { AsyncResult, UseCase } from '@/core/usecase';
import type { SurveyRepository } from '@/domain/repositories/survey_repository';

/** Takes the slider id; answers whether the member has enrolled in its survey. */
export class GetSurveyStatusUseCase implements UseCase<boolean, string> {
  constructor(private readonly repository: SurveyRepository) {}

  // Never a left: a failing read rejects the returned promise instead.
  async call(sliderId: string): AsyncResult<boolean> {
    return ok(await this.repository.isEnrolledInSurvey(sliderId));
  }
}

export { GetSurveyStatusUseCaseToken } from './get_survey_status_use_case_token';
