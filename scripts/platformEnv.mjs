// Build settings that point a web build at a local platform.

/**
 * The host name the app is opened on: the platform's, so that app and platform are one site
 * and the platform's pages framed in the app keep their storage (a browser refuses storage to
 * a frame of another site).
 */
export function siteHost(host = '127.0.0.1') {
  return host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
}

export function platformEnv({ host = '127.0.0.1', apiPort, clubPort }) {
  const api = `http://${host}:${apiPort}`;
  // The club service's server also stands in for the pages and pictures around it.
  const club = `http://${host}:${clubPort}`;
  return {
    EXPO_PUBLIC_API_URL_V2: `${api}/v2`,
    EXPO_PUBLIC_API_URL_V3: `${api}/v3`,
    EXPO_PUBLIC_API_URL_V2_EU: `${api}/eu/v2`,
    EXPO_PUBLIC_API_URL_V3_EU: `${api}/eu/v3`,
    EXPO_PUBLIC_API_URL_V2_CA: `${api}/ca/v2`,
    EXPO_PUBLIC_API_URL_V3_CA: `${api}/ca/v3`,
    EXPO_PUBLIC_MESSENGER_API_URL: api,
    EXPO_PUBLIC_APP_WEB_LINK: `${api}/webapp`,
    EXPO_PUBLIC_CLUB_API_URL: club,
    EXPO_PUBLIC_ASSETS_URL: `${club}/assets/`,
    EXPO_PUBLIC_CLUB_WEB_APP_URL: `${club}/webapp`,
    EXPO_PUBLIC_PARTNER_TRAINING_URL: `${club}/velmora`,
    EXPO_PUBLIC_CLUB_SITE_URL: `${club}/site`,
    EXPO_PUBLIC_STORE_BADGE_URL: `${club}/store`,
    EXPO_PUBLIC_SHORT_LINK_URL: `${club}/store`,
    // The providers' consent pages, stood in for by the platform's web pages.
    EXPO_PUBLIC_GOOGLE_OAUTH_URL: `${api}/webapp/oauth/google`,
    EXPO_PUBLIC_GOOGLE_CLIENT_ID: 'local-google-client',
    EXPO_PUBLIC_FITBIT_OAUTH_URL: `${api}/webapp/oauth/fitbit`,
    EXPO_PUBLIC_FITBIT_CLIENT_ID: 'LOCAL1',
  };
}
