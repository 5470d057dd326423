/*
 * Injection key for the QR bloc; the type-only import avoids a runtime cycle.
 */
import { token } from '@/lib/di';

import type { QrBloc } from './qr_bloc';

export const QrBlocToken = token<QrBloc>('QrBloc');
