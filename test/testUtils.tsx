// Test helpers for kit components: the kit theme and a small translation engine.
import { render, type RenderOptions } from '@testing-library/react-native';
import { createInstance, type i18n as I18n, type Resource } from 'i18next';
import React, { type ReactElement, type ReactNode } from 'react';
import { initReactI18next } from 'react-i18next';
import { PaperProvider } from 'react-native-paper';

// The theme's own modules, not its index: the provider there pulls in the user domain.
import { buildKitTheme, type ThemeBranding } from '../src/kit/theme/kitTheme';
import { vorlanTheme } from '../src/kit/theme/theme';
import { ThemeContext } from '../src/kit/theme/ThemeContext';

export function KitTestProvider({
  branding,
  children,
}: {
  branding?: ThemeBranding | null;
  children: ReactNode;
}) {
  return (
    <PaperProvider theme={buildKitTheme(vorlanTheme, branding)}>
      <ThemeContext.Provider value={vorlanTheme}>{children}</ThemeContext.Provider>
    </PaperProvider>
  );
}

export function renderWithKit(
  ui: ReactElement,
  options: { branding?: ThemeBranding | null } & Omit<RenderOptions, 'wrapper'> = {},
) {
  const { branding, ...rest } = options;
  return render(ui, {
    wrapper: ({ children }) => <KitTestProvider branding={branding}>{children}</KitTestProvider>,
    ...rest,
  });
}

/** A translation engine; a text missing from `resources` reads "[<language>] <namespace>:<key>". */
export async function setupTestI18n(resources: Resource = {}): Promise<I18n> {
  const instance = createInstance();
  await instance.use(initReactI18next).init({
    lng: 'enUS',
    fallbackLng: 'enUS',
    ns: ['common'],
    defaultNS: 'common',
    resources,
    appendNamespaceToMissingKey: true,
    parseMissingKeyHandler: (key: string) => `[${instance.language}] ${key}`,
    interpolation: { escapeValue: false },
  });
  return instance;
}
