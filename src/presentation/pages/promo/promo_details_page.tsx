/*
 * Creates the survey bloc for the promo page and asks at once for the survey status under the
 * banner's id, or '' when it has none. The content below finds this same bloc through the provider
 * and sends its enrolments to it.
 */
import { SliderEntity } from '@/domain/entities/home/slider_entity';
import { di } from '@/di/di';
import { BlocProvider } from '@/lib/bloc';

import { PrimeSurveyBlocToken } from '@/presentation/pages/prime/bloc/prime_survey_bloc';
import { SurveyStatusFetched } from '@/presentation/pages/prime/bloc/prime_survey_event';
import { PromoDetailsContent } from './widgets/promo_details_content';

/** "/promoDetails": a home banner's full-page picture; without a banner, an empty one. */
export function PromoDetailsPage({
  slider = new SliderEntity(),
}: {
  readonly slider?: SliderEntity;
}) {
  return (
    <BlocProvider
      create={() => {
        const bloc = di.get(PrimeSurveyBlocToken);
        bloc.add(new SurveyStatusFetched(slider.id ?? ''));
        return bloc;
      }}
    >
      <PromoDetailsContent slider={slider} />
    </BlocProvider>
  );
}
