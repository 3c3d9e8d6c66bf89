export { ThemeContext } from './ThemeContext';
export { defaultDarkTheme, defaultLightTheme } from './theme';
