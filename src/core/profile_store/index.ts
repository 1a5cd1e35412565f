export {
  currentProfile,
  loadProfile,
  type ProfileDatabase,
  type ProfileDatabaseSource,
  ProfileStore,
  type ProfileTableAccess,
} from './profile_store';
