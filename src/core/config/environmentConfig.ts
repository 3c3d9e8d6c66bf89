/*
 * Chooses the environment once, when the module is first loaded, and offers its fields as
 * constants beside the whole record. A new field has to be added to both lists below to get a
 * named export.
 */
import { readReleaseChannel, selectEnvironment } from './environments';

const environmentConfig = selectEnvironment(readReleaseChannel());

const {
  API_URL_V2,
  API_URL_V3,
  API_URL_V2_EU,
  API_URL_V2_CA,
  API_URL_V3_EU,
  API_URL_V3_CA,
  APP_NATIVE_LINK,
  APP_WEB_LINK,
  DEVICE_KEY,
  MESSENGER_API_URL,
  UNIT_FEET_ID,
  UNIT_POURCENT_ID,
  UNIT_TIME_ID,
  DEBUG_API,
} = environmentConfig;
export {
  API_URL_V2,
  API_URL_V3,
  API_URL_V2_EU,
  API_URL_V2_CA,
  API_URL_V3_EU,
  API_URL_V3_CA,
  APP_NATIVE_LINK,
  APP_WEB_LINK,
  DEVICE_KEY,
  MESSENGER_API_URL,
  UNIT_FEET_ID,
  UNIT_POURCENT_ID,
  UNIT_TIME_ID,
  DEBUG_API,
};

export { environmentConfig };
export default environmentConfig;
