/*
 * Plays a camera device in memory. One camera object holds the settings and the call log; the
 * controllers it creates read those settings at the time of each call and record into the same
 * log. A controller keeps its own initialised and paused flags and calls its listeners after
 * updating them. The factory also publishes controls under `invoiceCamera` that act on the very
 * object it returns.
 */
import { exposeStandIn } from '@/data/platform/stand_in_controls';
import { CallRecorder } from '@/data/platform/testing/call_recorder';

import {
  InvoiceCameraException,
  type CameraDescription,
  type CapturedPicture,
  type InvoiceCamera,
  type InvoiceCameraController,
  type ResolutionPreset,
} from './invoice_camera';
import { ChangeListeners } from './listeners';
import { STAND_IN_INVOICE_PICTURE } from './stand_in_invoice_picture';

/** Which cameras the stand-in device has, in the order it lists them. */
export type StandInCameraSet = 'none' | 'frontFirst' | 'backFirst';

/**
 * `frontFirst` has no back camera at all: its second entry is external, so code that searches for
 * a back camera finds none there and has to choose another.
 */
const CAMERA_SETS: Readonly<Record<StandInCameraSet, readonly CameraDescription[]>> = {
  none: [],
  frontFirst: [
    { id: 'front', lensDirection: 'front' },
    { id: 'external', lensDirection: 'external' },
  ],
  backFirst: [
    { id: 'back', lensDirection: 'back' },
    { id: 'front', lensDirection: 'front' },
  ],
};

export type StandInCameraOp =
  | 'availableCameras'
  | 'createController'
  | 'initialize'
  | 'pausePreview'
  | 'resumePreview'
  | 'takePicture'
  | 'dispose';

class StandInCameraController implements InvoiceCameraController {
  private initialized = false;
  private paused = false;
  private readonly listeners = new ChangeListeners();
  /**
   * A `picture` source has no attach or ready callbacks, so initialize() can finish without a
   * mounted camera view.
   */
  readonly preview = { kind: 'picture', uri: STAND_IN_INVOICE_PICTURE } as const;

  constructor(
    readonly description: CameraDescription,
    private readonly camera: StandInInvoiceCamera,
  ) {}

  get isInitialized(): boolean {
    return this.initialized;
  }

  get isPreviewPaused(): boolean {
    return this.paused;
  }

  async initialize(): Promise<void> {
    this.camera.recorder.record('initialize', this.description.id);
    // Recorded before it throws, so a refused start still appears in the log; the flag keeps its
    // value and no listener is called.
    if (this.camera.startError !== null) throw this.camera.startError;
    this.initialized = true;
    this.listeners.notify();
  }

  async pausePreview(): Promise<void> {
    this.camera.recorder.record('pausePreview');
    this.setPaused(true);
  }

  async resumePreview(): Promise<void> {
    this.camera.recorder.record('resumePreview');
    this.setPaused(false);
  }

  async takePicture(): Promise<CapturedPicture | null> {
    this.camera.recorder.record('takePicture');
    // Read when the call starts, so a later change of the delay leaves a picture under way alone.
    // `givesPicture` is read after the wait and can still change the outcome.
    const delay = this.camera.pictureDelayMs;
    if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
    return this.camera.givesPicture ? { path: STAND_IN_INVOICE_PICTURE } : null;
  }

  async dispose(): Promise<void> {
    this.camera.recorder.record('dispose');
    this.initialized = false;
    // Listeners hear that the flag went false before the set is emptied; in the other order nobody
    // would be told.
    this.listeners.notify();
    this.listeners.clear();
  }

  addListener(listener: () => void): () => void {
    return this.listeners.add(listener);
  }

  private setPaused(paused: boolean): void {
    // A repeated pause or resume is recorded by the caller but notifies nobody, since the flag did
    // not change.
    if (this.paused === paused) return;
    this.paused = paused;
    this.listeners.notify();
  }
}

/**
 * A device camera for local builds and tests: a back camera first unless told, whose picture
 * is the bundled receipt. Tests choose the cameras, make start-up fail and slow the picture.
 */
export class StandInInvoiceCamera implements InvoiceCamera {
  readonly recorder = new CallRecorder<StandInCameraOp>();
  /**
   * In order of creation; disposed controllers stay in the list.
   */
  readonly controllers: InvoiceCameraController[] = [];
  cameras: StandInCameraSet = 'backFirst';
  /**
   * While this is not null, initialize() throws it as it is, on controllers created earlier too.
   */
  startError: unknown = null;
  pictureDelayMs = 0;
  givesPicture = true;

  async availableCameras(): Promise<readonly CameraDescription[]> {
    this.recorder.record('availableCameras');
    return CAMERA_SETS[this.cameras];
  }

  createController(
    camera: CameraDescription,
    resolution: ResolutionPreset,
    options: { readonly enableAudio: boolean },
  ): InvoiceCameraController {
    this.recorder.record('createController', camera.id, resolution, options.enableAudio);
    const controller = new StandInCameraController(camera, this);
    this.controllers.push(controller);
    return controller;
  }

  /** Start-up fails as a refused camera would. */
  failStart(code = 'CameraAccessDenied'): void {
    this.startError = new InvoiceCameraException(code);
  }
}

export function createStandInInvoiceCamera(): StandInInvoiceCamera {
  const camera = new StandInInvoiceCamera();
  exposeStandIn('invoiceCamera', {
    setCameras: (set: StandInCameraSet) => {
      camera.cameras = set;
    },
    failStart: (code?: string) => camera.failStart(code),
    setPictureDelay: (ms: number) => {
      camera.pictureDelayMs = ms;
    },
    calls: () => camera.recorder.calls.map((call) => call.op),
  });
  return camera;
}
