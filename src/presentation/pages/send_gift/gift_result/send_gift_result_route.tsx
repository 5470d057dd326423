import type { RoutePageProps } from '@/presentation/routes/lazy_page';
import type { SendGiftArgs } from '../args/send_gift_args';
import { SendGiftResultPage } from './send_gift_result_page';

// The success route requires its argument: without one the router shows the unknown-route page.
export function SendGiftSuccessRoute({ extra }: RoutePageProps<SendGiftArgs>) {
  return extra ? <SendGiftResultPage args={extra} /> : null;
}

export function SendGiftFailureRoute({ extra }: RoutePageProps<string>) {
  return <SendGiftResultPage error={typeof extra === 'string' ? extra : ''} />;
}
