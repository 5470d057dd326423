/*
 * Joins a camera controller to a view that is mounted separately. Initialising settles permission,
 * while the view attaches its surface and later reports ready through the preview callbacks.
 * Taking a picture needs both: it throws before initialisation, then waits on the promise that the
 * view settles. Listeners are told when initialisation, pausing or disposal changes the state.
 */
import { cameraLibrary } from '@/data/platform/camera/camera_library';

import {
  InvoiceCameraException,
  type CameraDescription,
  type CameraPreviewSource,
  type CameraSurface,
  type CapturedPicture,
  type InvoiceCamera,
  type InvoiceCameraController,
  type ResolutionPreset,
} from './invoice_camera';
import { listDeviceCameras } from './list_device_cameras';
import { ChangeListeners } from './listeners';

/**
 * Presets set the picture quality passed to the capture, not its pixel size: 'high' captures at
 * 0.85.
 */
const QUALITY: Readonly<Record<ResolutionPreset, number>> = { low: 0.4, medium: 0.6, high: 0.85 };

/**
 * A camera drawn by expo-camera's view, on phones and in the browser. The view is the camera:
 * it attaches itself when mounted and reports when it is ready, and a picture waits for that.
 */
class ExpoInvoiceCameraController implements InvoiceCameraController {
  private initialized = false;
  private paused = false;
  private disposed = false;
  private surface: CameraSurface | null = null;
  private readonly listeners = new ChangeListeners();
  /**
   * Settled by the mounted view through resolveReady or rejectReady, which belong to the current
   * promise and are replaced together with it.
   */
  private surfaceReady!: Promise<CameraSurface>;
  private resolveReady!: (surface: CameraSurface) => void;
  private rejectReady!: (error: unknown) => void;
  readonly preview: CameraPreviewSource;

  constructor(
    readonly description: CameraDescription,
    private readonly quality: number,
  ) {
    // The promise must exist before the preview is handed out, since its callbacks settle it.
    this.renewReady();
    this.preview = {
      kind: 'device',
      facing: description.lensDirection === 'front' ? 'front' : 'back',
      attach: (surface) => {
        this.surface = surface;
        // Detaching starts a fresh promise, so a later picture waits for the next view instead of
        // using the unmounted one.
        if (surface === null) this.renewReady();
      },
      ready: () => {
        // A ready report that arrives with no surface attached is ignored.
        if (this.surface !== null) this.resolveReady(this.surface);
      },
      mountFailed: (message) =>
        this.rejectReady(new InvoiceCameraException('CameraUnavailable', message)),
    };
  }

  get isInitialized(): boolean {
    return this.initialized;
  }

  get isPreviewPaused(): boolean {
    return this.paused;
  }

  async initialize(): Promise<void> {
    const { Camera } = await cameraLibrary.load();
    let permission = await Camera.getCameraPermissionsAsync();
    // The user is asked only when access is missing and the system still allows a prompt;
    // otherwise a refusal throws straight away.
    if (!permission.granted && permission.canAskAgain) {
      permission = await Camera.requestCameraPermissionsAsync();
    }
    if (!permission.granted) throw new InvoiceCameraException('CameraAccessDenied');
    // Disposal may happen while the permission prompt is open, and this keeps a disposed
    // controller from becoming initialised.
    if (this.disposed) return;
    this.initialized = true;
    this.listeners.notify();
  }

  async pausePreview(): Promise<void> {
    // With no view attached only the flag changes. If the surface rejects, the flag keeps its old
    // value.
    await this.surface?.pausePreview();
    this.setPaused(true);
  }

  async resumePreview(): Promise<void> {
    await this.surface?.resumePreview();
    this.setPaused(false);
  }

  async takePicture(): Promise<CapturedPicture | null> {
    if (!this.initialized) throw new InvoiceCameraException('Uninitialized');
    const surface = await this.surfaceReady;
    const picture = await surface.takePictureAsync({ quality: this.quality });
    // A missing picture or an empty uri becomes null, so a returned path is never empty.
    return picture?.uri ? { path: picture.uri } : null;
  }

  async dispose(): Promise<void> {
    this.disposed = true;
    this.initialized = false;
    this.surface = null;
    // Listeners hear of the disposal before they are removed; clearing first would leave them
    // unaware.
    this.listeners.notify();
    this.listeners.clear();
  }

  addListener(listener: () => void): () => void {
    return this.listeners.add(listener);
  }

  private setPaused(paused: boolean): void {
    // Repeating the current state notifies nobody.
    if (this.paused === paused) return;
    this.paused = paused;
    this.listeners.notify();
  }

  private renewReady(): void {
    this.surfaceReady = new Promise<CameraSurface>((resolve, reject) => {
      this.resolveReady = resolve;
      this.rejectReady = reject;
    });
    // A failure before anyone waits must not count as unhandled.
    this.surfaceReady.catch(() => undefined);
  }
}

export class ExpoInvoiceCamera implements InvoiceCamera {
  availableCameras(): Promise<readonly CameraDescription[]> {
    return listDeviceCameras();
  }

  createController(
    camera: CameraDescription,
    resolution: ResolutionPreset,
    // expo-camera records no sound for stills; the switch is accepted for the contract.
    _options: { readonly enableAudio: boolean },
  ): InvoiceCameraController {
    return new ExpoInvoiceCameraController(camera, QUALITY[resolution]);
  }
}
