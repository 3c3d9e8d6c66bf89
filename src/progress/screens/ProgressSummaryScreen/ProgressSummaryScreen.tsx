import React from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { LoadingIndicator } from '../../../kit/components/LoadingIndicator/LoadingIndicator';
import { useKitTheme } from '../../../kit/theme/useKitTheme';
import { ProgressEmpty, ScreensType } from '../../components/ProgressEmpty/ProgressEmpty';
import { ProgressError } from '../../components/ProgressError/ProgressError';
import { SummaryListItem } from '../../components/SummaryListItem/SummaryListItem';
import { SummaryType, useSummary, type SummaryItem } from '../../state/queries';

const keyOf = (item: SummaryItem, index: number) =>
  item.type === SummaryType.Goal
    ? `goal-${item.data?.id ?? index}`
    : `objective-${item.data?.dataInfo?.name ?? ''}-${index}`;

/** Sub-objectives against their targets, then goals with the sub-goals still to do. */
export function ProgressSummaryScreen() {
  const { colors } = useKitTheme();
  const { data, isLoading, isError, refetch, isRefetching } = useSummary();

  let empty = null;
  if (isError) empty = <ProgressError onRetry={refetch} />;
  else if (isLoading) empty = <LoadingIndicator size="small" />;
  else empty = <ProgressEmpty screen={ScreensType.SUMMARY} withBtn />;

  return (
    <FlatList
      testID="progress-summary"
      data={data}
      keyExtractor={keyOf}
      renderItem={({ item }) => <SummaryListItem item={item} />}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      ListEmptyComponent={empty}
      initialNumToRender={4}
      refreshControl={
        <RefreshControl
          refreshing={isRefetching}
          onRefresh={refetch}
          colors={[colors.primary]}
          tintColor={colors.primary}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 100, paddingTop: 10, paddingHorizontal: 10 },
});

export default ProgressSummaryScreen;
