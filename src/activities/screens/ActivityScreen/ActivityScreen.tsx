/*
 * Shows a single agenda event, or the state of its loading. useActivity supplies the event, the
 * controls and the handlers, and the parts below receive them as props. Until the load is complete
 * an early return shows a spinner or a failure row, so those parts are rendered only with a loaded
 * event.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ActivityScreenNavigationName } from '../../../core/navigation/routeNames';
import { HeaderBack } from '../../../kit/components/AppHeader/HeaderBack';
import { ScrollView } from '../../../kit/components/ScrollView/ScrollView';
import { useKitTheme } from '../../../kit/theme/useKitTheme';
import { FailureRow } from '../../components/FailureRow/FailureRow';
import { ActivityActions } from './ActivityActions';
import { ActivityDetails } from './ActivityDetails';
import { ActivitySections } from './ActivitySections';
import { ActivityTitle } from './ActivityTitle';
import { useActivity } from './useActivity';

export { ActivityScreenNavigationName };

/** One agenda event: its details, status, linked séances and values, and what may be done. */
export function ActivityScreen() {
  const { colors } = useKitTheme();
  const navigation = useNavigation();
  // Called once for the whole screen. Title, sections and actions thus share one event and one
  // open or closed selector instead of each holding their own.
  const activity = useActivity();
  const { load, reload } = activity;

  const page = [styles.page, { backgroundColor: colors.accentBackground }];
  // Used by both returns, so the user can also go back during loading or after a failure.
  const back = (
    <View style={styles.back}>
      <HeaderBack onPress={() => navigation.goBack()} />
    </View>
  );

  // A load that is neither loading nor failed is shown as 'not-found'. Both failure rows offer the
  // same reload but have different test ids.
  if (load.kind !== 'loaded') {
    return (
      <View style={page} testID="activity-screen">
        {back}
        {load.kind === 'loading' ? (
          <View style={styles.centre}>
            <ActivityIndicator size="large" color={colors.primary} testID="activity-loading" />
          </View>
        ) : (
          <FailureRow
            kind={load.kind === 'failed' ? load.error : 'not-found'}
            onRetry={reload}
            testID={load.kind === 'failed' ? 'activity-failure' : 'activity-missing'}
          />
        )}
      </View>
    );
  }

  // Title and details sit outside the ScrollView and stay in place while the sections and buttons
  // scroll.
  return (
    <View style={page} testID="activity-screen">
      {back}
      <ActivityTitle {...activity} />
      <ActivityDetails {...activity} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <ActivitySections {...activity} />
        <ActivityActions {...activity} />
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}

/**
 * `end` is an empty block that leaves 80 units free below the last button when scrolled to the
 * bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 20 },
  back: { marginTop: 15, marginBottom: 10 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { flex: 1 },
  scrollContent: { paddingTop: 10 },
  end: { height: 80 },
});

export default ActivityScreen;
