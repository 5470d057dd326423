/*
 * Immutable state of a QR scan, filled step by step: first the controller and offer id, then the
 * text read, then the result. Each step builds a new state through copyWith, so what earlier steps
 * stored is still there for later ones. The page can tell from the status and scanAction together
 * what to do next.
 */
import type { AppException } from '@/core/errors';
import type { RetailerEntity } from '@/domain/entities/retailer/retailer_entity';
import type { UnblockingEntity } from '@/domain/entities/retailer/unblocking_entity';

import { BaseState } from '@/presentation/base/state/base_state';
import { BlocStatus } from '@/presentation/base/state/bloc_status';
import type { QrScannerController } from '@/presentation/platform/qr_scanner/qr_scanner_controller';
import { QrCodeAction } from './qr_code_action';

/**
 * Shared by the constructor and copyWith, with different defaults: a field left out becomes null
 * in the first and keeps its current value in the second.
 */
export interface QrFields {
  readonly qrCode?: string | null;
  readonly retailerId?: string | null;
  readonly offerId?: string | null;
  readonly unblockingEntity?: UnblockingEntity | null;
  readonly retailerEntity?: RetailerEntity | null;
  readonly mobileScannerController?: QrScannerController | null;
  readonly scanAction?: QrCodeAction;
  readonly error?: AppException;
}

/** One visit of the QR activation page: the camera, the text read and what follows it. */
export class QrState extends BaseState {
  /**
   * The whole text as read, such as '42,9911'; retailerId is its first part, 42, and is set only
   * with a successful outcome.
   */
  readonly qrCode: string | null;
  readonly retailerId: string | null;
  readonly offerId: string | null;
  readonly unblockingEntity: UnblockingEntity | null;
  readonly retailerEntity: RetailerEntity | null;
  /**
   * The bloc takes the camera from here to stop and dispose it on closing, so copies must carry it
   * along.
   */
  readonly mobileScannerController: QrScannerController | null;
  readonly scanAction: QrCodeAction;

  constructor(
    status: BlocStatus = BlocStatus.initial,
    fields: QrFields = {},
    successMessage?: string,
  ) {
    super(status, fields.error, successMessage);
    // Turns an omitted field into null, so that absence has one form when states are compared.
    this.qrCode = fields.qrCode ?? null;
    this.retailerId = fields.retailerId ?? null;
    this.offerId = fields.offerId ?? null;
    this.unblockingEntity = fields.unblockingEntity ?? null;
    this.retailerEntity = fields.retailerEntity ?? null;
    this.mobileScannerController = fields.mobileScannerController ?? null;
    this.scanAction = fields.scanAction ?? QrCodeAction.initial;
  }

  override get props(): readonly unknown[] {
    return [
      ...super.props,
      this.qrCode,
      this.retailerId,
      this.offerId,
      this.unblockingEntity,
      this.retailerEntity,
      this.mobileScannerController,
      this.scanAction,
    ];
  }

  /** Keeps every field that is not given. */
  copyWith(status: BlocStatus, fields: QrFields = {}): QrState {
    // Null counts as not given, so a copy can replace a field but not set it back to null. Passing
    // only qrCode '42,9911' with the loading status changes those two and keeps the controller and
    // offer id.
    return new QrState(
      status,
      {
        qrCode: fields.qrCode ?? this.qrCode,
        retailerId: fields.retailerId ?? this.retailerId,
        offerId: fields.offerId ?? this.offerId,
        unblockingEntity: fields.unblockingEntity ?? this.unblockingEntity,
        retailerEntity: fields.retailerEntity ?? this.retailerEntity,
        mobileScannerController: fields.mobileScannerController ?? this.mobileScannerController,
        scanAction: fields.scanAction ?? this.scanAction,
        error: fields.error ?? this.error,
      },
      this.successMessage,
    );
  }
}
