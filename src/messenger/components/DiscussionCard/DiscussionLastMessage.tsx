/*
 * Draws a preview of one message by converting the raw record and reusing the left-hand
 * ChatBubble. Sender and picture come from the converted message, but the date is read from the
 * raw record. The bubble's time is switched off, as the line underneath shows it with the name.
 * The discussion is passed on for task messages, which would otherwise fall back to the open
 * chat's.
 */
import React, { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '../../../kit/components/Text/Text';
import { useKitTheme } from '../../../kit/theme/useKitTheme';
import { dateFormatShortMonthAndTimeConfig, getDateFromString } from '../../../kit/utils/dates';
import { convertOnce } from '../../state/convertedMessages';
import type { DiscussionRecord, MessageRecord } from '../../api/types';
import { ChatBubble } from '../ChatBubble/ChatBubble';
import { legibleColor } from '../../../kit/utils/contrast';

export type DiscussionLastMessageProps = {
  lastMessage: MessageRecord;
  onPress: () => void;
  size: number;
  discussion?: DiscussionRecord;
};

/**
 * Gives '' for a value that is not a string or not a valid date; the line then ends after the
 * dash, as in 'Ann - '.
 */
function shownDate(text: unknown): string {
  if (typeof text !== 'string') return '';
  const date = getDateFromString(text);
  if (!date?.isValid) return '';
  // The config's locale is taken out, so only the format options reach toLocaleString.
  const { locale: _locale, ...format } = dateFormatShortMonthAndTimeConfig;
  return date.toLocaleString(format);
}

/** The newest message of a discussion card: the sender's picture, the bubble, name and time. */
export function DiscussionLastMessage({
  lastMessage,
  onPress,
  size,
  discussion,
}: DiscussionLastMessageProps) {
  const { colors } = useKitTheme();
  // Keyed on the record's identity: a new object is converted anew, whereas a record changed in
  // place would keep the earlier result.
  const message = useMemo(() => convertOnce(lastMessage), [lastMessage]);
  // A radius of half the size makes a circle: 24 gives 12.
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        {message.user.avatar ? (
          <Image source={{ uri: message.user.avatar }} style={round} />
        ) : (
          <View style={[round, styles.noAvatar]} />
        )}
        <View style={styles.bubble}>
          <ChatBubble
            currentMessage={message}
            position="left"
            showTime={false}
            onPress={onPress}
            discussion={discussion}
            wrapperStyle={{ left: [styles.full, { backgroundColor: colors.accentBackground }] }}
          />
        </View>
      </View>
      <Text style={styles.meta}>
        {`${message.user.name ?? ''} - ${shownDate(lastMessage.date_created)}`}
      </Text>
    </View>
  );
}

/**
 * legibleColor runs once, when the module loads, and against plain white, so this grey does not
 * follow the theme.
 */
const styles = StyleSheet.create({
  block: {
    width: '100%',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
    paddingTop: 10,
    paddingHorizontal: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  bubble: { flex: 1, marginLeft: 8 },
  full: { width: '100%', borderRadius: 15 },
  noAvatar: { backgroundColor: '#cfd8dc' },
  // The grey of the author and date, as light as it can be and still read at this size.
  meta: { fontSize: 10, color: legibleColor('grey', '#ffffff'), textAlign: 'right', marginTop: 4 },
});

export default DiscussionLastMessage;
