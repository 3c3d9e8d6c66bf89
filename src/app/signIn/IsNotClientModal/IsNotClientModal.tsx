/*
 * Shows a modal that sends a professional to the web application's sign-in page with the login
 * already filled into the address. The parent owns the visibility and the login; this component
 * only builds the address and opens the browser.
 */
import * as WebBrowser from 'expo-web-browser';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { Button as PaperButton } from 'react-native-paper';

import { Modal } from '../../../kit/components/Modal/Modal';
import { Text } from '../../../kit/components/Text/Text';
import { useKitTheme } from '../../../kit/theme/useKitTheme';
import { production } from '../../../core/config/environments';

export type IsNotClientModalProps = {
  visibleState: boolean;
  onDismiss: () => void;
  login: string;
};

/** The sign-in page of the web application, where a professional's account belongs. */
export function webAppSignInAddress(login: string): string {
  // Trailing slashes are cut because the path below starts with its own; a base ending in "/" or
  // "//" gives the same address.
  const base = production.APP_WEB_LINK.replace(/\/+$/, '');
  // Encoding keeps characters such as "+" and "&" part of the login: "a+b@c" becomes "a%2Bb%40c".
  return `${base}/#/signin?login=${encodeURIComponent(login)}`;
}

/** Tells a professional that the app is for clients, and offers the web application. */
export function IsNotClientModal({ visibleState, onDismiss, login }: IsNotClientModalProps) {
  const { t } = useTranslation();
  const { colors } = useKitTheme();

  const openHelp = () => {
    // A browser that fails to open is ignored, so the press causes no unhandled rejection and the
    // modal stays open.
    void WebBrowser.openBrowserAsync(webAppSignInAddress(login)).catch(() => undefined);
  };

  return (
    <Modal
      visible={visibleState}
      onDismiss={onDismiss}
      title={t('sign-in:not-client:title')}
      dismiss={t('sign-in:not-client:btn-dismiss')}
    >
      <Text style={styles.subTitle}>{t('sign-in:not-client:sub-title')}</Text>
      <PaperButton
        mode="contained"
        buttonColor={colors.primary}
        uppercase={false}
        onPress={openHelp}
        style={styles.install}
        testID="not-client-install"
      >
        {t('sign-in:not-client:btn')}
      </PaperButton>
    </Modal>
  );
}

const styles = StyleSheet.create({
  subTitle: { fontSize: 16, marginVertical: 20 },
  install: { marginVertical: 15 },
});

export default IsNotClientModal;
