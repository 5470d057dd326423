import type { PageHolders } from '@/di/page_holders';
import { QrBloc } from '@/presentation/pages/app_view/bloc/qr/qr_bloc';

import type { RoutePageProps } from '@/presentation/routes/lazy_page';
import { QRActivationPage } from './qr_activation_page';
import type { QrActivationPageArgs } from './qr_activation_page_args';

/** The classes of the holders this page resolves, which ship with it. */
export const holders: PageHolders = { QrBloc };

export default function QrActivationRoute({ extra }: RoutePageProps<QrActivationPageArgs>) {
  return <QRActivationPage args={extra} />;
}
