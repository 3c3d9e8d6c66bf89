import { createContext } from 'react';

import { defaultLightTheme, type ThemeColors } from './theme';

/** The record given to ThemeProvider, unbranded; outside a provider, the default record. */
export const ThemeContext = createContext<ThemeColors>(defaultLightTheme);

export default ThemeContext;
