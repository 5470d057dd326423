/*
 * Adapts the route's props to the teaser page, handing on only the id.
 */
import type { RoutePageProps } from '@/presentation/routes/lazy_page';

import { PrimeTeaserPage } from './prime_teaser_page';

export default function PrimeTeaserRoute({ id }: RoutePageProps) {
  return <PrimeTeaserPage id={id} />;
}
