import { MaterialCommunityIcons } from '@expo/vector-icons';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { useKitTheme } from '../../theme/useKitTheme';
import { Button } from '../Button/Button';
import { ButtonStatus } from '../Button/ButtonStatus';
import { Text } from '../Text/Text';

export type FailureViewProps = {
  /** What could not be done, in the words of the screen. */
  message: string;
  /** A second line, such as the platform's own message. */
  detail?: string;
  /** Without it the view only tells. */
  onRetry?: () => void;
  /** A row inside a list (icon, message, retry link) instead of a block of its own. */
  compact?: boolean;
  testID?: string;
  retryTestID?: string;
  style?: StyleProp<ViewStyle>;
};

/** What a screen, a step or a list shows in place of what it could not read. */
export function FailureView({
  message,
  detail,
  onRetry,
  compact = false,
  testID = 'failure-view',
  retryTestID = `${testID}-retry`,
  style,
}: FailureViewProps) {
  const { t } = useTranslation();
  const { colors } = useKitTheme();

  if (compact) {
    return (
      <View style={[styles.row, style]} testID={testID}>
        <MaterialCommunityIcons name="alert-circle-outline" size={16} color={colors.notification} />
        <View style={styles.rowText}>
          <Text>{message}</Text>
          {detail ? <Text style={styles.detail}>{detail}</Text> : null}
        </View>
        {onRetry ? (
          <TouchableOpacity onPress={onRetry} accessibilityRole="button" testID={retryTestID}>
            <Text fontStyle="semi-bold" style={{ color: colors.primary }}>
              {t('common:retry')}
            </Text>
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }

  return (
    <View style={[styles.block, style]} testID={testID}>
      <Text style={styles.message}>{message}</Text>
      {detail ? <Text style={[styles.message, styles.detail]}>{detail}</Text> : null}
      {onRetry ? (
        <Button status={ButtonStatus.SECONDARY_MAIN} onPress={onRetry} testID={retryTestID}>
          {t('common:retry')}
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 30, paddingHorizontal: 20, gap: 15, alignItems: 'stretch' },
  message: { fontSize: 16, textAlign: 'center' },
  detail: { fontSize: 14, opacity: 0.8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 12 },
  rowText: { flex: 1 },
});

export default FailureView;
