/*
 * Shows a tinted notice for a progress screen without content, optionally with a button that opens
 * the messenger. The text is a translation key resolved at render: the caller's own message if
 * given, otherwise a default chosen by screen.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { ParseKeys } from 'i18next';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { HomeParamList } from '../../../core/navigation/paramLists';
import { MessengerNavigationName } from '../../../core/navigation/routeNames';
import { AskProButton } from '../../../kit/components/AskProButton/AskProButton';
import { Text } from '../../../kit/components/Text/Text';
import { useKitTheme } from '../../../kit/theme/useKitTheme';

/** Which screen the empty state stands in; it picks the default message. */
export enum ScreensType {
  SUMMARY = 0,
  /**
   * The one screen with a default of its own; the other two share the no-graph message.
   */
  DATA = 1,
  GRAPHS = 2,
}

export type ProgressEmptyProps = {
  screen: ScreensType;
  /**
   * Left out, the notice stands alone; ProgressList turns it on for its empty state.
   */
  withBtn?: boolean;
  /** A translation key that replaces the screen's default message. */
  message?: ParseKeys;
};

export function ProgressEmpty({ screen, withBtn, message }: ProgressEmptyProps) {
  const { t } = useTranslation();
  const { colors } = useKitTheme();
  const navigation = useNavigation<NavigationProp<HomeParamList>>();
  // An empty message counts as none and falls back to the default.
  const text = message
    ? t(message)
    : t(screen === ScreensType.DATA ? 'progress:no-data' : 'progress:no-graph');

  return (
    <View
      testID="progress-empty"
      style={[styles.block, { backgroundColor: colors.accentBackground }]}
    >
      <View style={styles.row}>
        <MaterialCommunityIcons name="information" size={15} color={colors.textLight} />
        <Text style={[styles.text, { color: colors.textLight }]}>{text}</Text>
      </View>
      {withBtn ? (
        <AskProButton onPress={() => navigation.navigate(MessengerNavigationName)} />
      ) : null}
    </View>
  );
}

/**
 * The text may shrink, so a long message wraps beside the icon instead of running out of the row.
 */
const styles = StyleSheet.create({
  block: { padding: 15, borderRadius: 15, gap: 15 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { fontSize: 16, flexShrink: 1 },
});

export default ProgressEmpty;
