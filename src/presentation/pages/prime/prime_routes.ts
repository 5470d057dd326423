import type { PageHolders } from '@/di/page_holders';
import { PrimeSurveyBloc } from './bloc/prime_survey_bloc';

/*
 * The prime teaser and the promotion details, loaded as one chunk: these routes share most of their
 * code, which as separate chunks would go to the chunk every first visit downloads.
 */
export { default as PrimeTeaserRoute } from './prime_teaser_route';
export { default as PromoDetailsRoute } from '@/presentation/pages/promo/promo_details_route';

/** The classes of the holders these pages resolve, which ship with them. */
export const holders: PageHolders = { PrimeSurveyBloc };
