/*
 * Declares the survey enrolment call and the injection token that stands for it.
 */
import type { SuccessModel } from '@/data/models/success_model';
import { token } from '@/lib/di';

export interface SurveyDataSource {
  enrollInSurvey(sliderId: string): Promise<SuccessModel | null>;
}

export const SurveyDataSourceToken = token<SurveyDataSource>('SurveyDataSource');
