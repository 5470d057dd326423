/*
 * Enrols the member in a survey by forwarding one id to the survey repository and returning its
 * SuccessEntity result. The id is not checked here, even when empty.
 */
import type { AsyncResult, UseCase } from '@/core/usecase';
import type { SuccessEntity } from '@/domain/entities/success_entity';
import type { SurveyRepository } from '@/domain/repositories/survey_repository';

/** Takes the id of the slider that offers the survey. */
export class EnrollInSurveyUseCase implements UseCase<SuccessEntity, string> {
  constructor(private readonly repository: SurveyRepository) {}

  call(sliderId: string): AsyncResult<SuccessEntity> {
    return this.repository.enrollInSurvey(sliderId);
  }
}

export { EnrollInSurveyUseCaseToken } from './enroll_in_survey_use_case_token';
