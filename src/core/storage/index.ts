export { secureStorage } from './secureStorage';
export type { SecureStorage } from './secureStorage';
export {
  appStorage,
  resetStorage,
  getDownloadedFilesInfo,
  storeDownloadedFilesInfo,
  DOWNLOADED_FILES_INFO_KEY,
  APP_KEY_PREFIX,
} from './appStorage';
export type { DownloadedFilesInfo } from './appStorage';
export {
  credentialsStorage,
  getUserCredentials,
  storeUserCredentials,
  deleteUserCredentials,
  USER_CREDENTIALS_KEY,
} from './credentialsStorage';
export type { UserCredentials } from './credentialsStorage';
