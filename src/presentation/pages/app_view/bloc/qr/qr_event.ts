/*
 * Inputs that move the QR bloc: the camera event opens a scan, and the bloc adds the others
 * itself, first the raw text, then the parsed code. The last two carry the same entity, so the
 * class alone tells them apart.
 */
import type { QrEntity } from '@/domain/entities/qr/qr_entity';
import { Equatable } from '@/lib/equality';

import type { QrScannerController } from '@/presentation/platform/qr_scanner/qr_scanner_controller';

export abstract class QrEvent extends Equatable {}

/** The page's camera is ready; `offerId` when the scan redeems that offer. */
export class QrCameraInitialized extends QrEvent {
  constructor(
    readonly controller: QrScannerController,
    readonly offerId?: string | null,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.controller, this.offerId];
  }
}

/** A text the camera read. */
export class QrScanned extends QrEvent {
  constructor(readonly code: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.code];
  }
}

/**
 * Added when the state holds an offer id; the entity's code, 9911 in '42,9911', is sent as the
 * pin.
 */
export class QrOfferRedeemed extends QrEvent {
  constructor(readonly qr: QrEntity) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.qr];
  }
}

export class NavigatedToRetailerDetails extends QrEvent {
  constructor(readonly qr: QrEntity) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.qr];
  }
}
