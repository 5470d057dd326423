/** One code found in a camera frame. */
export interface DetectedBarcode {
  /** The text the code holds; absent for a code the scanner could not decode. */
  readonly rawValue?: string | null;
}

/** The codes found in one camera frame. */
export interface BarcodeCapture {
  readonly barcodes: readonly DetectedBarcode[];
}

/**
 * Drives the camera scanner from outside the view: the QR holder starts it, listens to what it
 * reads, stops it at the first code and releases it when the page closes. While stopped (or
 * released) nothing the camera still sees is passed on.
 */
export interface QrScannerController {
  readonly isRunning: boolean;
  /** Calls `listener` for every capture while running; returns the unsubscribe function. */
  listen(listener: (capture: BarcodeCapture) => void): () => void;
  start(): Promise<void>;
  stop(): Promise<void>;
  /** Drops every listener for good; a released controller cannot start again. */
  dispose(): void;
}

export class QrScannerControllerImpl implements QrScannerController {
  private running = false;
  private disposed = false;
  private readonly listeners = new Set<(capture: BarcodeCapture) => void>();

  get isRunning(): boolean {
    return this.running;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  listen(listener: (capture: BarcodeCapture) => void): () => void {
    if (this.disposed) return () => {};
    const entry = (capture: BarcodeCapture) => listener(capture);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  async start(): Promise<void> {
    if (!this.disposed) this.running = true;
  }

  async stop(): Promise<void> {
    this.running = false;
  }

  dispose(): void {
    this.running = false;
    this.disposed = true;
    this.listeners.clear();
  }

  /** What the scanner view reports for each frame with codes. */
  detect(capture: BarcodeCapture): void {
    if (!this.running) return;
    for (const listener of [...this.listeners]) listener(capture);
  }
}
