import type { RoutePageProps } from '../../routes/lazy_page';
import { QRActivationPage } from './qr_activation_page';
import type { QrActivationPageArgs } from './qr_activation_page_args';

export default function QrActivationRoute({ extra }: RoutePageProps<QrActivationPageArgs>) {
  return <QRActivationPage args={extra} />;
}
