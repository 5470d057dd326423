/*
 * Names the survey bloc for the container; the type-only import keeps the bloc's code from loading
 * with the token.
 */
import { token } from '@/lib/di';

import type { PrimeSurveyBloc } from './prime_survey_bloc';

export const PrimeSurveyBlocToken = token<PrimeSurveyBloc>('PrimeSurveyBloc');
