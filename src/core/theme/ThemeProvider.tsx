/*
 * Supplies two themes to the components below: the kit theme, built from the given colours and the
 * user's branding, goes through Paper, and the given colours go unbranded through ThemeContext.
 */
import React, { type ReactNode } from 'react';
import { PaperProvider, Portal } from 'react-native-paper';
import { useSelector } from 'react-redux';

import { selectUser } from '../user';
import { buildKitTheme } from '../../kit/theme/kitTheme';
import type { ThemeColors } from '../../kit/theme/theme';
import { ThemeContext } from '../../kit/theme/ThemeContext';

type Props = { theme: ThemeColors; children?: ReactNode };

export function ThemeProvider({ theme, children }: Props) {
  // A plain useSelector with the typed selector: the kit must not load the whole store module.
  const user = useSelector(selectUser);
  // An absent user or info gives undefined branding instead of an exception.
  const kitTheme = buildKitTheme(theme, user?.info?.brandingInfo);

  return (
    <PaperProvider theme={kitTheme}>
      <Portal.Host>
        <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>
      </Portal.Host>
    </PaperProvider>
  );
}

export default ThemeProvider;
