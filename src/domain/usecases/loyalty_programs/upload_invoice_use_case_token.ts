/*
 * Typed injection token for UploadInvoiceUseCase, re-exported beside the class.
 */
import { token } from '@/lib/di';

import type { UploadInvoiceUseCase } from './upload_invoice_use_case';

export const UploadInvoiceUseCaseToken = token<UploadInvoiceUseCase>('UploadInvoiceUseCase');
