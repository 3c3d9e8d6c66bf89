/*
 * Draws a discussion as an inverted list above an input bar and hands new messages to its owner
 * through a callback. Messages, send states and paging come in as props, so a message just sent
 * shows up only once the owner puts it into the list. The only state kept here is the input's
 * text, which gives way to the owner's text when there is one. The keyboard's submit and the send
 * button share one send function.
 */
import React, { useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';

import { Button } from '../../../kit/components/Button/Button';
import { ButtonStatus } from '../../../kit/components/Button/ButtonStatus';
import { useKitTheme } from '../../../kit/theme/useKitTheme';
import type { DiscussionRecord } from '../../api/types';
import type { ChatMessage, NewChatMessage } from '../../state/types';
import { ChatBubble } from '../ChatBubble/ChatBubble';
import { ChatComposer } from './ChatComposer';
import { ChatSend } from './ChatSend';

type ChatUser = { _id: string | number; name?: string; avatar?: string };

/** How the chat marks a message of its own that has not reached the platform. */
export type SendState = 'pending' | 'not-sent';

/**
 * Send states are looked up with String(_id), so a numeric id 7 needs the key "7". A message
 * without an entry carries neither mark.
 */
export type ChatProps = {
  placeholder?: string;
  locale?: string;
  /** Called when the oldest message comes within half a screen. */
  onLoadEarlier?: () => void;
  isLoadingEarlier?: boolean;
  /** The last older page failed: the far end offers to ask it again (with this label). */
  loadEarlierFailed?: boolean;
  retryLabel?: string;
  /** Newest first. */
  messages: ChatMessage[];
  /**
   * Receives an array holding the one message just written, under a local id.
   */
  onSend: (messages: NewChatMessage[]) => void;
  user: ChatUser;
  /** Own messages still pending or refused, by message id. */
  sendStates?: Record<string, SendState>;
  /** Sends a refused message again. */
  onResend?: (message: ChatMessage) => void;
  discussion?: DiscussionRecord;
  /** The input's text when its owner keeps it (it then outlives this view). */
  text?: string;
  onTextChanged?: (text: string) => void;
};

/**
 * Shared by every chat on screen and kept across remounts. Two messages sent in the same
 * millisecond have the same time, and the counter tells them apart: local-1700000000000-1, then
 * local-1700000000000-2.
 */
let localCount = 0;
const localId = () => {
  localCount += 1;
  return `local-${Date.now()}-${localCount}`;
};

/**
 * A radius of half the size makes a circle (30 gives 15). Without a picture a plain disc takes the
 * same room, so the bubbles stay aligned.
 */
function Avatar({ uri, size = 30 }: { uri?: string; size?: number }) {
  const round = { width: size, height: size, borderRadius: size / 2 };
  return uri ? (
    <Image source={{ uri }} style={[styles.avatar, round]} />
  ) : (
    <View style={[styles.avatar, styles.noAvatar, round]} />
  );
}

/** The message list, newest at the bottom, with the input bar below it. */
export function Chat({
  placeholder,
  locale,
  onLoadEarlier,
  isLoadingEarlier = false,
  loadEarlierFailed = false,
  retryLabel,
  messages,
  onSend,
  user,
  sendStates,
  onResend,
  discussion,
  text: keptText,
  onTextChanged,
}: ChatProps) {
  const { colors } = useKitTheme();
  const [ownText, setOwnText] = useState('');
  // An owner's empty string is a real value and must win: with || instead of ??, an owner clearing
  // its text would bring the local one back.
  const text = keptText ?? ownText;
  // Writes to both places, so the field works with or without an owner for the text. An owner that
  // passes `text` must feed the new value back, or the field keeps showing the old one.
  const setText = (value: string) => {
    setOwnText(value);
    onTextChanged?.(value);
  };
  const list = useRef<FlatList<ChatMessage>>(null);

  const send = () => {
    const message: NewChatMessage = { _id: localId(), text, createdAt: new Date(), user };
    onSend([message]);
    setText('');
    // In an inverted list offset 0 is the bottom, where the newest message stands.
    list.current?.scrollToOffset({ offset: 0, animated: true });
  };

  // Every prop the rows read is in the dependency list; one left out would leave rows drawn with
  // its old value.
  const renderItem: ListRenderItem<ChatMessage> = useCallback(
    ({ item }) => {
      // Ids are compared as text, so 7 and "7" are the same user. A message without an author id
      // counts as someone else's and goes to the left.
      const own = item.user?._id !== undefined && String(item.user._id) === String(user._id);
      const state = sendStates?.[String(item._id)];
      // Only a refused message can be pressed, and only when the owner can resend; the others get
      // no handler.
      const notSent = state === 'not-sent';
      return (
        <View testID="chat-message" style={[styles.row, own ? styles.rowRight : styles.rowLeft]}>
          {!own ? <Avatar uri={item.user?.avatar} /> : null}
          <View style={[styles.bubbleBox, own ? styles.boxRight : styles.boxLeft]}>
            <ChatBubble
              currentMessage={item}
              position={own ? 'right' : 'left'}
              locale={locale}
              pending={state === 'pending'}
              notSent={notSent}
              onPress={notSent && onResend ? () => onResend(item) : undefined}
              discussion={discussion}
            />
          </View>
          {own ? <Avatar uri={item.user?.avatar ?? user.avatar} /> : null}
        </View>
      );
    },
    [user, sendStates, onResend, locale, discussion],
  );

  // Because the list is inverted, its "end" is the oldest message at the top: reaching it asks for
  // earlier ones, and the footer with the spinner or the retry button appears up there.
  return (
    <View style={styles.container}>
      <FlatList
        ref={list}
        testID="chat-list"
        inverted
        data={messages}
        keyExtractor={(item) => String(item._id)}
        renderItem={renderItem}
        onEndReached={onLoadEarlier}
        onEndReachedThreshold={0.5}
        ListFooterComponent={
          isLoadingEarlier ? (
            <ActivityIndicator color={colors.primary} style={styles.earlier} />
          ) : loadEarlierFailed && onLoadEarlier ? (
            // The list does not call for the same end twice: without this, the older
            // messages stay out of reach after one failed page.
            <View style={styles.earlier}>
              <Button
                status={ButtonStatus.SECONDARY_MAIN}
                onPress={onLoadEarlier}
                testID="chat-earlier-retry"
              >
                {retryLabel}
              </Button>
            </View>
          ) : null
        }
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      />
      <View
        style={[
          styles.bar,
          { backgroundColor: colors.accentBackground, borderTopColor: colors.accentBackground },
        ]}
      >
        <ChatComposer
          text={text}
          onTextChanged={setText}
          placeholder={placeholder}
          onSubmit={send}
        />
        <ChatSend onSend={send} />
      </View>
    </View>
  );
}

/**
 * The container fills its parent, so the list gets the height that the bar leaves. A bubble stops
 * at 75% of the row, which leaves room for the avatar beside it.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-end', marginVertical: 4, paddingHorizontal: 8 },
  rowLeft: { justifyContent: 'flex-start' },
  rowRight: { justifyContent: 'flex-end' },
  bubbleBox: { maxWidth: '75%', marginHorizontal: 6 },
  boxLeft: { alignItems: 'flex-start' },
  boxRight: { alignItems: 'flex-end' },
  avatar: { overflow: 'hidden' },
  noAvatar: { backgroundColor: '#cfd8dc' },
  earlier: { marginVertical: 10, paddingHorizontal: 16 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
});

export default Chat;
