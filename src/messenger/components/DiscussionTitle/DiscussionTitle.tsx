/*
 * Draws one row from its props and holds no state: the theme supplies only the chip's colour, and
 * the caller's style comes after the row's own, so it can override it.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Chip } from '../../../kit/components/Chip/Chip';
import { Text } from '../../../kit/components/Text/Text';
import { useKitTheme } from '../../../kit/theme/useKitTheme';

export type DiscussionTitleProps = {
  unread: number;
  title: string;
  style?: StyleProp<ViewStyle>;
};

/** The unread chip (when there is something unread) and the title on one line. */
export function DiscussionTitle({ unread, title, style }: DiscussionTitleProps) {
  const { colors } = useKitTheme();
  // A missing or non-numeric count becomes NaN and then 0, which hides the chip; a numeric string
  // such as "3" still counts.
  const count = Number(unread) || 0;
  return (
    <View style={[styles.row, style]}>
      {count !== 0 ? (
        <Chip
          text={count}
          chipColor={colors.notification}
          textColor="white"
          size={12}
          style={styles.chip}
        />
      ) : null}
      <Text fontStyle="bold" numberOfLines={1} style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

/**
 * flexShrink lets a long title give up width and be cut, so the chip keeps its place.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', maxWidth: '90%' },
  chip: { marginRight: 8 },
  title: { fontSize: 16, flexShrink: 1 },
});

export default DiscussionTitle;
