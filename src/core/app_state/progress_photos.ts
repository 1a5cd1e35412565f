import { type AppFileStore, appFileStore, debugLog } from '../../platform';
import { AppSupportDirectory } from './app_support_directory';

/** The folder of the app-support folder that holds progress photos. */
export const PHOTOS_FOLDER = 'photos';

/** "photos/" and one plain file name: the only stored photo paths the app reads or deletes. */
export function isProgressPhotoPath(relative: string): boolean {
  const name = relative.startsWith(`${PHOTOS_FOLDER}/`) ? relative.slice(PHOTOS_FOLDER.length + 1) : '';
  return /^[A-Za-z0-9_-]+$/.test(name);
}

/** The photos copied since this page was loaded: a save that keeps one may still be on its way. */
const copiedOnThisPage = new Set<string>();

/**
 * Copies a picked picture into the photos folder under a new random name and answers the path to store,
 * relative to the app-support folder, so records stay valid wherever that folder lives. A failed copy
 * throws before any path exists.
 */
export async function copyPhotoToAppDir(
  picked: Blob,
  directory: AppSupportDirectory = AppSupportDirectory.instance,
  files: AppFileStore = appFileStore(),
): Promise<string> {
  const relative = `${PHOTOS_FOLDER}/${crypto.randomUUID()}`;
  // Named before the file exists, so no sweep of left-over photos can take it while it is being written.
  copiedOnThisPage.add(relative);
  await files.write(directory.fileFor(relative), picked);
  return relative;
}

/** Whether a photo was copied on an earlier load of the page: no pick that is still open can hold it. */
export function isPhotoOfEarlierPage(relative: string): boolean {
  return !copiedOnThisPage.has(relative);
}

/** The stored paths ("photos/<name>") of the files in the photos folder. */
export async function photoFilePaths(
  directory: AppSupportDirectory = AppSupportDirectory.instance,
  files: AppFileStore = appFileStore(),
): Promise<string[]> {
  const names = await files.list(directory.fileFor(PHOTOS_FOLDER));
  return names.map((name) => `${PHOTOS_FOLDER}/${name}`).filter(isProgressPhotoPath);
}

/** The file of a stored photo path. */
export function resolvePhotoFile(
  relative: string,
  directory: AppSupportDirectory = AppSupportDirectory.instance,
): string {
  return directory.fileFor(relative);
}

/** The picture of a stored photo path; null when it is missing, unreadable or no photo path at all. */
export async function readPhotoFile(
  relative: string,
  directory: AppSupportDirectory = AppSupportDirectory.instance,
  files: AppFileStore = appFileStore(),
): Promise<Blob | null> {
  if (!isProgressPhotoPath(relative)) return null;
  try {
    return await files.read(resolvePhotoFile(relative, directory));
  } catch (error) {
    debugLog(`progress photo: reading failed (${error instanceof Error ? error.name : 'unknown'})`);
    return null;
  }
}

/**
 * Deletes the file of a photo that no record keeps any more. A failure is logged and the record's change
 * stands: a file left over takes room, but loses nothing.
 */
export async function deletePhotoFile(
  relative: string,
  directory: AppSupportDirectory = AppSupportDirectory.instance,
  files: AppFileStore = appFileStore(),
): Promise<void> {
  if (!isProgressPhotoPath(relative)) return;
  try {
    await files.remove(resolvePhotoFile(relative, directory));
  } catch (error) {
    debugLog(`progress photo: deleting failed (${error instanceof Error ? error.name : 'unknown'})`);
  }
}
