/*
 * Pairs a transparent button with the modal it opens, tied together by one local flag. It takes no
 * props and touches neither the store nor navigation, so a parent can place it without wiring
 * anything.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Button } from '../../../kit/components/Button/Button';
import { ButtonStatus } from '../../../kit/components/Button/ButtonStatus';
import { Modal } from '../../../kit/components/Modal/Modal';
import { Text } from '../../../kit/components/Text/Text';
import { useKitTheme } from '../../../kit/theme/useKitTheme';

/** Accounts are made by the professional, not in the app; this says so. */
export function CreateAccountCard() {
  const { t } = useTranslation();
  const { colors } = useKitTheme();
  // Starts closed; the button sets it and the modal's onDismiss clears it, so the modal can be
  // opened again as often as needed.
  const [visible, setVisible] = useState(false);
  const open = () => setVisible(true);

  return (
    <>
      <Button
        status={ButtonStatus.MAIN}
        isTransparent
        onPress={open}
        options={{ containerStyle: [styles.button, styles.transparent] }}
        testID="create-account"
      >
        <Text style={[styles.text, { color: colors.primary }]}>
          {t('sign-in:no-account:button')}
          <Text style={styles.underlined}>{t('sign-in:no-account:create')}</Text>
        </Text>
      </Button>
      <Modal
        visible={visible}
        onDismiss={() => setVisible(false)}
        title={t('sign-in:no-account:title')}
        content={t('sign-in:no-account:content')}
        dismiss={t('sign-in:no-account:dismiss')}
      />
    </>
  );
}

/**
 * The underlined style goes on a Text nested in another, so both parts flow as one centred
 * sentence and only the second is underlined.
 */
const styles = StyleSheet.create({
  button: { marginTop: 20, alignSelf: 'center', alignItems: 'center' },
  transparent: { backgroundColor: 'transparent' },
  text: { textAlign: 'center' },
  underlined: { textDecorationLine: 'underline' },
});

export default CreateAccountCard;
