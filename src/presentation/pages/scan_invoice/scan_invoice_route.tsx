import type { RoutePageProps } from '@/presentation/routes/lazy_page';

import { ScanInvoicePage } from './scan_invoice_page';
import { ScanInvoicePageArgs } from './scan_invoice_page_args';

export default function ScanInvoiceRoute({ extra }: RoutePageProps<ScanInvoicePageArgs>) {
  return <ScanInvoicePage args={extra ?? new ScanInvoicePageArgs(null, null, null)} />;
}
