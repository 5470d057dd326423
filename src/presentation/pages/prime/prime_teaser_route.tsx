import type { RoutePageProps } from '@/presentation/routes/lazy_page';
import type { PageHolders } from '@/di/page_holders';
import { PrimeSurveyBloc } from '@/presentation/pages/prime/bloc/prime_survey_bloc';

import { PrimeTeaserPage } from './prime_teaser_page';

/** The classes of the holders this page resolves, which ship with it. */
export const holders: PageHolders = { PrimeSurveyBloc };

export default function PrimeTeaserRoute({ id }: RoutePageProps) {
  return <PrimeTeaserPage id={id} />;
}
