import { sharedWidget } from '@/presentation/base/shared_widgets/shared_widgets';

export type { ScanInvoiceButtonProps } from './scan_invoice_button_view';

/** The button that opens the invoice scanner (`scan_invoice_button_view`), loaded with the pages. */
export const ScanInvoiceButton = sharedWidget('ScanInvoiceButton');
