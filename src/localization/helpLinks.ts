// Addresses of the maker's help pages, shown as texts of the tables (the menu's FAQ entry and
// the notice for professionals). They are build settings: Expo inlines each EXPO_PUBLIC_
// variable at bundle time, so every one is read by its full name.

export const FAQ_URL_EN: string =
  process.env.EXPO_PUBLIC_FAQ_URL_EN || 'https://help.vorlan.app/en/mobile-app-faq';

export const FAQ_URL_FR: string =
  process.env.EXPO_PUBLIC_FAQ_URL_FR || 'https://help.vorlan.app/fr/mobile-app-faq';

export const PRO_APP_HELP_URL_EN: string =
  process.env.EXPO_PUBLIC_PRO_APP_HELP_URL_EN ||
  'https://help.vorlan.app/en/using-the-pro-software-on-a-device';

export const PRO_APP_HELP_URL_FR: string =
  process.env.EXPO_PUBLIC_PRO_APP_HELP_URL_FR ||
  'https://help.vorlan.app/fr/using-the-pro-software-on-a-device';
