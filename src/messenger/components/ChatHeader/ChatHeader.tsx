/*
 * Draws a one-line title row for a discussion. The same discussion and userId feed both the avatar
 * stack and the name, so the two show it from one member's point of view.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../../kit/components/Text/Text';
import { discussionMemberFilter, discussionNameBuilder } from '../../state/discussionFunctions';
import type { DiscussionRecord } from '../../api/types';
import { StackedAvatars } from '../StackedAvatars/StackedAvatars';

export type ChatHeaderProps = {
  discussion: DiscussionRecord;
  userId: string | number;
  /**
   * Wired to a button whose wrapper has display none: it stays mounted but takes no space in the
   * row.
   */
  onInfoPress: () => void;
};

/** The chat's title: the other members' avatars and the discussion's name, first names. */
export function ChatHeader({ discussion, userId, onInfoPress }: ChatHeaderProps) {
  return (
    <View style={styles.row}>
      <StackedAvatars members={discussionMemberFilter(discussion, userId)} size={36} />
      <Text testID="chat-header-title" fontStyle="bold" numberOfLines={1} style={styles.title}>
        {discussionNameBuilder(discussion, userId, false)}
      </Text>
      {/* Kept out of sight: the header offers no way to the info page. */}
      <View style={styles.hidden}>
        <TouchableOpacity onPress={onInfoPress}>
          <MaterialCommunityIcons name="information-outline" size={24} color="black" />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The height of 40 leaves 2 above and below the avatars of 36. flexShrink lets a long name give
 * way to the row's width, so that it is cut to one line instead of running out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 40 },
  title: { marginLeft: 8, flexShrink: 1 },
  hidden: { display: 'none' },
});

export default ChatHeader;
