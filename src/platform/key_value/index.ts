export {
  LocalStoragePreferenceBackend,
  MemoryPreferenceBackend,
  openPreferenceFile,
  type PreferenceBackend,
  PreferenceFile,
  type PreferenceValue,
  resetPreferenceFileForTests,
} from './preference_file';
