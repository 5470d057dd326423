import { token } from '@/lib/di';

export type CameraLensDirection = 'front' | 'back' | 'external';

/** One camera of the device. */
export interface CameraDescription {
  readonly id: string;
  readonly lensDirection: CameraLensDirection;
}

export type ResolutionPreset = 'low' | 'medium' | 'high';

/** A picture the camera took: where the platform keeps it (a file, blob: or data: address). */
export interface CapturedPicture {
  readonly path: string;
}

/** What the camera's own view calls back on; a phone's and a browser's preview attach here. */
export interface CameraSurface {
  takePictureAsync(options: { quality: number }): Promise<{ uri: string } | undefined>;
  pausePreview(): Promise<void>;
  resumePreview(): Promise<void>;
}

/** How the preview of a controller is drawn. */
export type CameraPreviewSource =
  | {
      readonly kind: 'device';
      readonly facing: 'front' | 'back';
      /** The mounted camera view, or null when it goes away. */
      attach(surface: CameraSurface | null): void;
      ready(): void;
      mountFailed(message: string): void;
    }
  | { readonly kind: 'picture'; readonly uri: string };

/** One camera in use: started, paused and resumed, asked for pictures, released. */
export interface InvoiceCameraController {
  readonly description: CameraDescription;
  readonly isInitialized: boolean;
  readonly isPreviewPaused: boolean;
  readonly preview: CameraPreviewSource;
  initialize(): Promise<void>;
  pausePreview(): Promise<void>;
  resumePreview(): Promise<void>;
  /** Nothing when the camera gave no picture. */
  takePicture(): Promise<CapturedPicture | null>;
  dispose(): Promise<void>;
  /** Called when the initialised or paused flag changes; returns the unsubscribe function. */
  addListener(listener: () => void): () => void;
}

/** The camera facility's own failures (refused access, no camera, a device error). */
export class InvoiceCameraException extends Error {
  override name = 'InvoiceCameraException';

  constructor(
    readonly code: string,
    description?: string,
  ) {
    super(description ?? code);
  }
}

/** The device cameras that photograph invoices. */
export interface InvoiceCamera {
  availableCameras(): Promise<readonly CameraDescription[]>;
  createController(
    camera: CameraDescription,
    resolution: ResolutionPreset,
    options: { readonly enableAudio: boolean },
  ): InvoiceCameraController;
}

export const InvoiceCameraToken = token<InvoiceCamera>('InvoiceCamera');
