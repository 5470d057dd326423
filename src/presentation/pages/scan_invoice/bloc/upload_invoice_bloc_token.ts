/*
 * The type-only import keeps the bloc's module from being loaded here.
 */
import { token } from '@/lib/di';

import type { UploadInvoiceBloc } from './upload_invoice_bloc';

export const UploadInvoiceBlocToken = token<UploadInvoiceBloc>('UploadInvoiceBloc');
