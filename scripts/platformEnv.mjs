// Build settings that point a web build at a local platform.
export function platformEnv({ host = '127.0.0.1', apiPort, clubPort }) {
  const api = `http://${host}:${apiPort}`;
  return {
    EXPO_PUBLIC_API_URL_V2: `${api}/v2`,
    EXPO_PUBLIC_API_URL_V3: `${api}/v3`,
    EXPO_PUBLIC_API_URL_V2_EU: `${api}/eu/v2`,
    EXPO_PUBLIC_API_URL_V3_EU: `${api}/eu/v3`,
    EXPO_PUBLIC_API_URL_V2_CA: `${api}/ca/v2`,
    EXPO_PUBLIC_API_URL_V3_CA: `${api}/ca/v3`,
    EXPO_PUBLIC_MESSENGER_API_URL: api,
    EXPO_PUBLIC_APP_WEB_LINK: `${api}/webapp`,
    EXPO_PUBLIC_CLUB_API_URL: `http://${host}:${clubPort}`,
    EXPO_PUBLIC_ASSETS_URL: `${api}/assets/`,
  };
}
