import { InvoicesHistoryPage } from './invoices_history_page';

export default function InvoicesHistoryRoute() {
  return <InvoicesHistoryPage />;
}
