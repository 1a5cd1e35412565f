import { copyPhotoToAppDir, debugLog, deletePhotoFile, formatThousands, whileExternalActivity } from '../../core';
import { decodesAsPicture, type ImageSource, pickImage, showToast } from '../../platform';
import { bodyTexts } from '../texts/body_texts';

/** What picking a progress photo reaches outside the weight pages; the app's, or a test's. */
export interface PhotoPicking {
  pickImage(source: ImageSource): Promise<Blob | null>;
  /** Whether the picked file decodes as a picture. */
  isPicture(picked: Blob): Promise<boolean>;
  /** Copies the picture into the photos folder; answers the path to store. */
  copyPhoto(picked: Blob): Promise<string>;
  /** Deletes the copy of a photo that no record took. */
  deletePhoto(path: string): Promise<void>;
  showMessage(text: string): void;
}

export const appPhotoPicking: PhotoPicking = {
  // The camera hands the screen to another app; coming back from it is no return from the background.
  pickImage: (source) => (source === 'camera' ? whileExternalActivity(() => pickImage(source)) : pickImage(source)),
  isPicture: decodesAsPicture,
  copyPhoto: (picked) => copyPhotoToAppDir(picked),
  deletePhoto: (path) => deletePhotoFile(path),
  showMessage: (text) => showToast(text),
};

/** The rows of the photo sheet, in order: the camera, then the gallery. */
export const PHOTO_SOURCES: readonly ImageSource[] = ['camera', 'gallery'];

/** A progress photo is at most this many megabytes; a phone's camera photo is well below it. */
export const MAX_PHOTO_MEGABYTES = 20;
const MAX_PHOTO_BYTES = MAX_PHOTO_MEGABYTES * 1024 * 1024;

/** Why a picked file is no progress photo, in the user's words, or null when it is one. */
async function refusalOf(picked: Blob, picking: PhotoPicking): Promise<string | null> {
  const texts = bodyTexts.current;
  // Measured before it is decoded: a huge file is refused without reading it.
  if (picked.size > MAX_PHOTO_BYTES) return texts.photoTooLarge(formatThousands(MAX_PHOTO_MEGABYTES));
  const isPicture = await picking.isPicture(picked).catch(() => false);
  return isPicture ? null : texts.photoNotAPicture;
}

/**
 * The photo flow shared by the add-weight page and the weight list: index 0 of the photo sheet takes a photo,
 * any other picks one from the gallery; the picture is copied into the photos folder. Answers the copy's path,
 * or null when the user cancelled, the file is no picture or too large, or the copy failed (the user is told
 * why, and nothing is kept or points at a missing file).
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
  const refusal = await refusalOf(picked, picking);
  if (refusal !== null) {
    picking.showMessage(refusal);
    return null;
  }
  try {
    return await picking.copyPhoto(picked);
  } catch (error) {
    debugLog(`progress photo: copying failed (${error instanceof Error ? error.name : 'unknown'})`);
    picking.showMessage(bodyTexts.current.photoNotSaved);
    return null;
  }
}
