import { RequestType, RouteConfig, type NetworkManager } from '@/common/networking';
import { APIEndpoints, toFullUrl } from '@/core/environments';
import { SuccessModel } from '@/data/models/success_model';

import type { SurveyDataSource } from './survey_data_source';

export class SurveyDataSourceImpl implements SurveyDataSource {
  constructor(private readonly network: NetworkManager) {}

  enrollInSurvey(sliderId: string): Promise<SuccessModel> {
    return this.network.request(
      new RouteConfig({
        url: toFullUrl(APIEndpoints.surveySliders),
        requestType: RequestType.post,
        body: { slider_id: sliderId },
      }),
      { responseType: SuccessModel.empty },
    );
  }
}
