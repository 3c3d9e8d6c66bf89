/*
 * Draws a small card with a nutrient goal's rounded value and unit above its label; the text is
 * built by a separate function that needs no rendering.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Card } from '../../../kit/components/Card/Card';
import { Text } from '../../../kit/components/Text/Text';
import { useKitTheme } from '../../../kit/theme/useKitTheme';
import type { MacroEntry } from '../../api/types';

/** A goal's value, rounded up to a whole number. */
export const goalValueText = (goal: MacroEntry) => {
  // A value of 72.1 with the unit "g" gives "73 g". A missing value becomes NaN and leaves only
  // the unit, while null converts to 0 and shows as "0 g". The trim drops the space left when
  // either half is empty.
  const value = Number(goal.value);
  const whole = Number.isFinite(value) ? Math.ceil(value) : '';
  return `${whole} ${goal.unitInfo?.abbreviation ?? ''}`.trim();
};

/** One of the day's nutrient goals. */
export function GoalCard({ goal, style }: { goal: MacroEntry; style?: StyleProp<ViewStyle> }) {
  const { colors } = useKitTheme();
  return (
    <Card style={[styles.card, style]}>
      <Text style={[styles.value, { color: colors.textSecondary }]}>{goalValueText(goal)}</Text>
      <Text style={styles.label}>{goal.dataInfo?.label ?? ''}</Text>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { width: '30%', marginBottom: 15, alignItems: 'center', padding: 10 },
  value: { fontSize: 20, textAlign: 'center' },
  label: { fontSize: 15, textAlign: 'center' },
});

export default GoalCard;
