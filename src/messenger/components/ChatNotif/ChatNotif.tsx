/*
 * Draws a task message and decides what a press on it does. onPress sorts by metas.type: document
 * kinds navigate to the documents screen, an actor request asks for confirmation and replies
 * through answer, and other kinds only get a notice. The tick starts from metas.completed and is
 * also set locally once a reply is taken. Two refs, which cause no render, block presses while a
 * confirmation is pending and after a reply has succeeded.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { showAlert } from '../../../core/alert';
import { alertError } from '../../../core/api/alertError';
import type { RootStackParamList } from '../../../core/navigation/paramLists';
import { DocumentsStackScreenNavigationName } from '../../../core/navigation/routeNames';
import { useAppSelector } from '../../../core/store';
import { Text } from '../../../kit/components/Text/Text';
import { TodoItem } from '../../../kit/components/TodoItem/TodoItem';
import { useKitTheme } from '../../../kit/theme/useKitTheme';
import { ActorApi } from '../../api/actorApi';
import { selectMessenger } from '../../state/messengerSlice';
import type { DiscussionRecord } from '../../api/types';
import type { ChatMessage } from '../../state/types';
import { ChatNotifType, isDocumentKind } from './ChatNotifType';

/**
 * One instance serves all the notifications; it is exported so that its methods can be spied on.
 */
export const actorApi = new ActorApi();

export type ChatNotifProps = {
  message: ChatMessage;
  /** The discussion the bubble belongs to; without it, the open chat's. */
  discussion?: DiscussionRecord;
};

const textOf = (text: unknown): string =>
  typeof text === 'string' ? text : text === undefined || text === null ? '' : String(text);

/** A task sent into a discussion: its text and a check box line that starts the task. */
export function ChatNotif({ message, discussion }: ChatNotifProps) {
  const { t } = useTranslation();
  const { colors } = useKitTheme();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Read on every render though needed only when the discussion prop is absent, because a hook
  // cannot be called inside onPress.
  const openDiscussion = useAppSelector(selectMessenger).messenger.chat.discussion;
  const metas = message.metas ?? {};
  // Only the boolean true counts; a string 'true' or a missing value leaves the task open.
  const completed = metas.completed === true;
  const [ticked, setTicked] = useState(completed);
  // Once the platform has taken an answer, a second one would be refused or doubled.
  const answered = useRef(false);
  // True from the opening of the confirmation until it is cancelled or the request has settled, so
  // a second press cannot open another one.
  const asking = useRef(false);

  // Follows a later change of metas.completed, since useState takes its argument on the first
  // render only. While completed stays the same the effect does not run again, so a local tick
  // survives re-renders.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setTicked(completed);
  }, [completed]);

  // Refusing ticks the box just as accepting does, once the result is 'ok'. Another result shows
  // an alert and leaves answered false, so the user can press again.
  const answer = async (accept: boolean) => {
    if (answered.current) return;
    const id = message._id;
    const result = accept
      ? await actorApi.acceptActorRequest(id)
      : await actorApi.denyActorRequest(id);
    if (result.kind === 'ok') {
      answered.current = true;
      setTicked(true);
    } else alertError(result);
  };

  const onPress = () => {
    if (completed || answered.current) return;
    if (isDocumentKind(metas.type)) {
      navigation.navigate(DocumentsStackScreenNavigationName, {
        messengerDoc: {
          docId: textOf(metas.id),
          docName: textOf(metas.name),
          messengerDiscussion: discussion ?? openDiscussion,
        },
      });
      return;
    }
    if (metas.type === ChatNotifType.ACTOR_REQUEST) {
      if (asking.current) return;
      asking.current = true;
      // Passed to finally below, it also runs after a failure; otherwise asking would stay set and
      // block the next try.
      const done = () => {
        asking.current = false;
      };
      showAlert(
        t('messenger:notifications:client_request_accept_confirmation_title'),
        t('messenger:notifications:client_request_accept_confirmation_desc'),
        [
          { text: t('common:cancel'), style: 'cancel', onPress: done },
          { text: t('common:refuse'), onPress: () => void answer(false).finally(done) },
          { text: t('common:accept'), onPress: () => void answer(true).finally(done) },
        ],
      );
      return;
    }
    showAlert(
      t('messenger:chat:notif-unavailable-header'),
      t('messenger:chat:notif-unavailable-content'),
    );
  };

  // A name wins over the tick; only a task without one, or with an empty one, changes its label
  // when ticked.
  const label =
    typeof metas.name === 'string' && metas.name !== ''
      ? metas.name
      : ticked
        ? t('messenger:actions:completed_notif')
        : t('messenger:actions:click_to_complete_notif');

  return (
    <View testID="chat-notif" style={[styles.box, { backgroundColor: colors.whiteBackground }]}>
      <Text>{textOf(message.text)}</Text>
      <TouchableOpacity
        testID="chat-notif-action"
        accessibilityRole="checkbox"
        accessibilityLabel={label}
        accessibilityState={{ checked: ticked }}
        aria-checked={ticked}
        style={[styles.action, { backgroundColor: colors.accentBackground }]}
        onPress={onPress}
      >
        <TodoItem text={label} checked={ticked} onPress={onPress} inControl />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 300, maxWidth: '100%', borderRadius: 15, padding: 10 },
  action: { marginTop: 8, borderRadius: 10, paddingHorizontal: 8 },
});

export default ChatNotif;
