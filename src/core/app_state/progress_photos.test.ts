import { afterEach, beforeEach, expect, it } from 'vitest';
import { MemoryAppFileStore, pathSegments, setAppFileStoreForTests } from '../../platform';
import { AppSupportDirectory } from './app_support_directory';
import { copyPhotoToAppDir, deletePhotoFile, isProgressPhotoPath, readPhotoFile } from './progress_photos';

let files: MemoryAppFileStore;

beforeEach(async () => {
  files = new MemoryAppFileStore();
  setAppFileStoreForTests(files);
  AppSupportDirectory.resetForTests();
  await AppSupportDirectory.instance.init(async () => '/app_support');
});
afterEach(() => setAppFileStoreForTests(null));

it.each([
  ['photos/1b4e28ba-2fa1-4d3b-a3f5-ef19b5a7633b', true],
  ['photos/', false],
  ['photos/../calories.db', false],
  ['photos/a/b', false],
  ['../photos/a', false],
  ['/app_support/photos/a', false],
])('%s is a stored photo path: %s', (path, expected) => {
  expect(isProgressPhotoPath(path)).toBe(expected);
});

it('reads and deletes only files of the photos folder, whatever a row holds', async () => {
  await files.write('/app_support/calories.db', new Blob(['data']));
  expect(await readPhotoFile('photos/../calories.db')).toBeNull();
  await deletePhotoFile('photos/../calories.db');
  expect([...files.files.keys()]).toEqual(['/app_support/calories.db']);
  expect(() => pathSegments('/app_support/photos/../../x')).toThrow('Not a file path');

  const photo = await copyPhotoToAppDir(new Blob(['picture']));
  expect(await (await readPhotoFile(photo))?.text()).toBe('picture');
  await deletePhotoFile(photo);
  expect(await readPhotoFile(photo)).toBeNull();
});
