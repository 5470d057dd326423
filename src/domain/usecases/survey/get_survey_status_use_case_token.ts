/*
 * Typed injection token, re-exported by the use case module without a runtime cycle.
 */
import { token } from '@/lib/di';

import type { GetSurveyStatusUseCase } from './get_survey_status_use_case';

export const GetSurveyStatusUseCaseToken = token<GetSurveyStatusUseCase>('GetSurveyStatusUseCase');
