/*
 * Shows the load-failed message above a retry button. It keeps no state of its own: a press just
 * calls onRetry, and the parent decides when this block goes away.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../kit/components/Button/Button';
import { ButtonStatus } from '../../../kit/components/Button/ButtonStatus';
import { Text } from '../../../kit/components/Text/Text';

/** A progress read that failed, with a way to try again. */
export function ProgressError({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.block} testID="progress-error">
      <Text style={styles.text}>{t('progress:load-failed')}</Text>
      <Button status={ButtonStatus.SECONDARY_MAIN} onPress={onRetry} testID="progress-retry">
        {t('common:retry')}
      </Button>
    </View>
  );
}

/**
 * Stretching lets the button take the block's full width, while the message is centred by its own
 * text alignment.
 */
const styles = StyleSheet.create({
  block: { padding: 20, gap: 15, alignItems: 'stretch' },
  text: { fontSize: 16, textAlign: 'center' },
});

export default ProgressError;
