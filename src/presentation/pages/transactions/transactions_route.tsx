/*
 * Exposes the history page as a default export without props.
 */
import { TransactionsPage } from './transactions_page';

export default function TransactionsRoute() {
  return <TransactionsPage />;
}
