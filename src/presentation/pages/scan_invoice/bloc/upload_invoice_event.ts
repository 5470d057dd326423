import { Equatable } from '@/lib/equality';

export abstract class UploadInvoiceEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The page was opened: start the back camera. */
export class CameraInitializationRequested extends UploadInvoiceEvent {}

/** "Scan invoice": freeze the preview and take the picture. */
export class InvoiceScanned extends UploadInvoiceEvent {}

/** "Submit Invoice": upload the picture for the program. */
export class InvoiceSubmitted extends UploadInvoiceEvent {
  constructor(readonly programId: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.programId];
  }
}

/** "Close", or a finished upload: drop the picture and go live again. */
export class InvoiceCancelled extends UploadInvoiceEvent {}

/** A retake; no screen offers one yet. */
export class RetakingCaptureRequested extends UploadInvoiceEvent {}
