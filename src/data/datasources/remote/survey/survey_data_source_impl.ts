/*
 * Enrols in a survey by posting the slider's id to the survey sliders endpoint and decoding the
 * answer as a success model.
 */
import { RequestType } from '@/common/networking';
import { APIEndpoints } from '@/core/environments';
import { SuccessModel } from '@/data/models/success_model';

import { BaseRemoteDataSource } from '@/data/datasources/remote/base_remote_data_source';

import type { SurveyDataSource } from './survey_data_source';

export class SurveyDataSourceImpl extends BaseRemoteDataSource implements SurveyDataSource {
  enrollInSurvey(sliderId: string): Promise<SuccessModel> {
    // The promise is returned without a catch, so a failed request rejects in the caller.
    return this.network.request(
      this.route({
        path: APIEndpoints.surveySliders,
        requestType: RequestType.post,
        body: { slider_id: sliderId },
      }),
      { responseType: SuccessModel.empty },
    );
  }
}
