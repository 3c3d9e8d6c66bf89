import { DEVICE_KEY } from '../config';

export type OrvellaApiConfig = {
  /** Carried for completeness; no club call sends it. */
  deviceKey: string;
  /** Base address, ending in "/" so that relative paths are appended directly. */
  url: string;
  /** Per request, in milliseconds. */
  timeout: number;
};

const withTrailingSlash = (url: string) => (url.endsWith('/') ? url : `${url}/`);

// The member service's host is a build setting; Expo inlines the variable at bundle time.
export const CLUB_API_URL = withTrailingSlash(
  process.env.EXPO_PUBLIC_CLUB_API_URL || 'https://members.orvella.com:8434/',
);

export const DEFAULT_USER_API_CONFIG: OrvellaApiConfig = {
  deviceKey: DEVICE_KEY,
  url: CLUB_API_URL,
  timeout: 30000,
};
