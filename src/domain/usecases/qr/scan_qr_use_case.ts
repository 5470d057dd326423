import type { AsyncResult, UseCase } from '@/core/usecase';
import type { QrEntity } from '@/domain/entities/qr/qr_entity';
import type { QrScannerRepository } from '@/domain/repositories/qr_scanner_repository';
import { token } from '@/lib/di';
import { Equatable } from '@/lib/equality';

export class ScanQrParams extends Equatable {
  /** The raw text read from the code. */
  constructor(readonly text: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.text];
  }
}

export class ScanQrUseCase implements UseCase<QrEntity, ScanQrParams> {
  constructor(private readonly repository: QrScannerRepository) {}

  async call(params: ScanQrParams): AsyncResult<QrEntity> {
    return this.repository.scanQR(params.text);
  }
}

export const ScanQrUseCaseToken = token<ScanQrUseCase>('ScanQrUseCase');
