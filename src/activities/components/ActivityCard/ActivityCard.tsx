/*
 * Draws a pressable card for an agenda entry or a plan. The props go whole to `activityCardTags`,
 * which decides the tags and their order; the card only lays them out. An event also gets a
 * coloured status glyph before its title and a spoken label built from the same tags, while other
 * types keep the default label. A press hands the caller whichever identifier the card holds.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../../kit/components/Text/Text';
import { vorlanTheme } from '../../../kit/theme/theme';
import { useKitTheme } from '../../../kit/theme/useKitTheme';
import { IconTag } from '../IconTag/IconTag';
import {
  activityCardTags,
  eventCardName,
  eventColor,
  statusGlyph,
  type CardStatuses,
} from './activityCardLogic';

export type ActivityCardProps = {
  title?: string;
  activityType?: string;
  id?: string;
  generatorId?: string | null;
  /**
   * Never read by the card, only handed back to `onPress`.
   */
  plan?: unknown;
  statuses?: CardStatuses;
  /**
   * Six hexadecimal digits without "#"; any other value gives the theme's primary colour.
   */
  color?: string;
  icon?: string;
  activityIconLabel?: string;
  time?: string;
  duration?: number;
  hasNote?: boolean;
  /**
   * The arguments depend on which props are set: `(id)`, `(generatorId, true)`, `(plan)` or none.
   */
  onPress?: (...args: unknown[]) => void;
  testID?: string;
};

export const ActivityCardStyles = StyleSheet.create({
  cardContainer: { borderRadius: 15, padding: 15, marginBottom: 15 },
  iconTags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  label: { fontSize: 18 },
});

/** One agenda entry or plan: its title, the status of an event, and a row of tags. */
export function ActivityCard(props: ActivityCardProps) {
  const { title, activityType, id, generatorId, plan, statuses, color, onPress, testID } = props;
  const { t } = useTranslation();
  const { colors } = useKitTheme();
  const tags = activityCardTags(props, t);
  // The theme may lack a card background; the same colour is also passed to each tag.
  const background = colors.cardBackground ?? colors.whiteBackground;

  // The first identifier present wins, so a card with both an `id` and a `generatorId` sends only
  // the `id`. The second argument `true` tells the caller that it got a generator id. Empty
  // strings count as missing, but a null `plan` is still passed on, because only undefined is
  // skipped.
  const press = () => {
    if (!onPress) return;
    if (id) onPress(id);
    else if (generatorId) onPress(generatorId, true);
    else if (plan !== undefined) onPress(plan);
    else onPress();
  };

  return (
    <TouchableOpacity
      testID={testID ?? `activity-card-${id || generatorId || title}`}
      onPress={press}
      accessibilityRole="button"
      // An event's status is only a coloured glyph: it is said with its title and start.
      accessibilityLabel={
        activityType === 'event' ? eventCardName(title, tags, statuses, t) : undefined
      }
      style={[ActivityCardStyles.cardContainer, { backgroundColor: background }]}
    >
      <Text style={ActivityCardStyles.label}>
        {activityType === 'event' ? (
          <>
            <MaterialCommunityIcons
              testID="activity-card-status"
              name={statusGlyph(statuses) as keyof typeof MaterialCommunityIcons.glyphMap}
              size={18}
              color={eventColor(color) ?? vorlanTheme.primary}
            />{' '}
          </>
        ) : null}
        {title ?? ''}
      </Text>
      <View style={ActivityCardStyles.iconTags}>
        {tags.map((tag, index) => (
          <IconTag
            key={`${tag.iconName}-${index}`}
            iconName={tag.iconName}
            label={tag.label}
            color={tag.color}
            size={16}
            background={background}
          />
        ))}
      </View>
    </TouchableOpacity>
  );
}

export default ActivityCard;
