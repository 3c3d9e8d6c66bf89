import React from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet, type ListRenderItem } from 'react-native';

import { FailureView } from '../../../kit/components/FailureView/FailureView';
import { LoadingIndicator } from '../../../kit/components/LoadingIndicator/LoadingIndicator';
import { useKitTheme } from '../../../kit/theme/useKitTheme';
import { ProgressEmpty, type ScreensType } from '../ProgressEmpty/ProgressEmpty';

/** What a progress list reads: its rows, where the read stands and a way to read again. */
export type ProgressListRead<T> = {
  data: T[];
  isLoading: boolean;
  isError: boolean;
  isRefetching: boolean;
  refetch: () => void;
};

export type ProgressListProps<T> = {
  read: ProgressListRead<T>;
  /** The screen whose empty state shows when there are no rows. */
  screen: ScreensType;
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  numColumns?: number;
  initialNumToRender?: number;
  testID?: string;
};

/** A pull-to-refresh list of progress rows, with its spinner, failure and empty states. */
export function ProgressList<T>({
  read,
  screen,
  renderItem,
  keyExtractor,
  numColumns,
  initialNumToRender,
  testID,
}: ProgressListProps<T>) {
  const { t } = useTranslation();
  const { colors } = useKitTheme();
  const { data, isLoading, isError, isRefetching, refetch } = read;

  let empty;
  if (isError) {
    empty = (
      <FailureView
        message={t('progress:load-failed')}
        onRetry={refetch}
        testID="progress-error"
        retryTestID="progress-retry"
      />
    );
  } else if (isLoading) empty = <LoadingIndicator size="small" />;
  else empty = <ProgressEmpty screen={screen} withBtn />;

  return (
    <FlatList
      testID={testID}
      // Its cards hold nothing to focus: the list itself takes the keyboard, to scroll.
      focusable
      data={data}
      keyExtractor={keyExtractor}
      numColumns={numColumns}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      ListEmptyComponent={empty}
      initialNumToRender={initialNumToRender}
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
