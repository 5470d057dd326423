import type { RoutePageProps } from '../../routes/lazy_page';
import type { VerificationPageArgs } from './verification_page_args';
import { VerificationPage } from './verification_page';

/** Every kind of code; the route is reached only with the opener's arguments. */
export default function VerificationRoute({ extra }: RoutePageProps<VerificationPageArgs>) {
  if (extra === undefined) return null;
  return <VerificationPage args={extra} />;
}
