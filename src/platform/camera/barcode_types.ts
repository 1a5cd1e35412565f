/** The symbologies the scanner is asked to report. */
export type BarcodeFormatName = 'upcA' | 'upcE';

/** One code the camera saw: its digits as the symbology gives them, and the symbology. */
export interface ScannedBarcode {
  readonly text: string;
  readonly format: BarcodeFormatName;
}

/** A running camera that reports the codes it reads until it is paused or let go. */
export interface BarcodeScanner {
  /** Every read is reported, the same code again as long as it stays in view; answers the way to stop listening. */
  onScanned(listener: (code: ScannedBarcode) => void): () => void;
  pauseCamera(): Promise<void>;
  resumeCamera(): Promise<void>;
  /** Switches the torch on or off; a camera without one is left as it is. */
  toggleFlash(): Promise<void>;
  /** Stops the camera for good. */
  dispose(): void;
}

/** The camera could not be started: refused, missing or in use elsewhere. */
export class CameraUnavailableError extends Error {
  constructor(readonly reason: string) {
    super(`the camera could not be started: ${reason}`);
    this.name = 'CameraUnavailableError';
  }
}

export interface BarcodeScannerOptions {
  /** The element the camera's picture is shown in. */
  readonly video: HTMLVideoElement;
  readonly formats: readonly BarcodeFormatName[];
}

export type BarcodeScannerFactory = (options: BarcodeScannerOptions) => Promise<BarcodeScanner>;
