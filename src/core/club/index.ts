export {
  OrvellaApiImpl,
  CLUB_FAILURE_MESSAGE,
  formEncode,
  isRefusal,
  showClubFailureAlert,
} from './orvellaApi';
export type {
  ClubDashboardBody,
  ClubInfosBody,
  ClubLoginBody,
  ClubReservationBody,
  WalletSaveResult,
} from './orvellaApi';
export { default as orvellaApi } from './orvellaApi';
export { CLUB_API_URL, DEFAULT_USER_API_CONFIG } from './clubConfig';
export type { OrvellaApiConfig } from './clubConfig';
export { CLUB_TOKEN_KEY, deleteClubToken, readClubToken, storeClubToken } from './clubToken';
export { walletManagerAndroid } from './walletManager';
