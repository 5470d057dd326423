/*
 * Passes the route's extra on as a gift id only when it is a string.
 */
import type { RoutePageProps } from '@/presentation/routes/lazy_page';
import { GiftsPage } from './gifts_page';

export default function GiftsRoute({ extra }: RoutePageProps<string>) {
  return <GiftsPage receivedGiftId={typeof extra === 'string' ? extra : null} />;
}
