import type { RoutePageProps } from '@/presentation/routes/lazy_page';
import type { PageHolders } from '@/di/page_holders';
import { UploadInvoiceBloc } from './bloc/upload_invoice_bloc';

import { ScanInvoicePage } from './scan_invoice_page';
import { ScanInvoicePageArgs } from './scan_invoice_page_args';

/** The classes of the holders this page resolves, which ship with it. */
export const holders: PageHolders = { UploadInvoiceBloc };

export default function ScanInvoiceRoute({ extra }: RoutePageProps<ScanInvoicePageArgs>) {
  return <ScanInvoicePage args={extra ?? new ScanInvoicePageArgs(null, null, null)} />;
}
