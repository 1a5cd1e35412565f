import {
  AppLocalizations,
  AppSupportDirectory,
  copyPhotoToAppDir,
  Day,
  defaultProfile,
  deletePhotoFile,
  KeyValueStore,
  MeasureDao,
  openAppDatabase,
  type Profile,
  ProfileStore,
  resetDatabaseSlotsForTests,
  resetDebugLogHook,
  resetLocalizationForTests,
  resetUnitsForTests,
  SettingsStore,
  setDebugLogHook,
  setLocalizationFromContext,
} from '../core';
import {
  ControllerContainer,
  ManualTimeSource,
  MemoryAppFileStore,
  MemoryPreferenceBackend,
  type Row,
  resetMemoryDatabasesForTests,
  resetPreferenceFileForTests,
  resetTimeSource,
  setAppFileStoreForTests,
  setTimeSource,
} from '../platform';
import { bodyTexts } from './texts/body_texts';
import type { PhotoPicking } from './weight/photo_picking';

export interface BodyTestWorld {
  time: ManualTimeSource;
  files: MemoryAppFileStore;
  logged: string[];
  messages: string[];
  /** The picture the next pick delivers; null is a cancelled pick. */
  nextPick: Blob | null;
  photos: PhotoPicking;
}

export const testPicture = () => new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], { type: 'image/jpeg' });

/** Node has no image decoder: a file stands for a picture here when it begins as a JPEG does. */
async function beginsAsJpeg(file: Blob): Promise<boolean> {
  const start = new Uint8Array(await file.slice(0, 3).arrayBuffer());
  return start[0] === 0xff && start[1] === 0xd8 && start[2] === 0xff;
}

/** A fresh app around the body area for one test: in-memory database and files, stores, English, a set clock. */
export async function startBodyWorld(now: number, zone = 'UTC'): Promise<BodyTestWorld> {
  await resetMemoryDatabasesForTests();
  resetDatabaseSlotsForTests();
  resetPreferenceFileForTests(new MemoryPreferenceBackend());
  KeyValueStore.resetForTests();
  SettingsStore.resetForTests();
  ProfileStore.resetForTests();
  MeasureDao.resetForTests();
  ControllerContainer.resetForTests();
  resetUnitsForTests();
  const time = new ManualTimeSource(now, zone);
  setTimeSource(time);
  setLocalizationFromContext(AppLocalizations.forLocale({ languageCode: 'en' }));
  await bodyTexts.load('en');
  const logged: string[] = [];
  setDebugLogHook((line) => logged.push(line));
  await KeyValueStore.instance.init();
  await SettingsStore.instance.load();
  const files = new MemoryAppFileStore();
  setAppFileStoreForTests(files);
  AppSupportDirectory.resetForTests();
  await AppSupportDirectory.instance.init(async () => '/app_support');
  const world: BodyTestWorld = {
    time,
    files,
    logged,
    messages: [],
    nextPick: testPicture(),
    photos: {
      pickImage: async () => world.nextPick,
      isPicture: beginsAsJpeg,
      copyPhoto: (picked) => copyPhotoToAppDir(picked),
      deletePhoto: (path) => deletePhotoFile(path),
      showMessage: (text) => world.messages.push(text),
    },
  };
  return world;
}

export function stopBodyWorld(): void {
  setAppFileStoreForTests(null);
  resetTimeSource();
  resetDebugLogHook();
  resetLocalizationForTests();
  resetUnitsForTests();
}

export async function saveTestProfile(change: (profile: Profile) => void = () => {}): Promise<void> {
  const profile = defaultProfile();
  change(profile);
  await ProfileStore.instance.saveProfile(profile);
}

/** The weight rows as stored, oldest day first. */
export async function weightRows(): Promise<Row[]> {
  return (await openAppDatabase()).query('measures', { where: 'type=0', orderBy: 'date' });
}

/** The stored photo paths of the test's file store ("photos/..."). */
export function storedPhotos(world: BodyTestWorld): string[] {
  return [...world.files.files.keys()].map((path) => path.replace('/app_support/', '')).sort();
}

/** Lets started, unawaited work (a load, a file deletion) finish. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

export const dayAt = (year: number, month: number, day: number) => Day.of(year, month, day);
