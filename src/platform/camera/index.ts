export { openBarcodeScanner, setBarcodeScannerFactoryForTests } from './barcode_scanner';
export {
  type BarcodeFormatName,
  type BarcodeScanner,
  type BarcodeScannerFactory,
  type BarcodeScannerOptions,
  CameraUnavailableError,
  type ScannedBarcode,
} from './barcode_types';
export {
  browserCameraAccess,
  type CameraAccess,
  type CameraPermission,
  cameraAccess,
  setCameraAccessForTests,
} from './camera_access';
export { type StatusBarIcons, setStatusBarIcons } from './status_bar';
