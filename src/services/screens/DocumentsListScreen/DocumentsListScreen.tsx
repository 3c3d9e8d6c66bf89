/*
 * Lists the documents to fill, grouped by category, and reads them again whenever the screen gains
 * focus. Pressing a card only records the choice in the documents state; the surrounding stack
 * reacts to it by replacing this screen with the filling page, so no navigation call is made for
 * that. After a completed document a short notice appears. When a read fails and no list is held,
 * an error with a retry is shown.
 */
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

import type { RootStackParamList } from '../../../core/navigation/paramLists';
import { HomeNavigationName, MessengerNavigationName } from '../../../core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '../../../core/store';
import { AskProButton } from '../../../kit/components/AskProButton/AskProButton';
import { Button } from '../../../kit/components/Button/Button';
import { ButtonStatus } from '../../../kit/components/Button/ButtonStatus';
import { Card } from '../../../kit/components/Card/Card';
import { LoadingIndicator } from '../../../kit/components/LoadingIndicator/LoadingIndicator';
import { ScrollView } from '../../../kit/components/ScrollView/ScrollView';
import { Text } from '../../../kit/components/Text/Text';
import { useKitTheme } from '../../../kit/theme/useKitTheme';
import {
  chooseDoc,
  DocumentsLoading,
  getDocuments,
  selectDocuments,
} from '../../state/documentsSlice';

/** The documents to fill, by category; a card opens the document's page. */
export function DocumentsListScreen() {
  const { t } = useTranslation();
  const { colors } = useKitTheme();
  const dispatch = useAppDispatch();
  // Typed for the root stack, because the button at the bottom leaves the documents for the
  // messenger inside the home route.
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { documentsList, documentsLoading, documentsError, documentWasCompleted } =
    useAppSelector(selectDocuments);
  // Kept apart from documentWasCompleted, so closing the notice changes nothing in the store.
  const [snackbar, setSnackbar] = useState(false);

  // Read at every showing: a document filled since then leaves the list.
  useFocusEffect(
    useCallback(() => {
      // Nothing waits for the result here: the list, the loading state and the error all arrive
      // through the selector above.
      void dispatch(getDocuments());
      // The callback keeps the value from the render that mounted this screen. The stack mounts a
      // new list after a filling, so that is the value the finished document left behind.
      if (documentWasCompleted) setSnackbar(true);
      // Only a new showing reads again.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [dispatch]),
  );

  // Hides the cards and any earlier error alike, so a retry shows the spinner alone until the read
  // ends.
  const pending = documentsLoading === DocumentsLoading.Pending;
  // An error counts as a failure only while no list is held. With a list in the store, even an
  // empty one, an error leaves the cards on show and offers no retry.
  const failed = !pending && documentsList === undefined && documentsError !== undefined;

  // A list that is still undefined is drawn like an empty one, with no cards and only the button
  // below. A card hands over its own id with its category's, and messengerDoc is false, unlike the
  // choice the stack screen makes for a document from a chat, so completing it leads back to this
  // list.
  return (
    <View style={[styles.page, { backgroundColor: colors.accentBackground }]}>
      <ScrollView contentContainerStyle={styles.content}>
        {pending ? <LoadingIndicator /> : null}
        {failed ? (
          <View style={styles.failure}>
            <Text style={styles.error}>{t('common:screen-load-failed')}</Text>
            <Button
              status={ButtonStatus.MAIN}
              testID="documents-retry"
              onPress={() => void dispatch(getDocuments())}
            >
              {t('common:retry')}
            </Button>
          </View>
        ) : null}
        {!pending
          ? (documentsList ?? []).map((category) => (
              <View key={category.infos.id} style={styles.category}>
                <Text fontStyle="bold" type="subheading" style={styles.heading}>
                  {category.infos.name}
                </Text>
                {category.documents.map((document) => (
                  <Card
                    key={document.id}
                    isLink
                    testID="document-card"
                    style={styles.card}
                    onPress={() =>
                      dispatch(
                        chooseDoc({
                          docId: document.id,
                          catId: category.infos.id,
                          messengerDoc: false,
                        }),
                      )
                    }
                  >
                    <Text fontStyle="bold">{document.name}</Text>
                  </Card>
                ))}
              </View>
            ))
          : null}
      </ScrollView>
      <View style={styles.ask}>
        <AskProButton
          onPress={() =>
            navigation.navigate(HomeNavigationName, { screen: MessengerNavigationName })
          }
        />
      </View>
      {/* Last, so that it is drawn over the button at the bottom. */}
      <Snackbar
        visible={snackbar}
        onDismiss={() => setSnackbar(false)}
        action={{ label: t('common:close'), onPress: () => setSnackbar(false) }}
      >
        {t('documents:sent')}
      </Snackbar>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 15 },
  category: { marginBottom: 15 },
  heading: { marginBottom: 8 },
  card: { marginBottom: 10, padding: 15 },
  failure: { alignItems: 'center', padding: 20 },
  error: { marginBottom: 15, textAlign: 'center' },
  ask: { padding: 15 },
});

export default DocumentsListScreen;
