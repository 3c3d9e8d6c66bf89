/*
 * Shows the discussion held in the messenger state and asks for its incomplete documents at each
 * focus. The band and the title are drawn from the store's current record, so they follow its
 * changes, whereas the request stays tied to the id seen at the first render. Nothing here waits
 * for the request or reads its result.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../core/store';
import { selectUser } from '../../../core/user/userSlice';
import { ScrollView } from '../../../kit/components/ScrollView/ScrollView';
import { useKitTheme } from '../../../kit/theme/useKitTheme';
import { DiscussionHeader } from '../../components/DiscussionHeader/DiscussionHeader';
import { DiscussionTitle } from '../../components/DiscussionTitle/DiscussionTitle';
import { discussionNameBuilder } from '../../state/discussionFunctions';
import { getIncompleteDocuments, selectMessenger } from '../../state/messengerSlice';
import { DiscussionInfoStyles } from './DiscussionInfoStyles';

/** The open discussion: its members' band and its title; its open documents are read anew. */
export function DiscussionInfoScreen() {
  const { colors } = useKitTheme();
  const dispatch = useAppDispatch();
  const { info } = useAppSelector(selectUser);
  const discussion = useAppSelector(selectMessenger).messenger.chat.discussion;
  // State without a setter keeps the first id for the screen's life: another discussion put into
  // the store later does not start a read from here.
  const [firstId] = useState(discussion.id);

  useFocusEffect(
    useCallback(() => {
      // With no discussion open at the first render there is no id to ask for, so no request is
      // made.
      if (firstId) void dispatch(getIncompleteDocuments({ discussion_id: firstId }));
    }, [dispatch, firstId]),
  );

  return (
    <ScrollView>
      <View style={[DiscussionInfoStyles.container, { backgroundColor: colors.accentBackground }]}>
        <DiscussionHeader
          discussion={discussion}
          userId={info.id}
          avatarsHeight={100}
          style={DiscussionInfoStyles.header}
        />
        <DiscussionTitle
          unread={discussion.unread}
          title={discussionNameBuilder(discussion, info.id)}
          style={DiscussionInfoStyles.title}
        />
      </View>
    </ScrollView>
  );
}

export default DiscussionInfoScreen;
