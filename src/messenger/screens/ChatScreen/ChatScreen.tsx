/*
 * Renders the conversation of whichever discussion the messenger state holds as open, and sends
 * what the user types. Each focus reads the first page; `feedOf` then notes whose feed it is, and
 * the history, the read mark and the older pages all wait for that note to match the open id. A
 * sent message takes two paths at once: into the store's feed, and into the outgoing list shared
 * through context, which carries its send state. The shown list is merged from both by message id.
 * Reads that the domain refuses because it is busy are asked for again once it is idle.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { alertError } from '../../../core/api/alertError';
import { useAppDispatch, useAppSelector } from '../../../core/store';
import { selectUser } from '../../../core/user/userSlice';
import { Button } from '../../../kit/components/Button/Button';
import { ButtonStatus } from '../../../kit/components/Button/ButtonStatus';
import { LoadingIndicator } from '../../../kit/components/LoadingIndicator/LoadingIndicator';
import { Text } from '../../../kit/components/Text/Text';
import { useKitTheme } from '../../../kit/theme/useKitTheme';
import { dateFormatShortMonthAndTimeConfig } from '../../../kit/utils/dates';
import { Chat, type SendState } from '../../components/Chat/Chat';
import { MessengerSocketContext } from '../../realtime/MessengerSocketContext';
import { convertOnce } from '../../state/convertedMessages';
import { newMessageConverter, removeUnwanted } from '../../state/messageConverter';
import {
  addMessage,
  getChatFeed,
  loadMoreChatFeed,
  messengerApi,
  MessengerLoading,
  readMessages,
  rereadNewestPage,
  selectMessenger,
} from '../../state/messengerSlice';
import type { MessageRecord } from '../../api/types';
import type { ChatMessage, NewChatMessage } from '../../state/types';
import { useOutgoingMessages } from '../MessengerNavigator/unsentMessages';

/**
 * At most one of the two is set, as each update replaces the whole object; an empty object means
 * no first page has arrived or failed yet.
 */
type Feed = { owner?: string; failed?: string };

/** The open discussion's conversation: paged history, live messages and sending. */
export function ChatScreen() {
  const { t } = useTranslation();
  const { colors } = useKitTheme();
  const dispatch = useAppDispatch();
  const socket = useContext(MessengerSocketContext);
  const { info } = useAppSelector(selectUser);
  const { messenger, messengerLoading, loadMoreChatFeedLoading } = useAppSelector(selectMessenger);
  const { discussion, feed } = messenger.chat;
  const openId = discussion.id;
  const { outgoing, setState, drafts, setDraft } = useOutgoingMessages();
  const headerHeight = useHeaderHeight();

  // Which discussion the feed in the domain was last read for here, and which first page failed:
  // until this discussion's first page has arrived, the feed may be another discussion's.
  const [feedOf, setFeedOf] = useState<Feed>({});
  // Page numbers grow towards older messages, so this is the highest page read so far, and the
  // next one to ask for is this plus one.
  const oldestPage = useRef(1);
  // Bumped whenever the feed is read anew: an older page asked for before counts no more.
  const feedRun = useRef(0);
  const [earlierFailed, setEarlierFailed] = useState(false);
  // Raised when the domain skips a first-page read, lowered by the effect below that repeats it. A
  // ref will do, since nothing drawn depends on it.
  const waitingForIdle = useRef(false);

  // Memoized so that the chat gets the same object until one of these three values changes; a null
  // picture becomes undefined.
  const user = useMemo(
    () => ({ _id: info.id, name: info.firstname, avatar: info.profile_picture ?? undefined }),
    [info.id, info.firstname, info.profile_picture],
  );

  // Sorts the answer into three cases: the page arrived, the read was skipped by its condition, or
  // it failed. An abort that carries no payload changes nothing.
  const loadFirstPage = useCallback(async () => {
    if (!openId) return;
    // Bumped before the request starts, so that the answer to an older page already on its way no
    // longer moves `oldestPage`.
    feedRun.current += 1;
    const action = await dispatch(getChatFeed({ discussion_id: openId, page: 1 }));
    if (getChatFeed.fulfilled.match(action)) {
      // Paging starts over with the new feed: had page 3 been reached, the next older page asked
      // for is 2 again.
      oldestPage.current = 1;
      setEarlierFailed(false);
      setFeedOf({ owner: openId });
    } else if (action.meta.condition) {
      // Another main request is running: read again once it is done.
      waitingForIdle.current = true;
    } else if (!action.meta.aborted || action.payload) {
      // A failed reread leaves a feed already shown for this discussion in place. With 'd1' open,
      // owner 'd1' stays as it is, while owner 'd2' gives way to failed 'd1' and so to the retry
      // page.
      setFeedOf((now) => (now.owner === openId ? now : { failed: openId }));
    }
  }, [dispatch, openId]);

  // Runs at each focus, and also while focused when the open id changes, as that makes a new
  // `loadFirstPage`.
  useFocusEffect(
    useCallback(() => {
      void loadFirstPage();
    }, [loadFirstPage]),
  );

  useEffect(() => {
    if (messengerLoading !== MessengerLoading.Idle || !waitingForIdle.current) return;
    // Lowered before the read starts, since that read may be skipped in its turn and must then be
    // able to raise the flag again.
    waitingForIdle.current = false;
    void loadFirstPage();
  }, [messengerLoading, loadFirstPage]);

  // Compared during render, so the very render that sees a new open id already treats the old feed
  // as foreign, without waiting for an effect.
  const ready = !!openId && feedOf.owner === openId;

  // Messages sent while the channel was down never arrive over it: read the newest page and
  // add what is missing (the domain drops those it already holds).
  useEffect(() => {
    if (!socket || !openId) return;
    // The listener sits on the manager behind the socket. The cleanup hands back the same
    // function; otherwise each change of discussion would leave a listener that goes on reading
    // the earlier one.
    const manager = socket.socket.io;
    const onReconnect = () => {
      void dispatch(rereadNewestPage({ discussion_id: openId, viewerId: info.id }));
    };
    manager.on('reconnect', onReconnect);
    return () => {
      manager.off('reconnect', onReconnect);
    };
  }, [socket, openId, dispatch, info.id]);

  // Runs again whenever the list changes, so messages that come in while the chat is open are
  // marked as well. Without `ready`, this discussion would be marked as read on the strength of
  // another one's feed.
  useEffect(() => {
    if (ready) void dispatch(readMessages({ discussion_id: openId }));
  }, [ready, openId, feed.list, dispatch]);

  // The empty fallback is made inside the memo: a new array at each render would make the memos
  // below compute again.
  const own = useMemo(() => outgoing[openId] ?? [], [outgoing, openId]);

  // Own messages the feed lacks go in front, the others come from the feed alone. With feed m3,
  // m2, m1 and outgoing m4, m3, the result is m4, m3, m2, m1, m3 appearing once. Ids are compared
  // as strings, as they may be numbers or strings.
  const messages = useMemo<ChatMessage[]>(() => {
    if (!ready) return [];
    const held = new Set(feed.list.map((item) => String(item.id)));
    const refused = own.filter((item) => !held.has(String(item.record.id)));
    return [...refused.map((item) => item.record), ...feed.list].map(convertOnce);
  }, [ready, feed.list, own]);

  // Keyed by message id; a message the platform has taken has no entry, because `deliver` removes
  // it from the outgoing list.
  const sendStates = useMemo(() => {
    const states: Record<string, SendState> = {};
    for (const item of own) states[String(item.record.id)] = item.state;
    return states;
  }, [own]);

  // Serves first sends and repeats alike. The discussion id comes from the record and not from the
  // open chat, so an answer that arrives after the user has moved on still updates the right list.
  const deliver = useCallback(
    async (record: MessageRecord) => {
      const discussionId = String(record.discussion_id);
      setState(discussionId, record, 'pending');
      let result: unknown;
      try {
        result = await messengerApi.sendMessage({
          discussion_id: discussionId,
          value: String(record.value ?? ''),
        });
      } catch (error) {
        // A thrown error joins the returned failures, so the single check below decides for both.
        result = error;
      }
      if ((result as { kind?: string } | undefined)?.kind === 'ok') {
        // An undefined state takes the message off the outgoing list; from then on only the feed
        // shows it.
        setState(discussionId, record, undefined);
      } else {
        setState(discussionId, record, 'not-sent');
        alertError(result);
      }
    },
    [setState],
  );

  // Sends the first message of the array only, and drops it silently when nothing but white space
  // is left after `removeUnwanted`.
  const onSend = useCallback(
    (newMessages: NewChatMessage[]) => {
      const first = newMessages[0];
      if (!first || !openId) return;
      if (removeUnwanted(first.text).trim() === '') return;
      // One record serves both calls below: its id is what lets `messages` recognise the feed's
      // copy and the outgoing one as the same message.
      const record = newMessageConverter(first, openId);
      // `deliver` runs up to its first await before it returns, so the pending state is requested
      // before the message enters the feed.
      void deliver(record);
      dispatch(addMessage(record, info.id));
    },
    [openId, deliver, dispatch, info.id],
  );

  // Only a refused message goes out again: a press on one still pending is ignored, which keeps it
  // from being sent twice. The stored record is reused, so the id stays the same.
  const onResend = useCallback(
    (message: ChatMessage) => {
      const item = own.find((entry) => String(entry.record.id) === String(message._id));
      if (item && item.state === 'not-sent') void deliver(item.record);
    },
    [own, deliver],
  );

  // Asks for one older page at a time. From `oldestPage` 1 it asks for page 2; success moves the
  // mark to 2, while a failure leaves it at 1, so a retry asks for page 2 again.
  const onLoadEarlier = useCallback(() => {
    if (!ready || !feed.has_more) return;
    if (loadMoreChatFeedLoading !== MessengerLoading.Idle) return;
    const page = oldestPage.current + 1;
    const run = feedRun.current;
    void dispatch(loadMoreChatFeed({ discussion_id: openId, page })).then((action) => {
      // If the first page was read anew in the meantime, the run has moved on, say from 4 to 5,
      // and neither the page mark nor the failure sign may follow the old answer.
      if (run !== feedRun.current) return;
      if (loadMoreChatFeed.fulfilled.match(action)) {
        oldestPage.current = page;
        setEarlierFailed(false);
      } else if (!action.meta.condition && !action.meta.aborted) setEarlierFailed(true);
    });
  }, [ready, feed.has_more, loadMoreChatFeedLoading, dispatch, openId]);

  // Without a known failure for this very discussion, a feed that is not ready means waiting, so a
  // failure noted for another one does not bring up the retry page here.
  if (
    !socket ||
    messengerLoading === MessengerLoading.Pending ||
    (!ready && feedOf.failed !== openId)
  ) {
    return (
      <View style={[styles.center, { backgroundColor: colors.accentBackground }]}>
        <LoadingIndicator size="small" />
      </View>
    );
  }
  // Reached only when the first page of the open discussion failed and none had arrived for it
  // before.
  if (!ready) {
    return (
      <View style={[styles.center, { backgroundColor: colors.accentBackground }]}>
        <Text style={styles.error}>{t('common:screen-load-failed')}</Text>
        <Button status={ButtonStatus.MAIN} onPress={() => void loadFirstPage()} testID="chat-retry">
          {t('common:retry')}
        </Button>
      </View>
    );
  }
  return (
    // The input bar sits at the bottom: the keyboard would cover it (the app is drawn under
    // the system bars, so the window is not resized for the keyboard).
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={headerHeight}
      style={[styles.container, { backgroundColor: colors.accentBackground }]}
    >
      <Chat
        placeholder={t('messenger:chat:placeholder')}
        locale={dateFormatShortMonthAndTimeConfig.locale}
        messages={messages}
        user={user}
        onSend={onSend}
        onLoadEarlier={onLoadEarlier}
        isLoadingEarlier={loadMoreChatFeedLoading === MessengerLoading.Pending}
        loadEarlierFailed={earlierFailed}
        retryLabel={t('common:retry')}
        sendStates={sendStates}
        onResend={onResend}
        discussion={discussion}
        text={drafts[openId] ?? ''}
        onTextChanged={(value) => setDraft(openId, value)}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  center: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center', padding: 20 },
  error: { marginBottom: 15, textAlign: 'center' },
});

export default ChatScreen;
