/*
 * Draws a discussion as a pressable card, from its band down to its newest message or a line
 * saying there is none. The card and the message inside it share onMessagePress, because a bubble
 * with a handler takes the touch itself. AVATARS ties the layout together: it sets the avatars'
 * size in the header and the room kept for them above the title.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Text } from '../../../kit/components/Text/Text';
import { useKitTheme } from '../../../kit/theme/useKitTheme';
import { discussionNameBuilder } from '../../state/discussionFunctions';
import type { DiscussionRecord } from '../../api/types';
import { DiscussionHeader } from '../DiscussionHeader/DiscussionHeader';
import { DiscussionTitle } from '../DiscussionTitle/DiscussionTitle';
import { DiscussionLastMessage } from './DiscussionLastMessage';

export type DiscussionCardProps = {
  discussion: DiscussionRecord;
  userId: string | number;
  onMessagePress: () => void;
};

const AVATARS = 80;

/** One discussion of the list: its band of avatars, its title and its newest message. */
export function DiscussionCard({ discussion, userId, onMessagePress }: DiscussionCardProps) {
  const { t } = useTranslation();
  const { colors } = useKitTheme();
  const last = discussion.last_message;
  // An empty object, or one whose id is undefined, null or '', counts as no message; an id of 0
  // still counts as one.
  const hasLast =
    !!last &&
    typeof last === 'object' &&
    last.id !== undefined &&
    last.id !== null &&
    last.id !== '';
  return (
    <TouchableOpacity
      testID="discussion-card"
      style={[styles.card, { backgroundColor: colors.whiteBackground }]}
      onPress={onMessagePress}
    >
      <DiscussionHeader
        discussion={discussion}
        userId={userId}
        avatarsHeight={AVATARS}
        style={{ backgroundColor: colors.primary }}
      />
      <DiscussionTitle
        unread={discussion.unread}
        title={discussionNameBuilder(discussion, userId)}
        style={styles.title}
      />
      {hasLast ? (
        <DiscussionLastMessage
          lastMessage={last}
          onPress={onMessagePress}
          size={24}
          discussion={discussion}
        />
      ) : (
        <Text style={styles.none}>{t('messenger:discussions:no-message')}</Text>
      )}
    </TouchableOpacity>
  );
}

/**
 * The title's top margin is 80 / 2 + 8 = 48: 40 for the half of the avatars hanging below the band
 * and 8 of space. The hidden overflow clips the band to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    width: '95%',
    alignSelf: 'center',
    alignItems: 'center',
    borderRadius: 15,
    borderWidth: 1,
    borderColor: '#e0e0e0',
    overflow: 'hidden',
    paddingBottom: 10,
  },
  title: { marginTop: AVATARS / 2 + 8, marginBottom: 10 },
  none: { fontSize: 15, paddingVertical: 10 },
});

export default DiscussionCard;
