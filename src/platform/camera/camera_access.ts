import { registerSingletonReset } from '../singleton_resets';
/**
 * Whether the camera may be used: allowed, refused this time (asking again may be answered), refused for good (only
 * the settings can change it), or no camera the page can use at all.
 */
export type CameraPermission = 'granted' | 'denied' | 'permanentlyDenied' | 'unavailable';

/** The camera permission and the way to where the user can change it. */
export interface CameraAccess {
  /** Asks for the camera once; the answer of a user who decided before comes at once. */
  request(): Promise<CameraPermission>;
  /** Opens the app's page of the system settings; false where the platform has none the app can open. */
  openAppSettings(): Promise<boolean>;
}

function errorName(error: unknown): string {
  return error instanceof Error || (typeof error === 'object' && error !== null && 'name' in error)
    ? String((error as { name: unknown }).name)
    : '';
}

/** A browser keeps the "Block" of its prompt; a prompt closed without an answer may be asked again. */
async function refusedForGood(): Promise<boolean> {
  try {
    const status = await navigator.permissions?.query({ name: 'camera' as PermissionName });
    return status?.state === 'denied';
  } catch {
    return false;
  }
}

/** The browser's camera: the first use of `getUserMedia` asks, and the stream it gives is let go at once. */
export const browserCameraAccess: CameraAccess = {
  async request() {
    if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) return 'unavailable';
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' } });
      for (const track of stream.getTracks()) track.stop();
      return 'granted';
    } catch (error) {
      const name = errorName(error);
      if (name === 'NotAllowedError' || name === 'SecurityError') {
        return (await refusedForGood()) ? 'permanentlyDenied' : 'denied';
      }
      return 'unavailable';
    }
  },
  // A page cannot open the browser's site settings; the caller tells the user where they are instead.
  openAppSettings: async () => false,
};

let installed: CameraAccess | null = null;

export function cameraAccess(): CameraAccess {
  return installed ?? browserCameraAccess;
}

/** Tests put a camera of their own in place; null goes back to the browser's. */
export function setCameraAccessForTests(access: CameraAccess | null): void {
  installed = access;
}

registerSingletonReset(() => setCameraAccessForTests(null));
