import type { AsyncResult } from '@/core/usecase';
import type { SuccessEntity } from '@/domain/entities/success_entity';
import { token } from '@/lib/di';

export interface SurveyRepository {
  enrollInSurvey(sliderId: string): AsyncResult<SuccessEntity>;
  /** A plain answer: a failing preferences read reaches the caller as a rejected promise. */
  isEnrolledInSurvey(sliderId: string): Promise<boolean>;
}

export const SurveyRepositoryToken = token<SurveyRepository>('SurveyRepository');
