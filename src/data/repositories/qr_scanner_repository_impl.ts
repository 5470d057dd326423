/*
 * Turns scanned text into a QR entity, synchronously and without touching the injected data
 * source.
 */
import { err, ok, type Result } from 'neverthrow';

import { AppQrException, QRFailureType, type AppException } from '@/core/errors';
import type { QrDataSource } from '@/data/datasources/local/qr/qr_data_source';
import { QrModel } from '@/data/models/qr/qr_model';
import type { QrEntity } from '@/domain/entities/qr/qr_entity';
import type { QrScannerRepository } from '@/domain/repositories/qr_scanner_repository';

export class QrScannerRepositoryImpl implements QrScannerRepository {
  constructor(private readonly dataSource: QrDataSource) {}

  scanQR(text: string): Result<QrEntity, AppException> {
    // `fromQrString` signals bad text by throwing; whatever it throws is reported as
    // `invalidQRCode`, so callers cannot tell one parse failure from another.
    try {
      return ok(QrModel.fromQrString(text));
    } catch {
      return err(new AppQrException(QRFailureType.invalidQRCode));
    }
  }
}
