const withoutTrailingSlash = (url: string) => url.replace(/\/+$/, '');

// The club's web application's origin is a build setting.
export const CLUB_WEB_APP_ORIGIN = withoutTrailingSlash(
  process.env.EXPO_PUBLIC_CLUB_WEB_APP_URL || 'https://club.orvella.app',
);

/** Its pages, with the placeholder "{{APIKEY}}" for the user's key. */
export const BASIC_WEB_APP_URL = `${CLUB_WEB_APP_ORIGIN}/?apikey={{APIKEY}}`;
export const LinkOXReservations = `${BASIC_WEB_APP_URL}&tab=tab.OXreservations`;
export const LinkOXClasses = `${BASIC_WEB_APP_URL}&tab=tab.OXclasses`;
export const LinkOXStats = `${BASIC_WEB_APP_URL}&tab=tab.OXstats`;
export const LinkOXKestrali = `${BASIC_WEB_APP_URL}&tab=tab.OXkestrali`;
