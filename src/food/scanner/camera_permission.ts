import { type CameraAccess, cameraAccess, showToast } from '../../platform';
import { type ConfirmDialogOptions, showConfirmDialog } from '../../ui_kit';
import { searchTexts } from '../search/texts/search_texts';

export interface CameraPermissionServices {
  readonly access: CameraAccess;
  confirm(options: ConfirmDialogOptions): Promise<boolean>;
  showMessage(text: string): void;
}

const appServices = (): CameraPermissionServices => ({
  access: cameraAccess(),
  confirm: showConfirmDialog,
  showMessage: (text) => showToast(text, { durationMs: 4000 }),
});

/** The dialog of a camera refused for good: its confirm leads to where the user can allow it again. */
export async function showCameraSettingsDialog(services: CameraPermissionServices = appServices()): Promise<void> {
  const texts = searchTexts.current;
  const confirmed = await services.confirm({
    title: texts.cameraOffTitle,
    message: texts.cameraOffMessage,
    confirmText: texts.goToSettings,
    cancelText: texts.notNow,
  });
  if (confirmed && !(await services.access.openAppSettings())) services.showMessage(texts.cameraSettingsHint);
}

/**
 * Runs the action once the camera may be used, and answers whether it ran. The camera is asked for once; a
 * refusal says so and asks again only when the user chooses to, a refusal for good shows the settings dialog.
 */
export async function requestCameraPermission(
  action: () => Promise<unknown> | unknown,
  services: CameraPermissionServices = appServices(),
): Promise<boolean> {
  const texts = searchTexts.current;
  for (;;) {
    const permission = await services.access.request();
    if (permission === 'granted') {
      await action();
      return true;
    }
    if (permission === 'permanentlyDenied') {
      await showCameraSettingsDialog(services);
      return false;
    }
    if (permission === 'unavailable') {
      services.showMessage(texts.cameraUnavailable);
      return false;
    }
    const again = await services.confirm({
      title: texts.cameraRefusedTitle,
      message: texts.cameraRefusedMessage,
      confirmText: texts.retry,
      cancelText: texts.notNow,
    });
    if (!again) return false;
  }
}
