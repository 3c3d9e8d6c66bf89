/*
 * Draws one chat message. A type other than 'message' is handed to ChatNotif with the discussion,
 * and the bubble's other options are then ignored; a text goes into a bubble whose colors depend
 * on its side. The content is built once and wrapped in a touchable or a plain view, depending on
 * whether onPress was given. Delivery state is held by the parent and arrives as pending and
 * notSent.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../../kit/components/Text/Text';
import { useKitTheme } from '../../../kit/theme/useKitTheme';
import type { DiscussionRecord } from '../../api/types';
import type { ChatMessage } from '../../state/types';
import { ChatNotif } from '../ChatNotif/ChatNotif';

type BubblePosition = 'left' | 'right';

export type ChatBubbleProps = {
  currentMessage: ChatMessage;
  position: BubblePosition;
  wrapperStyle?: { left?: StyleProp<ViewStyle>; right?: StyleProp<ViewStyle> };
  /** Draws the time under the text. */
  showTime?: boolean;
  /**
   * Takes effect on the left side only, and only when the sender has a name.
   */
  showUsername?: boolean;
  locale?: string;
  onPress?: () => void;
  /** Still on its way to the platform. */
  pending?: boolean;
  /** The platform did not take it; a press sends it again. */
  notSent?: boolean;
  /** The discussion the message belongs to, for a task started from it. */
  discussion?: DiscussionRecord;
};

/**
 * Null and undefined become an empty string; other values that are not strings are converted, so 0
 * shows as '0'.
 */
const textOf = (text: unknown): string =>
  typeof text === 'string' ? text : text === undefined || text === null ? '' : String(text);

function timeOf(date: Date | undefined, locale?: string): string {
  // A missing or invalid date gives an empty string rather than the text 'Invalid Date'.
  if (!date || Number.isNaN(date.getTime())) return '';
  try {
    // h23 counts the hours from 00 to 23, so five past midnight reads 00:05.
    return date.toLocaleTimeString(locale, {
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    });
  } catch {
    // A malformed locale tag makes the call above throw a RangeError; the default locale is used
    // then, with its own choice of 12 or 24 hours.
    return date.toLocaleTimeString(undefined, { hour: '2-digit', minute: '2-digit' });
  }
}

/** A chat message: a themed text bubble, or a task notification for any other type. */
export function ChatBubble({
  currentMessage,
  position,
  wrapperStyle,
  showTime = true,
  showUsername = false,
  locale,
  onPress,
  pending = false,
  notSent = false,
  discussion,
}: ChatBubbleProps) {
  const { t } = useTranslation();
  const { colors } = useKitTheme();
  // This return has to stay below the hooks, which must run in the same order on every render even
  // if the type changes.
  if (currentMessage.type !== 'message') {
    return <ChatNotif message={currentMessage} discussion={discussion} />;
  }
  const right = position === 'right';
  const look = right
    ? [styles.bubble, { backgroundColor: colors.primary }, wrapperStyle?.right]
    : [styles.bubble, styles.left, { backgroundColor: colors.whiteBackground }, wrapperStyle?.left];
  // notSent wins over pending, and both appear only with showTime, as they take the place of the
  // time.
  const content = (
    <>
      {showUsername && !right && currentMessage.user?.name ? (
        <Text style={{ color: colors.chatUsernameColor, fontSize: colors.chatSecondaryFontSize }}>
          {currentMessage.user.name}
        </Text>
      ) : null}
      <Text
        style={{
          color: right ? colors.textPrimary : colors.textSecondary,
          fontSize: colors.chatPrimaryFontSize,
        }}
      >
        {textOf(currentMessage.text)}
      </Text>
      {showTime ? (
        <Text
          style={[
            styles.time,
            {
              color: right ? colors.textPrimary : colors.chatTimeColor,
              fontSize: colors.chatSecondaryFontSize,
            },
          ]}
        >
          {notSent
            ? t('messenger:chat:not-sent')
            : pending
              ? '…'
              : timeOf(currentMessage.createdAt, locale)}
        </Text>
      ) : null}
    </>
  );
  return onPress ? (
    <TouchableOpacity testID="chat-bubble" style={look} onPress={onPress}>
      {content}
    </TouchableOpacity>
  ) : (
    <View testID="chat-bubble" style={look}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: { borderRadius: 15, paddingHorizontal: 10, paddingVertical: 6, maxWidth: '100%' },
  left: { padding: 5 },
  time: { marginTop: 2, textAlign: 'right' },
});

export default ChatBubble;
