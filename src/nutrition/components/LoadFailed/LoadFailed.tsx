/*
 * Shows a centred message that loading failed and a button that calls the given retry handler; it
 * holds no state, so the parent decides when it appears and goes away.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../kit/components/Button/Button';
import { ButtonStatus } from '../../../kit/components/Button/ButtonStatus';
import { Text } from '../../../kit/components/Text/Text';

/** A read that failed, said as such, with the way to ask again. */
export function LoadFailed({ onRetry, testID }: { onRetry: () => void; testID: string }) {
  // The retry button's test id derives from the given one: "plan" gives "plan-retry".
  const { t } = useTranslation();
  return (
    <View testID={testID} style={styles.failed}>
      <Text style={styles.text}>{t('common:screen-load-failed')}</Text>
      <Button testID={`${testID}-retry`} status={ButtonStatus.SECONDARY_MAIN} onPress={onRetry}>
        {t('common:retry')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  failed: { padding: 20, alignItems: 'center', gap: 15 },
  text: { textAlign: 'center' },
});

export default LoadFailed;
