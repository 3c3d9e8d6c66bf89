import type { TFunction } from 'i18next';

import { getDateFromString } from '../../../kit/utils/dates';
import { activityIconGlyph, ActivityCardIconName } from './ActivityCardIconName';

export type CardStatuses = { done?: boolean; cancelled?: boolean };

export type CardTag = { iconName: string; label: string; color?: string };

export type CardTagInput = {
  activityType?: string;
  icon?: string;
  activityIconLabel?: string;
  time?: string;
  duration?: number;
  hasNote?: boolean;
};

const SIX_HEX = /^[0-9a-fA-F]{6}$/;

/** "#" and the colour when it is six hexadecimal digits; anything else counts as none. */
export function eventColor(color: string | null | undefined): string | undefined {
  return typeof color === 'string' && SIX_HEX.test(color) ? `#${color}` : undefined;
}

export function statusGlyph(statuses?: CardStatuses): string {
  if (statuses?.done) return 'check-circle';
  if (statuses?.cancelled) return 'close-circle';
  return 'circle';
}

/** The start as 09h05, or nothing when it cannot be read. */
export function startTimeLabel(time: string | undefined): string | undefined {
  const date = getDateFromString(time);
  return date?.isValid ? date.toFormat("HH'h'mm") : undefined;
}

/** The tags of a card, in the order they are drawn. */
export function activityCardTags(input: CardTagInput, t: TFunction): CardTag[] {
  const { activityType, icon, activityIconLabel = '', time, duration, hasNote } = input;
  const tags: CardTag[] = [];
  const showDuration =
    activityType === 'nutrition'
      ? typeof duration === 'number' && Number.isFinite(duration)
      : activityType === 'training' && !!duration;
  if (showDuration) {
    const unit = activityType === 'nutrition' ? t('common:days') : t('training:weeks');
    tags.push({ iconName: 'clock-time-two-outline', label: `${duration} ${unit}` });
  }
  if (activityType === 'training') {
    tags.push({
      iconName: ActivityCardIconName.ACTIVE,
      label: t('activities:training'),
      color: '#202020',
    });
  } else if (activityType === 'nutrition') {
    tags.push({ iconName: ActivityCardIconName.APPLE, label: t('activities:nutrition') });
  } else if (activityType === 'event' && icon) {
    tags.push({ iconName: activityIconGlyph(icon), label: activityIconLabel });
  } else {
    tags.push({ iconName: ActivityCardIconName.APPLE, label: activityIconLabel, color: 'green' });
  }
  if (hasNote) tags.push({ iconName: 'note-outline', label: 'Note' });
  if (activityType === 'event') {
    const start = startTimeLabel(time);
    if (start) tags.push({ iconName: 'clock-time-two-outline', label: start });
  }
  return tags;
}

/**
 * What a screen reader says of an event's card: what it shows (title, then its tags, the start
 * among them) and the status that only a coloured glyph tells.
 */
export function eventCardName(
  title: string | undefined,
  tags: CardTag[],
  statuses: CardStatuses | undefined,
  t: TFunction,
): string {
  const status = statuses?.done
    ? t('activity:statuses:done')
    : statuses?.cancelled
      ? t('activity:statuses:cancelled')
      : t('activity:statuses:incomplete');
  return [title, ...tags.map((tag) => tag.label), status].filter(Boolean).join(', ');
}
