/*
 * Typed injection token; importing only the type avoids a runtime cycle with the use case.
 */
import { token } from '@/lib/di';

import type { EnrollInSurveyUseCase } from './enroll_in_survey_use_case';

export const EnrollInSurveyUseCaseToken = token<EnrollInSurveyUseCase>('EnrollInSurveyUseCase');
