/*
 * Shows a dialog with a cover picture, a translated title and message, and two store badges that
 * lead to the Android and iOS short links. The badge pictures and the links come from two hosts
 * that build settings can replace. Pressing a badge hands the address to the system and leaves the
 * dialog open; closing it stays with the parent, through visible and onDismiss.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Linking, Pressable, StyleSheet, View } from 'react-native';

import { baseAssetsURL } from '../../../core/config/appConstants';
import { ModalBase } from '../../../kit/components/ModalBase/ModalBase';
import { Text } from '../../../kit/components/Text/Text';
import globalStyles from '../../../kit/layout/globalStyles';

/**
 * Paths are appended with their own leading slash, so a setting that ends in "//" must lose both
 * slashes first, or the address would contain a run of them.
 */
const withoutTrailingSlash = (url: string) => url.replace(/\/+$/, '');

// The platform's production web application, which serves the store badges, and the maker's
// short-link host: build settings.
const STORE_BADGE_URL = withoutTrailingSlash(
  process.env.EXPO_PUBLIC_STORE_BADGE_URL || 'https://app.vorlan.app',
);
/**
 * Expo puts EXPO_PUBLIC_ values in place at build time, which needs the variable written out in
 * full as here. With ||, an empty setting also falls back to the default.
 */
const SHORT_LINK_URL = withoutTrailingSlash(
  process.env.EXPO_PUBLIC_SHORT_LINK_URL || 'https://go.vorlan.app',
);

export type DownloadAppModalProps = { visible: boolean; onDismiss: () => void };

/**
 * A rejected openURL is swallowed: the visitor sees no message, and no unhandled rejection is
 * raised.
 */
const openInBrowser = (address: string) => {
  Linking.openURL(address).catch(() => undefined);
};

/** Invites a visitor of the mobile site to install the phone application. */
export function DownloadAppModal({ visible, onDismiss }: DownloadAppModalProps) {
  const { t } = useTranslation();
  return (
    <ModalBase headerTitle="" visible={visible} onDismiss={onDismiss}>
      <View style={styles.column}>
        <Image
          source={{ uri: `${baseAssetsURL}mobile-app/CouvertureAppStore.jpg` }}
          style={styles.cover}
          resizeMode="cover"
        />
        <Text fontStyle="bold" style={[globalStyles.h2, styles.centred]}>
          {t('download-app:title')}
        </Text>
        <Text style={styles.centred}>{t('download-app:message')}</Text>
        {/* The French badges, whatever the language. */}
        <Pressable
          testID="download-app-android"
          style={styles.badge}
          onPress={() => openInBrowser(`${SHORT_LINK_URL}/android`)}
        >
          <Image
            source={{ uri: `${STORE_BADGE_URL}/images/playstore-fr.png` }}
            style={styles.badge}
            resizeMode="contain"
          />
        </Pressable>
        <Pressable
          testID="download-app-ios"
          style={styles.badge}
          onPress={() => openInBrowser(`${SHORT_LINK_URL}/ios`)}
        >
          <Image
            source={{ uri: `${STORE_BADGE_URL}/images/appstore-fr.png` }}
            style={styles.badge}
            resizeMode="contain"
          />
        </Pressable>
      </View>
    </ModalBase>
  );
}

/**
 * The badge entry sizes both the Pressable and its Image, so the area that reacts matches the
 * picture's box of 150 by 50.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 10 },
  cover: { width: '100%', height: 200 },
  centred: { textAlign: 'center' },
  badge: { width: 150, height: 50 },
});

export default DownloadAppModal;
