import React, { type ReactNode } from 'react';
import { PaperProvider, Portal } from 'react-native-paper';
import { useSelector } from 'react-redux';

import { selectUser } from '../../core/user';
import { buildKitTheme } from './kitTheme';
import type { ThemeColors } from './theme';
import { ThemeContext } from './ThemeContext';

type Props = { theme: ThemeColors; children?: ReactNode };

export function ThemeProvider({ theme, children }: Props) {
  // A plain useSelector with the typed selector: the kit must not load the whole store module.
  const user = useSelector(selectUser);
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
