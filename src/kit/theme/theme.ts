/** One flat record of colours and chat sizes; the whole look of the app derives from it. */
export type ThemeColors = {
  primary: string;
  burnedPrimary: string;
  secondary: string;
  tabNavigatorActiveColor?: string;
  whiteBackground: string;
  background: string;
  accentBackground: string;
  darkBackground: string;
  borderColor: string;
  card: string;
  textPrimary: string;
  /**
   * Also used as `text` in the navigation theme, so a change here recolours the navigators' own
   * text as well.
   */
  textSecondary: string;
  textTitles: string;
  textBackground: string;
  textLight?: string;
  border: string;
  notification: string;
  /**
   * Not a colour, yet it ends up among the navigation theme's colours too, because
   * buildNavigationTheme leaves out only `dark`.
   */
  chatPrimaryFontSize: number;
  chatUsernameColor: string;
  chatSecondaryFontSize: number;
  chatTimeColor: string;
  dark: boolean;
  ssoOrganizationId?: string;
  // Set by no record of this build; every reader brings its own fallback.
  cardBackground?: string;
  tabNavigatorBackground?: string;
  buttonSecondary?: string;
};

export const defaultLightTheme: ThemeColors = {
  primary: '#f7941e',
  burnedPrimary: '#c96420',
  secondary: '#f2f3f4',
  whiteBackground: '#fff',
  background: '#f2f2f4',
  accentBackground: '#e1e6ea',
  darkBackground: '#0a3859',
  borderColor: '#CBCBCB',
  card: '#fff',
  textPrimary: '#0a3859',
  textSecondary: '#4f4f4f',
  textTitles: '#082946',
  textBackground: '#222',
  border: '#eee',
  notification: '#d24135',
  chatPrimaryFontSize: 14,
  chatUsernameColor: '#a9a9a9',
  chatSecondaryFontSize: 10,
  chatTimeColor: '#a9a9a9',
  dark: false,
};

/**
 * The spread comes first so that the keys below win. Whatever is not listed follows
 * defaultLightTheme: `primary` stays '#f7941e' and `textPrimary` stays '#0a3859', and an edit to
 * the light record shows here too.
 */
export const defaultDarkTheme: ThemeColors = {
  ...defaultLightTheme,
  background: '#222',
  card: '#222',
  textBackground: '#eee',
  dark: true,
};

/**
 * Written out in full instead of spreading a default, so edits to defaultLightTheme do not reach
 * it and a new required key must be added here as well. navigationTheme is built from this record
 * once, when its module loads.
 */
export const vorlanTheme: ThemeColors = {
  primary: '#004193',
  burnedPrimary: '#c96420',
  secondary: '#E53138',
  tabNavigatorActiveColor: '#E53138',
  whiteBackground: '#fff',
  background: '#f2f2f4',
  accentBackground: '#f2f2f4',
  darkBackground: 'white',
  borderColor: '#CBCBCB',
  card: '#fff',
  textPrimary: '#fff',
  textSecondary: '#082946',
  textTitles: '#082946',
  textBackground: '#222',
  textLight: '#535353',
  border: '#eee',
  notification: '#d24135',
  chatPrimaryFontSize: 14,
  chatUsernameColor: '#a9a9a9',
  chatSecondaryFontSize: 10,
  chatTimeColor: '#a9a9a9',
  dark: false,
  ssoOrganizationId: '',
};

export default vorlanTheme;
