/*
 * Adapts the route to the page by passing the route's `extra` on as the page's arguments.
 */
import type { RoutePageProps } from '@/presentation/routes/lazy_page';
import type { InterestsPageArgs } from './interests_page_args';
import { InterestsPage } from './interests_page';

export default function InterestsRoute({ extra }: RoutePageProps<InterestsPageArgs>) {
  return <InterestsPage args={extra} />;
}
