/*
 * Default-exports the route component, which renders the wallet page without passing props.
 */
import { WalletPage } from './wallet_page';

export default function WalletRoute() {
  return <WalletPage />;
}
