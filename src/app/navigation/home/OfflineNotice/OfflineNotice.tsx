/*
 * Shows the lost-connection message in a modal. It keeps no state of its own: the caller owns
 * `visible`, and closing only calls `onDismiss`, so the caller must then set `visible` to false or
 * the notice remains requested.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { ModalBase } from '../../../../kit/components/ModalBase/ModalBase';
import { Text } from '../../../../kit/components/Text/Text';

export type OfflineNoticeProps = { visible: boolean; onDismiss: () => void };

export function OfflineNotice({ visible, onDismiss }: OfflineNoticeProps) {
  const { t } = useTranslation();
  return (
    <ModalBase
      visible={visible}
      headerTitle={t('common:general-errors:error')}
      onDismiss={onDismiss}
    >
      <Text testID="offline-notice" style={styles.text}>
        {t('common:general-errors:cannot-connect')}
      </Text>
    </ModalBase>
  );
}

const styles = StyleSheet.create({ text: { textAlign: 'center', fontSize: 25 } });

export default OfflineNotice;
