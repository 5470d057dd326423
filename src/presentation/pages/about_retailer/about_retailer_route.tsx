import type { AboutRetailerPageArgs } from '@/presentation/base/kit_root/app_navigator';
import type { RoutePageProps } from '@/presentation/routes/lazy_page';
import { AboutRetailerPage } from './about_retailer_page';

// The route tree shows the unknown-route page when the arguments are missing.
export default function AboutRetailerRoute({ extra }: RoutePageProps<AboutRetailerPageArgs>) {
  if (extra === undefined) return null;
  return <AboutRetailerPage args={extra} />;
}
