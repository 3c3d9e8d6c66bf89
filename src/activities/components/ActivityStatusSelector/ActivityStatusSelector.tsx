/*
 * Shows an event's status as a coloured pill with an icon and a translated label. `statusOf`
 * reduces the flags to one status, which picks the colours, the icon and the translation key. The
 * open state belongs to the parent: a press only asks it to flip `open`, and the choice of a
 * status is drawn elsewhere.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { Text } from '../../../kit/components/Text/Text';
import { useKitTheme } from '../../../kit/theme/useKitTheme';
import { statusOf } from '../../state/eventStatus';

export type ActivityStatusSelectorProps = {
  statuses?: { done?: boolean; cancelled?: boolean };
  open: boolean;
  setSelectorOpen: (open: boolean) => void;
  /**
   * Puts a spinner in place of the label; it does not disable the pill.
   */
  loading?: boolean;
  /** Off when the marks have no event to address. */
  pressable?: boolean;
  options?: { textStyle?: StyleProp<TextStyle> };
};

/**
 * Fixed colours, the same in every theme; the cancelled and incomplete looks take theirs partly or
 * wholly from the theme.
 */
const GREEN = '#2e9e4f';
const ORANGE = '#f7941e';

/** The event's status as a pill; an incomplete one opens the choice of a status. */
export function ActivityStatusSelector({
  statuses,
  open,
  setSelectorOpen,
  loading,
  pressable = true,
  options,
}: ActivityStatusSelectorProps) {
  const { t } = useTranslation();
  const { colors } = useKitTheme();
  const status = statusOf(statuses);
  // Built on each render because it reads the current theme colours. Its keys must cover every
  // value `statusOf` can return, or `look` is undefined and the render fails on `look.background`.
  const look = {
    done: { background: GREEN, border: GREEN, icon: 'check-circle', text: 'white' },
    cancelled: {
      background: colors.notification,
      border: colors.notification,
      icon: 'close-circle',
      text: 'white',
    },
    incomplete: {
      background: colors.background,
      border: ORANGE,
      icon: 'checkbox-blank-circle-outline',
      text: colors.textSecondary,
    },
  }[status];
  // Also the accessibility label, so a screen reader still hears the status while the spinner
  // hides the text.
  const label = t(`activity:statuses:${status}`);
  // A done or cancelled pill cannot be pressed, whatever `pressable` says. The menu arrow follows
  // the same flag, so it appears only when a press would work.
  const canPress = status === 'incomplete' && pressable;

  return (
    <TouchableOpacity
      testID="activity-status-pill"
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={!canPress}
      onPress={() => setSelectorOpen(!open)}
      style={[styles.pill, { backgroundColor: look.background, borderColor: look.border }]}
    >
      <MaterialCommunityIcons
        name={look.icon as keyof typeof MaterialCommunityIcons.glyphMap}
        size={16}
        color={look.text}
      />
      {loading ? (
        <ActivityIndicator size="small" color={colors.primary} style={styles.label} />
      ) : (
        <Text
          fontStyle="semi-bold"
          style={[styles.label, { color: look.text }, options?.textStyle]}
        >
          {label}
        </Text>
      )}
      {status === 'incomplete' && canPress ? (
        <MaterialCommunityIcons
          name={open ? 'menu-up' : 'menu-down'}
          size={18}
          color={colors.textSecondary}
        />
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  label: { marginLeft: 5, fontSize: 14 },
});

export default ActivityStatusSelector;
