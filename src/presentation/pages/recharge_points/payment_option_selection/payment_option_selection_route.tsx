/*
 * Wraps PaymentOptionSelectionPage in a default export, without props.
 */
import { PaymentOptionSelectionPage } from './payment_option_selection_page';

export default function PaymentOptionSelectionRoute() {
  return <PaymentOptionSelectionPage />;
}
