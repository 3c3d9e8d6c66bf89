/*
 * Renders a placeholder page: a back-and-title header over one centred message, both texts from
 * the common translations and the background from the kit theme. Pressing the header goes back
 * through the navigation object of whichever navigator holds the page, so it takes no props but
 * has to be rendered inside a navigator.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppHeader } from '../../../kit/components/AppHeader/AppHeader';
import { AppHeaderConfig } from '../../../kit/components/AppHeader/AppHeaderConfig';
import { Text } from '../../../kit/components/Text/Text';
import { useKitTheme } from '../../../kit/theme/useKitTheme';

/** The page of a route whose screens the registry lacks: it says so, and goes back. */
export function ComingSoonScreen() {
  const { t } = useTranslation();
  const { colors } = useKitTheme();
  const navigation = useNavigation();
  return (
    <View style={[styles.page, { backgroundColor: colors.accentBackground }]} testID="coming-soon">
      <AppHeader
        headerType={AppHeaderConfig.BACK_AND_TITLE}
        title={t('common:upcoming')}
        dynamicTitle
        onPress={() => navigation.goBack()}
      />
      <Text style={styles.message}>{t('common:upcoming-message')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  message: { paddingHorizontal: 20, paddingTop: 32, textAlign: 'center' },
});

export default ComingSoonScreen;
