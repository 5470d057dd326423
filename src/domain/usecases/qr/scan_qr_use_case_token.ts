/*
 * Creates the typed injection token for ScanQrUseCase from a type-only import.
 */
import { token } from '@/lib/di';

import type { ScanQrUseCase } from './scan_qr_use_case';

export const ScanQrUseCaseToken = token<ScanQrUseCase>('ScanQrUseCase');
