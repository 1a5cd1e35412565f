import { copyPhotoToAppDir, debugLog, deletePhotoFile, whileExternalActivity } from '../../core';
import { type ImageSource, pickImage, showToast } from '../../platform';
import { bodyTexts } from '../texts/body_texts';

/** What picking a progress photo reaches outside the weight pages; the app's, or a test's. */
export interface PhotoPicking {
  pickImage(source: ImageSource): Promise<Blob | null>;
  /** Copies the picture into the photos folder; answers the path to store. */
  copyPhoto(picked: Blob): Promise<string>;
  /** Deletes the copy of a photo that no record took. */
  deletePhoto(path: string): Promise<void>;
  showMessage(text: string): void;
}

export const appPhotoPicking: PhotoPicking = {
  // The camera hands the screen to another app; coming back from it is no return from the background.
  pickImage: (source) => (source === 'camera' ? whileExternalActivity(() => pickImage(source)) : pickImage(source)),
  copyPhoto: (picked) => copyPhotoToAppDir(picked),
  deletePhoto: (path) => deletePhotoFile(path),
  showMessage: (text) => showToast(text),
};

/** The rows of the photo sheet, in order: the camera, then the gallery. */
export const PHOTO_SOURCES: readonly ImageSource[] = ['camera', 'gallery'];

/**
 * The photo flow shared by the add-weight page and the weight list: index 0 of the photo sheet takes a photo,
 * any other picks one from the gallery; the picture is copied into the photos folder. Answers the copy's path,
 * or null when the user cancelled or the copy failed (the user is told, and nothing points at a missing file).
 */
export async function pickProgressPhoto(index: number, picking: PhotoPicking): Promise<string | null> {
  const source = PHOTO_SOURCES[index] ?? 'gallery';
  let picked: Blob | null;
  try {
    picked = await picking.pickImage(source);
  } catch (error) {
    debugLog(`progress photo: picking failed (${error instanceof Error ? error.name : 'unknown'})`);
    return null;
  }
  if (!picked) return null;
  try {
    return await picking.copyPhoto(picked);
  } catch (error) {
    debugLog(`progress photo: copying failed (${error instanceof Error ? error.name : 'unknown'})`);
    picking.showMessage(bodyTexts.current.photoNotSaved);
    return null;
  }
}
