/*
 * Hands the raw text of a scanned code to the repository, which answers with the QR entity.
 */
import type { AsyncResult, UseCase } from '@/core/usecase';
import type { QrEntity } from '@/domain/entities/qr/qr_entity';
import type { QrScannerRepository } from '@/domain/repositories/qr_scanner_repository';

import { ScanQrParams } from './scan_qr_params';

export class ScanQrUseCase implements UseCase<QrEntity, ScanQrParams> {
  constructor(private readonly repository: QrScannerRepository) {}

  /**
   * Being async, it turns even a synchronous throw into a rejected promise.
   */
  async call(params: ScanQrParams): AsyncResult<QrEntity> {
    return this.repository.scanQR(params.text);
  }
}

export { ScanQrUseCaseToken } from './scan_qr_use_case_token';
