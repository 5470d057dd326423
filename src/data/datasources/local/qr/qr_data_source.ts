import { token } from '@/lib/di';

/** The QR source has no operations of its own: the text comes from the scanner view. */
export type QrDataSource = object;

export const QrDataSourceToken = token<QrDataSource>('QrDataSource');
