/*
 * Builds the production, staging and development settings and picks one by release channel. The
 * records are filled while the module loads: build variables are gathered first, then each field
 * takes its variable or a built-in default. The channel comes from the app manifest or, failing
 * that, from a build variable, and selectEnvironment turns it into the staging or the production
 * record. Callers get the shared record itself, not a copy, so it must not be changed.
 */
import Constants from 'expo-constants';

export type EnvironmentConfig = {
  API_URL_V2: string;
  API_URL_V3: string;
  API_URL_V2_EU: string;
  API_URL_V2_CA: string;
  API_URL_V3_EU: string;
  API_URL_V3_CA: string;
  APP_NATIVE_LINK: string;
  APP_WEB_LINK: string;
  DEVICE_KEY: string;
  MESSENGER_API_URL: string;
  UNIT_FEET_ID: string;
  UNIT_POURCENT_ID: string;
  UNIT_TIME_ID: string;
  DEBUG_API: boolean;
};

// Host names and device keys are build settings: Expo inlines each EXPO_PUBLIC_ variable
// at bundle time, so they must be read one by one, by their full names.
const env = {
  prodV2: process.env.EXPO_PUBLIC_API_URL_V2,
  prodV3: process.env.EXPO_PUBLIC_API_URL_V3,
  prodV2Eu: process.env.EXPO_PUBLIC_API_URL_V2_EU,
  prodV2Ca: process.env.EXPO_PUBLIC_API_URL_V2_CA,
  prodV3Eu: process.env.EXPO_PUBLIC_API_URL_V3_EU,
  prodV3Ca: process.env.EXPO_PUBLIC_API_URL_V3_CA,
  prodWeb: process.env.EXPO_PUBLIC_APP_WEB_LINK,
  prodDeviceKey: process.env.EXPO_PUBLIC_DEVICE_KEY,
  prodMessenger: process.env.EXPO_PUBLIC_MESSENGER_API_URL,
  stagingV2: process.env.EXPO_PUBLIC_STAGING_API_URL_V2,
  stagingV3: process.env.EXPO_PUBLIC_STAGING_API_URL_V3,
  stagingV2Eu: process.env.EXPO_PUBLIC_STAGING_API_URL_V2_EU,
  stagingV2Ca: process.env.EXPO_PUBLIC_STAGING_API_URL_V2_CA,
  stagingV3Eu: process.env.EXPO_PUBLIC_STAGING_API_URL_V3_EU,
  stagingV3Ca: process.env.EXPO_PUBLIC_STAGING_API_URL_V3_CA,
  stagingWeb: process.env.EXPO_PUBLIC_STAGING_APP_WEB_LINK,
  stagingDeviceKey: process.env.EXPO_PUBLIC_STAGING_DEVICE_KEY,
  stagingMessenger: process.env.EXPO_PUBLIC_STAGING_MESSENGER_API_URL,
  devV2: process.env.EXPO_PUBLIC_DEV_API_URL_V2,
  devV3: process.env.EXPO_PUBLIC_DEV_API_URL_V3,
  devDeviceKey: process.env.EXPO_PUBLIC_DEV_DEVICE_KEY,
};

/**
 * Spread into all three records, so these ids are the same in each environment.
 */
const unitIds = {
  UNIT_FEET_ID: 'hc4903290',
  UNIT_POURCENT_ID: 'hf09d4cf6',
  UNIT_TIME_ID: 'hc674a884',
};

/**
 * The fields use || and not ??, so a variable that is set but blank also falls back to the
 * default.
 */
export const production: EnvironmentConfig = {
  API_URL_V2: env.prodV2 || 'https://api.vorlan.app/v2',
  API_URL_V3: env.prodV3 || 'https://api.vorlan.app/v3',
  API_URL_V2_EU: env.prodV2Eu || 'https://api-eu.vorlan.app/v2',
  API_URL_V2_CA: env.prodV2Ca || 'https://api-ca.vorlan.app/v2',
  API_URL_V3_EU: env.prodV3Eu || 'https://api-eu.vorlan.app/v3',
  API_URL_V3_CA: env.prodV3Ca || 'https://api-ca.vorlan.app/v3',
  APP_NATIVE_LINK: 'vorlanapp://',
  APP_WEB_LINK: env.prodWeb || 'https://app.vorlan.app',
  DEVICE_KEY: env.prodDeviceKey || 'VRL7C1',
  MESSENGER_API_URL: env.prodMessenger || 'https://messenger.vorlan.app',
  ...unitIds,
  DEBUG_API: true,
};

/**
 * Kept apart because the development record uses the same web address; one variable changes both.
 */
const stagingWeb = env.stagingWeb || 'https://staging.app.vorlan.app';

export const staging: EnvironmentConfig = {
  API_URL_V2: env.stagingV2 || 'https://staging.api.vorlan.app/v2',
  API_URL_V3: env.stagingV3 || 'https://staging.api.vorlan.app/v3',
  API_URL_V2_EU: env.stagingV2Eu || 'https://staging.api-eu.vorlan.app/v2',
  API_URL_V2_CA: env.stagingV2Ca || 'https://staging.api-ca.vorlan.app/v2',
  API_URL_V3_EU: env.stagingV3Eu || 'https://staging.api-eu.vorlan.app/v3',
  API_URL_V3_CA: env.stagingV3Ca || 'https://staging.api-ca.vorlan.app/v3',
  APP_NATIVE_LINK: 'exp://',
  APP_WEB_LINK: stagingWeb,
  DEVICE_KEY: env.stagingDeviceKey || 'VRLS7G',
  MESSENGER_API_URL: env.stagingMessenger || 'http://localhost:4010',
  ...unitIds,
  DEBUG_API: true,
};

// Points at the local platform (local-platform/) on its default port.
const devV2 = env.devV2 || 'http://localhost:4010/v2';
/**
 * The regional fields of the development record reuse this address and the one above, so one
 * variable per version moves all regions together.
 */
const devV3 = env.devV3 || 'http://localhost:4010/v3';

export const development: EnvironmentConfig = {
  API_URL_V2: devV2,
  API_URL_V3: devV3,
  API_URL_V2_EU: devV2,
  API_URL_V2_CA: devV2,
  API_URL_V3_EU: devV3,
  API_URL_V3_CA: devV3,
  APP_NATIVE_LINK: 'exp://',
  APP_WEB_LINK: stagingWeb,
  DEVICE_KEY: env.devDeviceKey || 'VRLD3V',
  MESSENGER_API_URL: `${production.MESSENGER_API_URL}/`,
  ...unitIds,
  DEBUG_API: true,
};

/** The build's release channel, when the manifest names one. */
export function readReleaseChannel(): string | undefined {
  // The manifest's extra section is free-form, so the value is typed as unknown and checked before
  // use.
  const fromManifest = (Constants.expoConfig?.extra as { releaseChannel?: unknown } | undefined)
    ?.releaseChannel;
  // The manifest wins over the build variable. A blank value or one that is not text counts as
  // absent and lets the variable decide.
  if (typeof fromManifest === 'string' && fromManifest) return fromManifest;
  const fromEnv = process.env.EXPO_PUBLIC_RELEASE_CHANNEL;
  // Turns a blank variable into undefined, so callers have one single form of "no channel".
  return fromEnv || undefined;
}

/**
 * Returns the record object itself, which lets callers and tests compare by identity.
 */
export function selectEnvironment(channel: string | null | undefined): EnvironmentConfig {
  // The type check keeps null and undefined away from includes, which would throw on them. The
  // name may stand anywhere in the channel, as in 'my-deploy-preview-42'.
  if (typeof channel === 'string' && channel.includes('deploy-preview')) return staging;
  // The default for everything else: a misspelt or unknown channel talks to the production hosts.
  return production;
}
