/*
 * Passes the route's extra on as the slider; when it is undefined, the page's default banner
 * applies.
 */
import type { SliderEntity } from '@/domain/entities/home/slider_entity';

import type { RoutePageProps } from '@/presentation/routes/lazy_page';
import { PromoDetailsPage } from './promo_details_page';

export default function PromoDetailsRoute({ extra }: RoutePageProps<SliderEntity>) {
  return <PromoDetailsPage slider={extra} />;
}
