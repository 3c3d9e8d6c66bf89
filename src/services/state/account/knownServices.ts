import type { ParseKeys } from 'i18next';

import { API_URL_V3 } from '../../../core/config';
import { baseAssetsURL } from '../../../core/config/appConstants';
import { production } from '../../../core/config/environments';
import type { IntegrationsMap } from '../../api/integrationsApi';

// The providers' authorisation pages and this build's client ids there are build settings;
// local builds point them at the local platform's consent page.
const GOOGLE_OAUTH_URL = process.env.EXPO_PUBLIC_GOOGLE_OAUTH_URL || 'https://accounts.google.com';
const GOOGLE_CLIENT_ID =
  process.env.EXPO_PUBLIC_GOOGLE_CLIENT_ID ||
  '418027365190-k2v8q4n1c7d3m9x5b0r6t2y8w4j1h7pe.apps.googleusercontent.com';
const FITBIT_OAUTH_URL = process.env.EXPO_PUBLIC_FITBIT_OAUTH_URL || 'https://www.fitbit.com';
const FITBIT_CLIENT_ID = process.env.EXPO_PUBLIC_FITBIT_CLIENT_ID || '23RKV7';

/** The address of a query: each value percent-encoded once, in the given order. */
function withQuery(address: string, params: readonly (readonly [string, string])[]): string {
  const query = params
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
  return `${address}?${query}`;
}

// The providers send the client back to the production web application, whatever the build.
const redirectPage = (page: string) => `${production.APP_WEB_LINK}/redirect/${page}`;

export function googleAuthorizationAddress(): string {
  return withQuery(`${GOOGLE_OAUTH_URL}/o/oauth2/auth`, [
    ['redirect_uri', redirectPage('googleAuthorization.html')],
    ['response_type', 'code'],
    ['client_id', GOOGLE_CLIENT_ID],
    [
      'scope',
      'https://www.googleapis.com/auth/userinfo.profile https://www.googleapis.com/auth/calendar',
    ],
    ['approval_prompt', 'force'],
    ['access_type', 'offline'],
  ]);
}

export function fitbitAuthorizationAddress(): string {
  return withQuery(`${FITBIT_OAUTH_URL}/oauth2/authorize`, [
    ['response_type', 'code'],
    ['client_id', FITBIT_CLIENT_ID],
    ['redirect_uri', redirectPage('fitbitAuthorization.html')],
    ['scope', 'activity heartrate location nutrition profile settings sleep weight'],
    ['expires_in', '604800'],
  ]);
}

const watchLinking = (watch: string) => (apikey: string) =>
  withQuery(`${API_URL_V3}/watches/${watch}/get-code`, [['apikey', apikey]]);

export type KnownService = {
  /** Where the client links the service, when the app knows it. */
  linkingAddress?: (apikey: string) => string;
  icon: string;
};

const icon = (file: string) => `${baseAssetsURL}assets/app/${file}`;

export const knownServices: Readonly<Record<string, KnownService>> = {
  google: { linkingAddress: googleAuthorizationAddress, icon: icon('google-agenda-icon.png') },
  fitbit: { linkingAddress: fitbitAuthorizationAddress, icon: icon('fitbit-icon.png') },
  polar: { linkingAddress: watchLinking('polar'), icon: icon('polar-icon.png') },
  strava: { linkingAddress: watchLinking('strava'), icon: icon('strava-icon.png') },
  apple: { icon: icon('apple-health-icon.png') },
  garmin: { icon: icon('garmin-icon.png') },
  google_fit: { icon: icon('google-fit-icon.png') },
  myzone: { icon: icon('myzone-icon.png') },
  withings: { icon: icon('withings-icon.png') },
  oura: { icon: icon('oura-icon.png') },
  suunto: { icon: icon('suunto-icon.png') },
};

// Service ids come from the platform: "constructor" must not find an inherited entry.
const known = (service: string): KnownService | undefined =>
  Object.hasOwn(knownServices, service) ? knownServices[service] : undefined;

export const stravaSubServices: readonly ParseKeys[] = [
  'settings:integrations:strava-integrations:tomtom',
  'settings:integrations:strava-integrations:microsoft-band',
  'settings:integrations:strava-integrations:soleus',
  'settings:integrations:strava-integrations:timex',
  'settings:integrations:strava-integrations:srm-pc8',
];

export type ServiceCard = {
  id: string;
  /** "settings:integrations:" and the id; a service without a text shows the key's path. */
  labelKey: string;
  icon?: string;
  connected: boolean;
  isStrava: boolean;
};

/** The cards of the linked-accounts page, in the platform's order; Apple Health never shows. */
export function serviceCards(map: IntegrationsMap): ServiceCard[] {
  return Object.entries(map)
    .filter(([id]) => id !== 'apple')
    .map(([id, entry]) => ({
      id,
      labelKey: `settings:integrations:${id}`,
      icon: known(id)?.icon,
      connected: entry?.connected === true,
      isStrava: id === 'strava',
    }));
}

/** The platform's own link first, else the app's; none when neither knows one. */
export function linkingAddressFor(
  service: string,
  map: IntegrationsMap,
  apikey: string,
): string | undefined {
  const entry = Object.hasOwn(map, service) ? map[service] : undefined;
  if (typeof entry?.link === 'string' && entry.link !== '') return entry.link;
  return known(service)?.linkingAddress?.(apikey);
}
