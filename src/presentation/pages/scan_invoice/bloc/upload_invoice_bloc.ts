/*
 * Turns page events into camera calls and one upload, and reports each step as a new state.
 * Starting picks a camera and puts its initialized controller into the state; scanning freezes the
 * preview and stores the picture's path; submitting sends that path. A successful upload queues
 * the cancel event, so dropping the picture and resuming the preview happen in one place. The
 * handlers share the controller field, which has to be set by the start before a picture can be
 * taken, and closing the bloc disposes it.
 */
import { AppPermissionDeniedException, AppUnexpectedException } from '@/core/errors';
import {
  InvoiceCameraException,
  type InvoiceCamera,
  type InvoiceCameraController,
} from '@/data/platform/invoice_camera/invoice_camera';
import type { UploadInvoiceUseCase } from '@/domain/usecases/loyalty_programs/upload_invoice_use_case';
import { UploadInvoiceParams } from '@/domain/usecases/loyalty_programs/upload_invoice_params';
import { Bloc, type Emitter } from '@/lib/bloc';
import { BlocStatus } from '@/presentation/base/state/bloc_status';

import {
  CameraInitializationRequested,
  InvoiceCancelled,
  InvoiceScanned,
  InvoiceSubmitted,
  RetakingCaptureRequested,
  type UploadInvoiceEvent,
} from './upload_invoice_event';
import { UploadInvoiceState } from './upload_invoice_state';

/** How long a picture may take before the preview is nudged (resumed and paused again). */
export const PICTURE_NUDGE_MS = 3000;

/** The invoice capture page's camera, its one picture and the picture's upload. */
export class UploadInvoiceBloc extends Bloc<UploadInvoiceEvent, UploadInvoiceState> {
  /**
   * Set as soon as the controller is created, earlier than the state's copy, which appears only
   * after initialization. That gap is what lets close() release a camera still starting.
   */
  private controller: InvoiceCameraController | null = null;
  /**
   * The pending nudge of the current picture, or null when none is held.
   */
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly uploadInvoice: UploadInvoiceUseCase,
    private readonly camera: InvoiceCamera,
  ) {
    super(new UploadInvoiceState());
    this.on(CameraInitializationRequested, (_, emit) => this.onInitCameraEvent(emit));
    this.on(InvoiceScanned, (_, emit) => this.onScanInvoiceEvent(emit));
    this.on(InvoiceSubmitted, (event, emit) => this.onInvoiceSubmittedEvent(event, emit));
    this.on(InvoiceCancelled, (_, emit) => this.onInvoiceCancelledEvent(emit));
    this.on(RetakingCaptureRequested, (_, emit) => this.onRetakingCaptureRequestedEvent(emit));
  }

  /**
   * Failures end in a state and not in a rejection: no camera and foreign errors become
   * unexpected, while a camera exception becomes a denied permission.
   */
  private async onInitCameraEvent(emit: Emitter<UploadInvoiceState>): Promise<void> {
    emit(this.state.copyWith({ status: BlocStatus.loading, recaptureRequested: false }));
    try {
      const cameras = await this.camera.availableCameras();
      if (cameras.length === 0) {
        emit(
          this.state.copyWith({
            status: BlocStatus.failure,
            error: AppUnexpectedException.instance,
          }),
        );
        return;
      }
      const first = cameras[0]!;
      // Only the first camera is tested for facing back. A list of front, external gives external;
      // a single front camera is both first and last, so it is used.
      const chosen = first.lensDirection === 'back' ? first : cameras[cameras.length - 1]!;
      const controller = this.camera.createController(chosen, 'high', { enableAudio: false });
      // Must come before the await: if the page closes during initialize(), close() finds the
      // controller here and can dispose it.
      this.controller = controller;
      await controller.initialize();
      emit(this.state.copyWith({ status: BlocStatus.initial, controller }));
    } catch (error) {
      // Only the camera's own failures mean refused access; anything else is unexpected,
      // so the page never stays on its loader.
      emit(
        this.state.copyWith({
          status: BlocStatus.failure,
          error:
            error instanceof InvoiceCameraException
              ? new AppPermissionDeniedException()
              : AppUnexpectedException.instance,
        }),
      );
    }
  }

  private async onScanInvoiceEvent(emit: Emitter<UploadInvoiceState>): Promise<void> {
    emit(this.state.copyWith({ status: BlocStatus.loading, recaptureRequested: false }));
    // The local copy keeps the timer callback and the awaits on one controller even if close()
    // clears the field meanwhile.
    const controller = this.controller;
    if (controller === null) {
      emit(
        this.state.copyWith({ status: BlocStatus.failure, error: AppUnexpectedException.instance }),
      );
      return;
    }
    try {
      // Started before the pause, so the limit covers both pausing and taking the picture. It runs
      // beside the pending takePicture and does not restart it; its own errors are swallowed
      // because the picture's result decides the outcome.
      this.timer = setTimeout(() => {
        void controller
          .resumePreview()
          .then(() => controller.pausePreview())
          .catch(() => undefined);
      }, PICTURE_NUDGE_MS);
      await controller.pausePreview();
      // A missing picture is stored as a null path, so the state goes back to initial with
      // hasImage false.
      const picture = await controller.takePicture();
      this.cancelTimer();
      emit(
        this.state.copyWith({
          status: BlocStatus.initial,
          currentImagePath: picture?.path ?? null,
        }),
      );
    } catch {
      emit(
        this.state.copyWith({ status: BlocStatus.failure, error: AppUnexpectedException.instance }),
      );
    }
  }

  private async onInvoiceSubmittedEvent(
    event: InvoiceSubmitted,
    emit: Emitter<UploadInvoiceState>,
  ): Promise<void> {
    // The picture path is not passed to copyWith here or on failure, so it survives a failed
    // upload and can be submitted again.
    emit(this.state.copyWith({ status: BlocStatus.loading }));
    const result = await this.uploadInvoice.call(
      new UploadInvoiceParams(this.state.currentImagePath ?? '', event.programId),
    );
    // Failure arrives as a value to match on, not as an exception, so there is no try block here.
    result.match(
      (success) => {
        emit(
          this.state.copyWith({
            status: BlocStatus.success,
            successMessage: success.message ?? undefined,
          }),
        );
        // Queued after the success state is emitted, so listeners see success before the handler
        // for this event sets the status back to initial.
        this.add(new InvoiceCancelled());
      },
      (error) => emit(this.state.copyWith({ status: BlocStatus.failure, error })),
    );
  }

  private async onInvoiceCancelledEvent(emit: Emitter<UploadInvoiceState>): Promise<void> {
    // Emitted before the preview resumes, so the page drops the picture without waiting for the
    // camera. With no controller the resume is skipped.
    emit(this.state.copyWith({ status: BlocStatus.initial, currentImagePath: '' }));
    await this.controller?.resumePreview();
  }

  private async onRetakingCaptureRequestedEvent(emit: Emitter<UploadInvoiceState>): Promise<void> {
    // Resumes first and emits afterwards, the reverse of cancelling, so the retake flag appears
    // once the preview is live again. The next start or scan clears the flag.
    await this.controller?.resumePreview();
    emit(
      this.state.copyWith({
        status: BlocStatus.initial,
        recaptureRequested: true,
        currentImagePath: '',
      }),
    );
  }

  private cancelTimer(): void {
    // Does nothing harmful when no timer is held, so it can be called at any time.
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  // The camera this holder made, also one still starting when the page went away.
  override async close(): Promise<void> {
    // The field is emptied before the first await, so a later handler finds no controller to use
    // while this one is being disposed. The base class closes last, after the camera is released.
    const controller = this.controller;
    this.controller = null;
    this.cancelTimer();
    await controller?.dispose();
    await super.close();
  }
}

export { UploadInvoiceBlocToken } from './upload_invoice_bloc_token';
