/*
 * Shows either the document list or the page of one document, chosen by the documents state: one
 * screen is registered at a time, and a change of state swaps it for the other. A document handed
 * over in the route's parameter is first put into that state, once per parameter object, and
 * nothing is drawn before that is done.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type {
  DocumentsStackParamList,
  MessengerDocParam,
  RootStackParamList,
} from '../../../core/navigation/paramLists';
import {
  DocumentsFillingScreenNavigationName,
  DocumentsListScreenNavigationName,
  HomeNavigationName,
  type DocumentsStackScreenNavigationName,
} from '../../../core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '../../../core/store';
import { AppHeader } from '../../../kit/components/AppHeader/AppHeader';
import { AppHeaderConfig } from '../../../kit/components/AppHeader/AppHeaderConfig';
import type { DiscussionRecord } from '../../../messenger';
import {
  backToList,
  chooseDoc,
  DocumentsStatus,
  selectDocuments,
} from '../../state/documentsSlice';
import { DocumentsFillingScreen } from '../DocumentsFillingScreen/DocumentsFillingScreen';
import { DocumentsListScreen } from '../DocumentsListScreen/DocumentsListScreen';

const Stack = createNativeStackNavigator<DocumentsStackParamList>();

/**
 * Looks at docId alone, which must be a non-empty text; a plain string in place of the object is
 * refused.
 */
const isMessengerDoc = (value: unknown): value is MessengerDocParam =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as MessengerDocParam).docId === 'string' &&
  (value as MessengerDocParam).docId !== '';

type Props = NativeStackScreenProps<RootStackParamList, typeof DocumentsStackScreenNavigationName>;

/** The documents route: the list, or the page of the document being filled. */
export function DocumentsStackScreen({ route, navigation }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { documentsStatus, currentDocument } = useAppSelector(selectDocuments);
  // Only a chat hands a document over; what an address brings back in its place is not one.
  const param: unknown = route.params?.messengerDoc;
  const handed = isMessengerDoc(param) ? param : undefined;

  // The parameter object last acted on, compared by identity: rendering again with the same object
  // does nothing, while a new object is taken even if it names the same document.
  const [taken, setTaken] = useState<unknown>(undefined);

  // A chat's notification names the document to fill; it is taken once. The parameter stays:
  // changing the route again in the same pass would make the browser's history reload it.
  useEffect(() => {
    if (!handed || taken === handed) return;
    dispatch(
      chooseDoc({
        docId: handed.docId,
        docName: handed.docName,
        messengerDoc: true,
        messengerDiscussion: handed.messengerDiscussion as DiscussionRecord,
      }),
    );
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setTaken(handed);
  }, [handed, taken, dispatch]);

  // The choice is made in an effect, after the first render with a new parameter. Without this
  // return the list would mount for that moment and start a read of its own.
  if (handed && taken !== handed) return null;

  // Filling without a document id falls back to the list, so the filling screen, which builds its
  // address from that id on its first render, has one to use.
  return (
    <Stack.Navigator>
      {documentsStatus === DocumentsStatus.Filling && currentDocument?.id ? (
        <Stack.Screen
          name={DocumentsFillingScreenNavigationName}
          component={DocumentsFillingScreen}
          options={{
            // Back from a page only changes the state, which brings the list in; false marks the
            // document as not completed, so no notice follows.
            header: () => (
              <AppHeader
                headerType={AppHeaderConfig.BACK_AND_TITLE}
                title={currentDocument?.name ?? ''}
                onPress={() => dispatch(backToList(false))}
              />
            ),
          }}
        />
      ) : (
        <Stack.Screen
          name={DocumentsListScreenNavigationName}
          component={DocumentsListScreen}
          options={{
            // The list has no screen under it in this stack, so back leaves the documents route
            // for the home.
            header: () => (
              <AppHeader
                headerType={AppHeaderConfig.BACK_AND_TITLE}
                title={t('documents:sub-header')}
                onPress={() => navigation.navigate(HomeNavigationName)}
              />
            ),
          }}
        />
      )}
    </Stack.Navigator>
  );
}

export default DocumentsStackScreen;
