import React from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { LoadingIndicator } from '../../../kit/components/LoadingIndicator/LoadingIndicator';
import { useKitTheme } from '../../../kit/theme/useKitTheme';
import { ProgressEmpty, ScreensType } from '../../components/ProgressEmpty/ProgressEmpty';
import { ProgressError } from '../../components/ProgressError/ProgressError';
import { ProgressGraphListItem } from '../../components/ProgressGraphListItem/ProgressGraphListItem';
import { ProgressGraphType, useProgressGraphs, type ProgressGraphItem } from '../../state/queries';

const NUM_COLUMNS = 1;

const keyOf = (item: ProgressGraphItem, index: number) =>
  item.type === ProgressGraphType.Graph
    ? `graph-${String(item.data?.graphData?.id ?? index)}`
    : `meta-${item.data?.infos?.name ?? ''}-${index}`;

/** Last values with their histories, then the graphs the professional shares. */
export function ProgressGraphsScreen() {
  const { colors } = useKitTheme();
  const { data, isLoading, isError, refetch, isRefetching } = useProgressGraphs();

  let empty = null;
  if (isLoading) empty = <LoadingIndicator size="small" />;
  else if (isError) empty = <ProgressError onRetry={refetch} />;
  else empty = <ProgressEmpty screen={ScreensType.GRAPHS} withBtn />;

  return (
    <FlatList
      testID="progress-graphs"
      data={data}
      keyExtractor={keyOf}
      numColumns={NUM_COLUMNS}
      renderItem={({ item }) => <ProgressGraphListItem item={item} numColumns={NUM_COLUMNS} />}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      ListEmptyComponent={empty}
      initialNumToRender={8}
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

export default ProgressGraphsScreen;
