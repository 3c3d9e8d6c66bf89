export const secureDeviceIdStoreKey = 'secure_deviceuuid';

export const colorByActivityType: Record<string, string> = {
  training: '#202020',
  plan: 'green',
};

export const HEIGHT_DATA_ID = 'h584e2de6';

// Asset host of the maker (linked-service icons, add-to-wallet images); a build setting.
export const baseAssetsURL: string =
  process.env.EXPO_PUBLIC_ASSETS_URL || 'https://assets.vorlan.app/';

/** The club's support address for the menu and the drawer; a build setting. */
export const SUPPORT_EMAIL: string = process.env.EXPO_PUBLIC_SUPPORT_EMAIL || 'support@vorlan.app';
