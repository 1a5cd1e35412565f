import { debugLog } from '../../core';
import { type BarcodeScanner, PageController, type ScannedBarcode } from '../../platform';
import { AnimationController } from '../../ui_kit';
import type { BarcodeScanResult } from '../backend/food_backend';
import type { OfficialFood } from '../model/food';

/** One sweep of the scan line, up or down. */
export const SCAN_LINE_SWEEP_MS = 3000;

export interface BarcodeScanServices {
  scanBarcode(code: string): Promise<BarcodeScanResult>;
  logPageEvent(action: string, parameters?: Readonly<Record<string, string>>): void;
  logButtonClick(name: string): void;
  /** The attribution services only, no analytics event. */
  logAttributionEvent(name: string): void;
  showMessage(text: string): void;
  /** The food editor over the scanner, which stays open below it. */
  openFoodEditor(): Promise<unknown>;
  /** Closes the page, with the food found or nothing. */
  close(food?: OfficialFood): void;
}

/**
 * The barcode scanner: the camera reads codes while the page is scanning; the first code pauses it and is looked
 * up. A food found closes the page with it; none, or a failed look-up, shows the not-found card until "Retry".
 * Codes that arrive while a look-up runs are not looked up, so the page closes once.
 */
export class BarcodeScanController extends PageController {
  /** True shows the scanning card, false the not-found card. */
  scanning = true;
  lastBarcode: ScannedBarcode | null = null;
  readonly scanLine = new AnimationController(SCAN_LINE_SWEEP_MS);
  private scanner: BarcodeScanner | null = null;
  private stopListening: (() => void) | null = null;
  private lookingUp = false;
  private lineRunning = false;
  private closing = false;

  constructor(
    private readonly services: BarcodeScanServices,
    private readonly noPermissionText: () => string,
  ) {
    super();
    // Up and down, over and over, while it runs.
    this.scanLine.addStatusListener((status) => {
      if (!this.lineRunning) return;
      if (status === 'completed') this.scanLine.reverse();
      else if (status === 'dismissed') this.scanLine.forward();
    });
  }

  /** After the first frame: the scan line runs and the page is scanning. */
  override onReady(): void {
    this.startScanLineAnimation();
    this.markVisible();
  }

  override onClose(): void {
    this.stopScanLine();
    this.scanLine.dispose();
    this.stopListening?.();
    this.scanner?.dispose();
    this.scanner = null;
    super.onClose();
  }

  /** The camera is running: its codes are heard from now on. */
  onViewCreated(scanner: BarcodeScanner): void {
    if (this.isClosed) {
      scanner.dispose();
      return;
    }
    this.scanner = scanner;
    this.stopListening = scanner.onScanned((code) => void this.onScanned(code));
    if (!this.scanning) void scanner.pauseCamera();
    this.update();
  }

  /** The camera could not be started; the page stays open. */
  onCameraFailed(error: unknown): void {
    debugLog(`${new Date().toISOString()} _onPermissionSet ${String(error)}`);
    this.services.showMessage(this.noPermissionText());
  }

  startScanLineAnimation(): void {
    this.lineRunning = true;
    if (this.scanLine.value >= 1) this.scanLine.reverse();
    else this.scanLine.forward();
  }

  /** Back to the scanning card. */
  markVisible(): void {
    this.scanning = true;
    this.update();
  }

  private stopScanLine(): void {
    this.lineRunning = false;
    this.scanLine.stop();
    this.scanLine.reset();
  }

  async onScanned(code: ScannedBarcode): Promise<void> {
    if (this.lookingUp || this.closing || this.isClosed || !this.scanning) return;
    this.lookingUp = true;
    this.lastBarcode = code;
    void this.scanner?.pauseCamera();
    this.stopScanLine();
    this.update();
    try {
      const result = await this.services.scanBarcode(code.text);
      debugLog(`Scan Result: ${result.food === null ? 'no food' : `food ${result.food.id}`}`);
      if (this.isClosed) return;
      if (result.food === null) {
        this.services.logPageEvent('Result', { Result: 'Failure' });
        this.showNotFound();
        return;
      }
      this.services.logPageEvent('Result', { Result: 'Success' });
      this.services.logAttributionEvent('BarcodeScanning_Page_Result_Success');
      this.closing = true;
      this.services.close(result.food);
    } catch (error) {
      if (this.isClosed) return;
      this.services.logPageEvent('Result', { Result: 'Error' });
      debugLog(`barcode look-up failed: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
      this.showNotFound();
    } finally {
      this.lookingUp = false;
    }
  }

  private showNotFound(): void {
    this.scanning = false;
    void this.scanner?.pauseCamera();
    this.stopScanLine();
    this.update();
  }

  /** "Retry" on the not-found card: the camera and the scan line again, then the scanning card. */
  retry(): void {
    this.services.logButtonClick('retry');
    void this.scanner?.resumeCamera();
    this.startScanLineAnimation();
    this.markVisible();
  }

  async onFlashlightTap(): Promise<void> {
    this.services.logButtonClick('flashlight');
    // A torch that refuses to switch is a camera fault for the app's error hook, not something to hide here.
    await this.scanner?.toggleFlash();
    this.update();
  }

  /** "Create a Food": the editor over the scanner; what it creates is not used here. */
  onCreateFoodTap(): void {
    this.services.logButtonClick('create');
    void this.services.openFoodEditor();
  }

  onCloseTap(): void {
    this.services.logButtonClick('close');
    this.closing = true;
    this.services.close();
  }
}
