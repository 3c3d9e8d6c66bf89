/*
 * Lists the user's discussions and opens one, either by a press or because a route parameter hands
 * it over. `load` reads the list at mount, on pull-to-refresh and on retry, and once more at idle
 * if the domain skipped it. Both ways of opening meet in `open`, which puts the discussion into
 * the store before navigating, as the chat reads it from there. A handed-over discussion waits
 * until this screen has focus and the domain is idle.
 */
import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import type { MessengerStackParamList } from '../../../core/navigation/paramLists';
import {
  ChatNavigationName,
  type DiscussionsNavigationName,
} from '../../../core/navigation/routeNames';
import { useAppDispatch, useAppSelector, type RootState } from '../../../core/store';
import { selectUser } from '../../../core/user/userSlice';
import { Button } from '../../../kit/components/Button/Button';
import { ButtonStatus } from '../../../kit/components/Button/ButtonStatus';
import { LoadingIndicator } from '../../../kit/components/LoadingIndicator/LoadingIndicator';
import { Text } from '../../../kit/components/Text/Text';
import { width } from '../../../kit/layout/deviceLayout';
import { useKitTheme } from '../../../kit/theme/useKitTheme';
import { DiscussionCard } from '../../components/DiscussionCard/DiscussionCard';
import { MessengerSocketContext } from '../../realtime/MessengerSocketContext';
import {
  getDiscussions,
  getMessagesUnreadCount,
  MessengerLoading,
  selectMessenger,
  setChat,
  setChatDiscussion,
  setLoading,
} from '../../state/messengerSlice';
import type { DiscussionRecord } from '../../api/types';

type Props = NativeStackScreenProps<MessengerStackParamList, typeof DiscussionsNavigationName>;

/**
 * Only the id decides; the other fields may be missing or of the wrong type, as `completed` fills
 * them in before use.
 */
const isDiscussion = (value: unknown): value is DiscussionRecord =>
  typeof value === 'object' &&
  value !== null &&
  (typeof (value as DiscussionRecord).id === 'string' ||
    typeof (value as DiscussionRecord).id === 'number');

/** A record from outside the app gets the fields the screens read. */
function completed(record: DiscussionRecord): DiscussionRecord {
  // The spread comes first so that the lines after it win. An input of id 7 and unread '3' with
  // nothing else becomes id '7', unread 3, an empty name and empty lists; an unread that is not a
  // number becomes 0.
  return {
    ...record,
    id: String(record.id),
    name: typeof record.name === 'string' ? record.name : '',
    members: Array.isArray(record.members) ? record.members : [],
    creatorInfo: record.creatorInfo ?? { id: '' },
    unread: Number(record.unread) || 0,
    documents: Array.isArray(record.documents) ? record.documents : [],
  };
}

/** The user's discussions, one card each; opens a discussion a notification hands over. */
export function DiscussionsScreen({ route, navigation }: Props) {
  const { t } = useTranslation();
  const { colors } = useKitTheme();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const focused = useIsFocused();
  const socket = useContext(MessengerSocketContext);
  const { info } = useAppSelector(selectUser);
  const { messenger, messengerLoading } = useAppSelector(selectMessenger);
  const { discussions } = messenger;
  // Tells how the last finished read ended, whereas `read` below stays true once any list has
  // arrived.
  const [failed, setFailed] = useState(false);
  const [read, setRead] = useState(false);
  const waitingForIdle = useRef(false);
  // Holds the parameter already dealt with and compares it by reference, so the same discussion
  // handed over again as a new object opens again.
  const taken = useRef<unknown>(undefined);

  // Limits the unread count to one request from this screen, however often the list is reloaded.
  const countAsked = useRef(false);

  // A skipped read leaves early and changes neither `failed` nor `read`. A finished one, good or
  // bad, goes on to the unread count, which has to come after the await because the domain skips
  // it while the list is being read.
  const load = useCallback(async () => {
    const action = await dispatch(getDiscussions());
    if (!getDiscussions.fulfilled.match(action) && action.meta.condition) {
      waitingForIdle.current = true;
      return;
    }
    if (getDiscussions.fulfilled.match(action)) {
      setRead(true);
      setFailed(false);
    } else setFailed(true);
    // Opened first (a reload on this tab), this read starts before the home asks for the
    // unread count, which the domain then skips: the tab's badge would stay empty.
    if (!countAsked.current) {
      countAsked.current = true;
      void dispatch(getMessagesUnreadCount());
    }
  }, [dispatch]);

  useEffect(() => {
    // The state changes once the answer is in, not during the effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
  }, [load]);

  // Repeats a skipped read when the domain becomes idle; the flag goes down first, so that a
  // second skip can raise it again.
  useEffect(() => {
    if (messengerLoading !== MessengerLoading.Idle || !waitingForIdle.current) return;
    waitingForIdle.current = false;
    void load();
  }, [messengerLoading, load]);

  const open = useCallback(
    (discussion: DiscussionRecord) => {
      dispatch(setLoading(true));
      // The chat screen gets no route parameter: it takes its discussion from the store, so this
      // must be done before navigating.
      dispatch(setChatDiscussion(discussion));
      dispatch(setChat(discussion));
      dispatch(setLoading(false));
      navigation.navigate(ChatNavigationName);
    },
    [dispatch, navigation],
  );

  const handed = route.params?.openDiscussion;
  // Must stay below the effect that calls `load`, as effects run in the order they are declared.
  // At mount the render still saw Idle, but the read has just started, so the store's own state
  // holds the opening back; when the list is in, the change of `messengerLoading` runs this again.
  useEffect(() => {
    // The list's first read starts in the same pass: the domain's state now, not this render's.
    const idle = selectMessenger(store.getState()).messengerLoading === MessengerLoading.Idle;
    if (!focused || messengerLoading !== MessengerLoading.Idle || !idle || !handed) return;
    if (taken.current === handed) return;
    // Taken once: a later focus does not open it again. The parameter itself stays, as a
    // second change of the route in the same pass makes the browser's history reload it.
    taken.current = handed;
    // A value without a usable id is dropped, and having been marked as taken it is not looked at
    // again.
    if (isDiscussion(handed)) open(completed(handed));
  }, [focused, messengerLoading, handed, open, store]);

  if (!socket || messengerLoading === MessengerLoading.Pending) {
    return (
      <View style={[styles.loading, { width, backgroundColor: colors.accentBackground }]}>
        <LoadingIndicator />
      </View>
    );
  }
  // The failure page shows only when there is nothing better: a list read earlier, or one already
  // in the store, stays on screen after a failed reload.
  if (failed && !read && discussions.length === 0) {
    return (
      <View style={[styles.loading, { backgroundColor: colors.accentBackground }]}>
        <Text style={styles.error}>{t('common:screen-load-failed')}</Text>
        <Button status={ButtonStatus.MAIN} onPress={() => void load()} testID="discussions-retry">
          {t('common:retry')}
        </Button>
      </View>
    );
  }
  // A pending read has already returned the loading page above, so the refresh sign here covers
  // only the other states that are not idle.
  return (
    <FlatList
      testID="discussions-list"
      style={{ backgroundColor: colors.accentBackground }}
      contentContainerStyle={styles.content}
      data={discussions}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => (
        <View style={styles.item}>
          <DiscussionCard discussion={item} userId={info.id} onMessagePress={() => open(item)} />
        </View>
      )}
      refreshControl={
        <RefreshControl
          refreshing={messengerLoading !== MessengerLoading.Idle}
          onRefresh={() => void load()}
          colors={[colors.primary]}
          tintColor={colors.primary}
        />
      }
    />
  );
}

/**
 * In `item` the specific bottom margin wins over the vertical one: 10 above each card, 20 below.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  content: { paddingTop: 10 },
  item: { marginVertical: 10, marginBottom: 20 },
  error: { marginBottom: 15, textAlign: 'center' },
});

export default DiscussionsScreen;
