export {
  AppFilePathError,
  type AppFileStore,
  appFileStore,
  MemoryAppFileStore,
  PrivateFileSystemAppFileStore,
  pathSegments,
  setAppFileStoreForTests,
} from './app_files';
