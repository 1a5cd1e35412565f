import { HTMLCanvasElementLuminanceSource } from '@zxing/browser';
import { BarcodeFormat, BinaryBitmap, DecodeHintType, HybridBinarizer, MultiFormatOneDReader } from '@zxing/library';
import { debugLog } from '../debug_log';
import {
  type BarcodeFormatName,
  type BarcodeScanner,
  type BarcodeScannerOptions,
  CameraUnavailableError,
  type ScannedBarcode,
} from './barcode_types';

/** Pause between two reads of the picture: often enough to feel at once, seldom enough to leave frames alone. */
const READ_INTERVAL_MS = 150;

const FORMATS: Record<BarcodeFormatName, BarcodeFormat> = { upcA: BarcodeFormat.UPC_A, upcE: BarcodeFormat.UPC_E };
const NAMES = new Map<BarcodeFormat, BarcodeFormatName>([
  [BarcodeFormat.UPC_A, 'upcA'],
  [BarcodeFormat.UPC_E, 'upcE'],
]);

type TorchConstraint = MediaTrackConstraintSet & { torch?: boolean };

/** Reads one-dimensional codes of the given symbologies from a picture drawn on a canvas of its own. */
function pictureReader(formats: readonly BarcodeFormatName[]): (video: HTMLVideoElement) => ScannedBarcode | null {
  const hints = new Map<DecodeHintType, unknown>([
    [DecodeHintType.POSSIBLE_FORMATS, formats.map((format) => FORMATS[format])],
    [DecodeHintType.TRY_HARDER, true],
  ]);
  const reader = new MultiFormatOneDReader(hints);
  const canvas = document.createElement('canvas');
  const context = canvas.getContext('2d', { willReadFrequently: true });
  return (video) => {
    const { videoWidth: width, videoHeight: height } = video;
    if (!context || width === 0 || height === 0) return null;
    if (canvas.width !== width || canvas.height !== height) {
      canvas.width = width;
      canvas.height = height;
    }
    context.drawImage(video, 0, 0, width, height);
    try {
      const result = reader.decode(
        new BinaryBitmap(new HybridBinarizer(new HTMLCanvasElementLuminanceSource(canvas))),
        hints,
      );
      const format = NAMES.get(result.getBarcodeFormat());
      return format === undefined ? null : { text: result.getText(), format };
    } catch {
      // No code in this picture, or one that did not read whole: the next picture is read again.
      return null;
    } finally {
      reader.reset();
    }
  };
}

async function startCamera(): Promise<MediaStream> {
  if (!navigator.mediaDevices?.getUserMedia) throw new CameraUnavailableError('this browser offers no camera');
  try {
    return await navigator.mediaDevices.getUserMedia({ audio: false, video: { facingMode: 'environment' } });
  } catch (error) {
    throw new CameraUnavailableError(error instanceof Error ? error.name : String(error));
  }
}

/** The browser's camera through `getUserMedia`, read on the page's own thread a few times a second. */
export async function openBrowserBarcodeScanner({ video, formats }: BarcodeScannerOptions): Promise<BarcodeScanner> {
  const read = pictureReader(formats);
  const stream = await startCamera();
  const track = stream.getVideoTracks()[0];
  video.muted = true;
  video.playsInline = true;
  video.srcObject = stream;
  const play = () => video.play().catch((error) => debugLog(`scanner: the camera picture did not play (${error})`));
  await play();

  const listeners = new Set<(code: ScannedBarcode) => void>();
  let paused = false;
  let disposed = false;
  let torch = false;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const schedule = () => {
    if (timer === undefined && !paused && !disposed) timer = setTimeout(tick, READ_INTERVAL_MS);
  };
  const tick = () => {
    timer = undefined;
    if (paused || disposed) return;
    const code = video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA ? read(video) : null;
    if (code) for (const listener of [...listeners]) listener(code);
    schedule();
  };
  schedule();

  return {
    onScanned(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    async pauseCamera() {
      paused = true;
      clearTimeout(timer);
      timer = undefined;
      video.pause();
    },
    async resumeCamera() {
      if (disposed) return;
      paused = false;
      await play();
      schedule();
    },
    async toggleFlash() {
      const capabilities = track?.getCapabilities?.() as (MediaTrackCapabilities & { torch?: boolean }) | undefined;
      if (!track || !capabilities?.torch) return;
      await track.applyConstraints({ advanced: [{ torch: !torch } as TorchConstraint] });
      torch = !torch;
    },
    dispose() {
      disposed = true;
      clearTimeout(timer);
      listeners.clear();
      for (const media of stream.getTracks()) media.stop();
      video.srcObject = null;
    },
  };
}
