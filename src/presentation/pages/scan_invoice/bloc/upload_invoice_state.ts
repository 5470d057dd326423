/*
 * Holds an immutable snapshot for the capture page: the status, error and message kept by the base
 * state, plus controller, picture path and retake flag. The bloc derives each next snapshot with
 * copyWith, and the page reads hasImage to choose its buttons.
 */
import type { AppException } from '@/core/errors';
import type { InvoiceCameraController } from '@/data/platform/invoice_camera/invoice_camera';
import { BaseState } from '@/presentation/base/state/base_state';
import { BlocStatus } from '@/presentation/base/state/bloc_status';

/** The camera, the picture taken (the empty text once it is dropped) and the upload's progress. */
export class UploadInvoiceState extends BaseState {
  constructor(
    status: BlocStatus = BlocStatus.initial,
    readonly controller: InvoiceCameraController | null = null,
    readonly currentImagePath: string | null = null,
    readonly recaptureRequested: boolean = false,
    error?: AppException,
    successMessage?: string,
  ) {
    super(status, error, successMessage);
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.controller, this.currentImagePath, this.recaptureRequested];
  }

  /**
   * The path is null before the first picture and empty after one is dropped; both count as no
   * picture.
   */
  get hasImage(): boolean {
    return this.currentImagePath !== null && this.currentImagePath !== '';
  }

  /**
   * Status must be given each time; an omitted field keeps its value. Only currentImagePath tells
   * null from undefined: null is stored, undefined keeps the old path. For the others
   * null-coalescing applies, so this method cannot reset an error, message or controller to
   * nothing.
   */
  copyWith({
    status,
    controller,
    currentImagePath,
    error,
    recaptureRequested,
    successMessage,
  }: {
    status: BlocStatus;
    controller?: InvoiceCameraController;
    currentImagePath?: string | null;
    error?: AppException;
    recaptureRequested?: boolean;
    successMessage?: string;
  }): UploadInvoiceState {
    return new UploadInvoiceState(
      status,
      controller ?? this.controller,
      currentImagePath === undefined ? this.currentImagePath : currentImagePath,
      recaptureRequested ?? this.recaptureRequested,
      error ?? this.error,
      successMessage ?? this.successMessage,
    );
  }
}
