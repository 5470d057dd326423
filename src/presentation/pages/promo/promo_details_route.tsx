import type { SliderEntity } from '@/domain/entities/home/slider_entity';
import type { PageHolders } from '@/di/page_holders';
import { PrimeSurveyBloc } from '@/presentation/pages/prime/bloc/prime_survey_bloc';

import type { RoutePageProps } from '../../routes/lazy_page';
import { PromoDetailsPage } from './promo_details_page';

/** The classes of the holders this page resolves, which ship with it. */
export const holders: PageHolders = { PrimeSurveyBloc };

export default function PromoDetailsRoute({ extra }: RoutePageProps<SliderEntity>) {
  return <PromoDetailsPage slider={extra} />;
}
