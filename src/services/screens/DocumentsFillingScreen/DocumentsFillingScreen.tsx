/*
 * Shows one document's web page inside the app and notices when the user has finished it. The
 * address is built once from the current document and the user's key; each load event is then
 * checked for the completion mark, and the first match runs a one-time effect that updates the
 * documents state and, for a document handed over by a chat, leads back to that chat. Load errors,
 * and in the browser a page that stays silent too long, replace the page with an error whose retry
 * mounts a new web view.
 */
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';

import { APP_WEB_LINK } from '../../../core/config';
import type { RootStackParamList } from '../../../core/navigation/paramLists';
import {
  ChatNavigationName,
  HomeNavigationName,
  MessengerNavigationName,
} from '../../../core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '../../../core/store';
import { selectUser } from '../../../core/user/userSlice';
import { Button } from '../../../kit/components/Button/Button';
import { ButtonStatus } from '../../../kit/components/Button/ButtonStatus';
import { LoadingIndicator } from '../../../kit/components/LoadingIndicator/LoadingIndicator';
import { Text } from '../../../kit/components/Text/Text';
import { isPageReport, VorLanWebView } from '../../../kit/components/VorLanWebView/VorLanWebView';
import { useKitTheme } from '../../../kit/theme/useKitTheme';
import { setChatDiscussion } from '../../../messenger';
import {
  backToList,
  DocumentsLoading,
  resetDocumentWasCompleted,
  selectDocuments,
} from '../../state/documentsSlice';

const COMPLETED_MARK = '#completed';

/**
 * In the browser a framed page that fails looks like one that loads: the platform's page
 * reports itself once shown, and a page silent this long has failed.
 */
const PAGE_REPORT_TIMEOUT_MS = Platform.OS === 'web' ? 15000 : undefined;

/** The platform's page of one document, with the user's key. */
export function documentPageAddress(base: string, documentId: string, apikey: string): string {
  // Both values are encoded, so an id such as "../x?y" becomes "..%2Fx%3Fy" and stays one path
  // segment instead of adding a path or a query.
  return (
    `${base}/#/public/iframe/interv_documents/${encodeURIComponent(documentId)}` +
    `/?apikey=${encodeURIComponent(apikey)}`
  );
}

export const isCompletedAddress = (address: unknown): boolean =>
  typeof address === 'string' && address.includes(COMPLETED_MARK);

type StateLike =
  | {
      index?: number;
      routes: { name: string; state?: StateLike }[];
    }
  | undefined;

/** True when the screen under the documents is the home with the chat on top of its tab. */
export function chatIsBelow(root: StateLike): boolean {
  // Index 0 means nothing lies under the top route, and without an index the top is unknown; both
  // count as no chat.
  if (!root || root.index === undefined || root.index < 1) return false;
  const below = root.routes[root.index - 1];
  if (below?.name !== HomeNavigationName) return false;
  // Follows the focused routes down, three levels at most. With Messenger in the home's state and
  // [Discussions, Chat] at index 1 inside it, the first pass sees Messenger and the second finds
  // Chat.
  let current: StateLike = below.state;
  for (let depth = 0; current && depth < 3; depth += 1) {
    // A nested state without an index is read as focused on its last route; an empty route list
    // gives undefined and ends the search.
    const focused = current.routes[current.index ?? current.routes.length - 1];
    if (!focused) return false;
    if (focused.name === ChatNavigationName) return true;
    current = focused.state;
  }
  return false;
}

/** One document's page; a loaded address holding "#completed" ends the filling. */
export function DocumentsFillingScreen() {
  const { t } = useTranslation();
  const { colors } = useKitTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { info } = useAppSelector(selectUser);
  const { currentDocument, documentsLoading, cameFromMessenger, messengerDiscussion } =
    useAppSelector(selectDocuments);
  // The page's address is fixed once built; the addresses it then loads only serve the
  // completion test, so the page never reloads under the user's input.
  const [source] = useState(() =>
    documentPageAddress(APP_WEB_LINK, currentDocument.id, info.apikey ?? ''),
  );
  const [completedAt, setCompletedAt] = useState<string | undefined>(() =>
    isCompletedAddress(source) ? source : undefined,
  );
  const [failed, setFailed] = useState(false);
  // Serves as the web view's key: a retry raises it, which drops the failed view and mounts a
  // fresh one at the same address.
  const [attempt, setAttempt] = useState(0);
  // Holds the number of the attempt that reported, not a plain flag, so a report from before a
  // retry does not count for the new page.
  const [reportedAttempt, setReportedAttempt] = useState<number>();
  // The completion effect depends on store values that its own dispatches may change; this mark
  // keeps a second run from dispatching and navigating again.
  const done = useRef(false);
  const pending = documentsLoading === DocumentsLoading.Pending;

  // The wait starts anew with each attempt and ends once that attempt reports or fails. The
  // cleanup keeps an old timer from failing a later attempt, and off the web no timer runs.
  useEffect(() => {
    if (PAGE_REPORT_TIMEOUT_MS === undefined || pending || failed) return undefined;
    if (reportedAttempt === attempt) return undefined;
    const timer = setTimeout(() => setFailed(true), PAGE_REPORT_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [attempt, reportedAttempt, pending, failed]);

  useFocusEffect(
    useCallback(() => {
      dispatch(resetDocumentWasCompleted());
    }, [dispatch]),
  );

  useEffect(() => {
    if (done.current || !completedAt) return;
    done.current = true;
    // Both values are needed: a document from a chat whose discussion is missing takes the other
    // branch and ends on the list.
    if (cameFromMessenger && messengerDiscussion) {
      // Set before the navigation, so the chat opens with its discussion already in the store.
      dispatch(setChatDiscussion(messengerDiscussion));
      dispatch(backToList(false));
      // Opened over its chat: back to that chat, not a second one over it.
      if (chatIsBelow(navigation.getParent()?.getState())) navigation.getParent()?.goBack();
      else {
        navigation.navigate(HomeNavigationName, {
          screen: MessengerNavigationName,
          params: { screen: ChatNavigationName },
        });
      }
    } else {
      // With true the list shows its "sent" notice; the chat branch passes false and none appears.
      dispatch(backToList(true));
    }
  }, [completedAt, cameFromMessenger, messengerDiscussion, dispatch, navigation]);

  if (pending) {
    return (
      <View style={[styles.page, { backgroundColor: colors.accentBackground }]}>
        <LoadingIndicator />
      </View>
    );
  }
  if (failed) {
    return (
      <View style={[styles.page, styles.failure, { backgroundColor: colors.accentBackground }]}>
        <Text style={styles.error}>{t('common:screen-load-failed')}</Text>
        <Button
          status={ButtonStatus.MAIN}
          testID="document-retry"
          onPress={() => {
            // The cleared failure brings the web view back, and the raised count gives it a new
            // key and, in the browser, a new waiting time.
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
        >
          {t('common:retry')}
        </Button>
      </View>
    );
  }
  return (
    <View style={[styles.page, { backgroundColor: colors.accentBackground }]}>
      <VorLanWebView
        key={attempt}
        testID="document-page"
        source={{ uri: source }}
        javaScriptEnabled
        onLoad={(event) => {
          const address = event.nativeEvent.url;
          // Only the page's own report stops the timer; an ordinary load event does not, though
          // its address is still tested for completion.
          if (isPageReport(event.nativeEvent)) setReportedAttempt(attempt);
          if (isCompletedAddress(address)) setCompletedAt(address);
        }}
        onError={() => setFailed(true)}
        onHttpError={() => setFailed(true)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  failure: { alignItems: 'center', justifyContent: 'center', padding: 20 },
  error: { marginBottom: 15, textAlign: 'center' },
});

export default DocumentsFillingScreen;
