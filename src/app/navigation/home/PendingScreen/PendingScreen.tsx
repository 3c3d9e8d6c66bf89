/*
 * Draws a themed page holding nothing but a title header, inside the home's wrapper. The title is
 * displayed as given, so callers translate it first, as `PendingMenuScreen` does.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppHeader } from '../../../../kit/components/AppHeader/AppHeader';
import { AppHeaderConfig } from '../../../../kit/components/AppHeader/AppHeaderConfig';
import { HomeViewWrapper } from '../../../../kit/components/AppHeader/HomeViewWrapper';
import { useKitTheme } from '../../../../kit/theme/useKitTheme';

/** Stands in for a tab's screens while the registry lacks them: its title, no content. */
export function PendingScreen({ title }: { title: string }) {
  // The background is read from the theme at render, which is why it sits beside the static `page`
  // style.
  const { colors } = useKitTheme();
  return (
    <HomeViewWrapper>
      <View style={[styles.page, { backgroundColor: colors.accentBackground }]}>
        <AppHeader headerType={AppHeaderConfig.ONLY_TITLE} title={title} dynamicTitle />
      </View>
    </HomeViewWrapper>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, paddingHorizontal: 20, paddingTop: 40 } });

export default PendingScreen;
