// Placeholder until the kit theme lands: the build colours and a plain paper provider.
import React, { createContext, type ReactNode } from 'react';
import { MD3LightTheme, PaperProvider, Portal } from 'react-native-paper';

/**
 * The index signature admits further entries such as `secondary`, possibly undefined, while the
 * named keys stay required.
 */
export type ThemeColors = Record<string, string | number | boolean | undefined> & {
  primary: string;
  background: string;
  card: string;
  textSecondary: string;
  border: string;
  notification: string;
  dark: boolean;
};

export const vorlanTheme: ThemeColors = {
  primary: '#004193',
  secondary: '#E53138',
  background: '#f2f2f4',
  card: '#fff',
  textSecondary: '#082946',
  border: '#eee',
  notification: '#d24135',
  dark: false,
};

/**
 * Readers outside a provider get `vorlanTheme`.
 */
export const ThemeContext = createContext<ThemeColors>(vorlanTheme);

/**
 * `theme` reaches descendants through `ThemeContext` alone; Paper's components get the stock light
 * theme with a roundness of 5, whatever record is passed.
 */
export function ThemeProvider({ theme, children }: { theme: ThemeColors; children: ReactNode }) {
  return (
    <PaperProvider theme={{ ...MD3LightTheme, roundness: 5 }}>
      <Portal.Host>
        <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>
      </Portal.Host>
    </PaperProvider>
  );
}

export default vorlanTheme;
