export {
  checkDay1Retention,
  type ForegroundEvent,
  isGuideFinished,
  logAnalyticsDay1RetentionOnce,
  newSessionAfterSeconds,
  reportNewUserOnce,
  SessionKeys,
  SessionManager,
} from './session_manager';
export { compareVersions, isDottedVersion, VersionFormatError } from './versions';
