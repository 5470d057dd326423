import type { Result } from 'neverthrow';

import type { AppException } from '@/core/errors';
import type { QrEntity } from '@/domain/entities/qr/qr_entity';
import { token } from '@/lib/di';

export interface QrScannerRepository {
  /** Reads a scanned counter code; answers at once. */
  scanQR(text: string): Result<QrEntity, AppException>;
}

export const QrScannerRepositoryToken = token<QrScannerRepository>('QrScannerRepository');
