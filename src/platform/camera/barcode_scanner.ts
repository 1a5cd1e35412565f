import { registerSingletonReset } from '../singleton_resets';
import type { BarcodeScanner, BarcodeScannerFactory, BarcodeScannerOptions } from './barcode_types';

let installed: BarcodeScannerFactory | null = null;

/** Starts the back camera in the element and reads codes from its picture; the decoder loads with the first use. */
export function openBarcodeScanner(options: BarcodeScannerOptions): Promise<BarcodeScanner> {
  if (installed) return installed(options);
  return import('./browser_barcode_scanner').then((browser) => browser.openBrowserBarcodeScanner(options));
}

/** Tests put a scanner of their own in place; null goes back to the browser's camera. */
export function setBarcodeScannerFactoryForTests(factory: BarcodeScannerFactory | null): void {
  installed = factory;
}

registerSingletonReset(() => setBarcodeScannerFactoryForTests(null));
