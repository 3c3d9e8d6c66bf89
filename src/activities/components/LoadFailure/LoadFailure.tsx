/*
 * Shows a message with a retry button under it. The caller supplies the finished text and does the
 * new read in `onRetry`.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../kit/components/Button/Button';
import { Text } from '../../../kit/components/Text/Text';

/**
 * `testID` names the box and, with '-retry' added, the button, so two failures on one page need
 * different ones.
 */
export type LoadFailureProps = { message: string; onRetry: () => void; testID?: string };

/** What a page shows in place of content it could not read. */
export function LoadFailure({ message, onRetry, testID = 'load-failure' }: LoadFailureProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.message}>{message}</Text>
      <Button onPress={onRetry} testID={`${testID}-retry`}>
        {t('common:retry')}
      </Button>
    </View>
  );
}

/**
 * `stretch` lets the button take the full width of the box.
 */
const styles = StyleSheet.create({
  box: { paddingVertical: 40, alignItems: 'stretch' },
  message: { textAlign: 'center', marginBottom: 20 },
});

export default LoadFailure;
