import { DefaultTheme, type Theme } from '@react-navigation/native';

import { vorlanTheme, type ThemeColors } from './';

/** The navigation toolkit's theme: every colour of the record, with text = textSecondary. */
function buildNavigationTheme(record: ThemeColors): Theme {
  const colors: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    if (key !== 'dark') colors[key] = value;
  }
  colors.text = record.textSecondary;
  return {
    ...DefaultTheme,
    dark: Boolean(record.dark),
    colors: colors as unknown as Theme['colors'],
  };
}

export const navigationTheme = buildNavigationTheme(vorlanTheme);
