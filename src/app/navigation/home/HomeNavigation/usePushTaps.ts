import { createAsyncThunk } from '@reduxjs/toolkit';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect } from 'react';

import {
  clearLastNotificationTap,
  DEFAULT_ACTION_IDENTIFIER,
  initPushNotification,
  useLastNotificationTap,
} from '../../../../core/push';
import type { RootStackParamList } from '../../../../core/navigation/paramLists';
import {
  DiscussionsNavigationName,
  HomeNavigationName,
  MessengerNavigationName,
} from '../../../../core/navigation/routeNames';
import { useAppDispatch } from '../../../../core/store';
import { messengerApi } from '../../../../messenger';

/** The discussion a tapped notification names; undefined when it cannot be read. */
const readTappedDiscussion = createAsyncThunk(
  'home/readTappedDiscussion',
  async (discussionId: string) => {
    try {
      const result = await messengerApi.getDiscussion(discussionId);
      return result.kind === 'ok' ? result.data : undefined;
    } catch {
      return undefined;
    }
  },
);

/**
 * Registers the device for push once, and answers the tap of a discussion's notification by
 * opening the messenger on that discussion (on its list when it cannot be read).
 */
export function usePushTaps() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const lastTap = useLastNotificationTap();

  useEffect(() => {
    void initPushNotification();
  }, []);

  useEffect(() => {
    if (!lastTap) return;
    if (lastTap.actionIdentifier !== DEFAULT_ACTION_IDENTIFIER) return;
    const discussionId = lastTap.data.discussion_id;
    if (discussionId === null || discussionId === undefined) return;
    clearLastNotificationTap();
    void dispatch(readTappedDiscussion(String(discussionId))).then(({ payload }) => {
      navigation.navigate(HomeNavigationName, {
        screen: MessengerNavigationName,
        params: {
          screen: DiscussionsNavigationName,
          params: payload ? { openDiscussion: payload } : undefined,
        },
      });
    });
  }, [dispatch, lastTap, navigation]);
}
