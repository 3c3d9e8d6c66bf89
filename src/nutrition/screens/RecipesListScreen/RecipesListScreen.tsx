/*
 * Shows the recipe book as a grid with a search field on top. Typed text is debounced and reduced
 * to a search text, which keys the paged query behind the grid. Further pages are requested near
 * the end of the list, held back by a latch that scrolling reopens. Pull to refresh and the retry
 * button share one handler, which resets the query for the current search. The picker for the
 * journal is exported from here as well.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useQueryClient } from '@tanstack/react-query';
import React, { useCallback, useContext, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Platform,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { isApiFailureKind, type ApiFailureKind } from '../../../core/api/apiResult';
import { Button } from '../../../kit/components/Button/Button';
import { ButtonStatus } from '../../../kit/components/Button/ButtonStatus';
import { FormInput } from '../../../kit/components/FormInput/FormInput';
import { LoadingIndicator } from '../../../kit/components/LoadingIndicator/LoadingIndicator';
import { Text } from '../../../kit/components/Text/Text';
import { useDebounce } from '../../../kit/hooks/useDebounce';
import { isSmallDevice } from '../../../kit/layout/deviceLayout';
import { xPadding } from '../../../kit/layout/globalStyles';
import { ThemeContext } from '../../../kit/theme/ThemeContext';
import type { RecipeSummary } from '../../api/types';
import { RecipeCard } from '../../components/RecipeCard/RecipeCard';
import { recipesKey, useRecipes } from '../../state/recipesQueries';

export { RecipesListAddScreen } from './RecipesListAddScreen';

/**
 * Part of the query key as well as of the request: `useRecipes` and `onRefresh` have to use the
 * same value, or a refresh would miss the list on screen.
 */
export const RECIPES_PAGE_SIZE = 20;
const SEARCH_DELAY_MS = 300;
const SEARCH_MIN_LENGTH = 3;

/** The search text of a typed text: itself from three characters on, else the full list. */
export const searchTextOf = (typed: string) => (typed.length >= SEARCH_MIN_LENGTH ? typed : '');

/** The failure's text, from the kind of the result that failed the read. */
export function failureMessageKey(error: unknown): `common:general-errors:${ApiFailureKind}` {
  // Accepts whatever was thrown, null and undefined included. A value without a recognised `kind`
  // gives the 'unknown' text.
  const kind = (error as { kind?: unknown } | null)?.kind;
  return `common:general-errors:${isApiFailureKind(kind) ? kind : 'unknown'}`;
}

const keyOf = (item: RecipeSummary) => String(item.id);

/** The recipe book's grid: searchable, paged as the user scrolls. */
export function RecipesListScreen() {
  const { t } = useTranslation();
  const colors = useContext(ThemeContext);
  const queryClient = useQueryClient();
  const [typed, setTyped] = useState('');
  // The delay comes before the length rule, so it also holds when text is deleted: going from
  // 'oats' to 'oa' returns to the full list 300 ms after the last key.
  const q = searchTextOf(useDebounce(typed, SEARCH_DELAY_MS));
  const read = useRecipes({ limit: RECIPES_PAGE_SIZE, q });
  const [refreshing, setRefreshing] = useState(false);

  // Set while reaching the end must not ask for a page: one page per fling.
  const latch = useRef(true);
  // Kept in refs because they change while scrolling; as state they would render the whole screen
  // on scroll events. With the latch closed at the start, a short first page that reaches the end
  // on layout does not pull in the next one.
  const offset = useRef(0);
  const askedAt = useRef(0);

  const onEndReached = () => {
    // These checks come before the latch is touched, so a call that cannot fetch does not use up
    // the current fling.
    if (!read.hasNextPage || read.isFetchingNextPage || read.isLoading || refreshing) return;
    if (latch.current) return;
    // Closed before the request goes out, so repeated end events in the same fling ask for nothing
    // more. The offset is noted for the web: asked at 900, scrolling back to 850 keeps the latch
    // closed and reaching 950 opens it.
    latch.current = true;
    askedAt.current = offset.current;
    void read.fetchNextPage();
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Updated on all platforms and before the comparison, which needs the current position and not
    // the previous one.
    offset.current = event.nativeEvent.contentOffset.y;
    // The web never reports a fling: scrolling past where the last page was asked stands in.
    if (Platform.OS === 'web' && offset.current > askedAt.current) latch.current = false;
  };

  const onRefresh = async () => {
    setRefreshing(true);
    try {
      // A reset drops all loaded pages and reads again from the first, whereas an invalidation
      // would read each loaded page again. The key limits this to the current search.
      await queryClient.resetQueries({ queryKey: recipesKey(q, RECIPES_PAGE_SIZE) });
    } finally {
      // In `finally`, so that a rejected reset cannot leave the flag set, which would block paging
      // and keep the refresh spinner turning.
      setRefreshing(false);
    }
  };

  // Depends on nothing from the screen, so it keeps one identity and typing in the search field
  // does not make the list redraw its rows on its account.
  const renderItem: ListRenderItem<RecipeSummary> = useCallback(
    ({ item }) => (
      <RecipeCard
        id={item.id}
        name={item.name}
        prep_time={item.prep_time}
        picture={item.picture_url}
      />
    ),
    [],
  );

  // An error with recipes already loaded, such as one from a later page, does not count here: the
  // grid stays and no message replaces it.
  const failed = read.isError && read.recipes.length === 0;
  let body: React.ReactNode;
  // After a reset the list is empty for a moment; the spinner covers that instead of a blank grid.
  if (read.isLoading || (refreshing && read.recipes.length === 0 && !failed)) {
    body = <LoadingIndicator size="small" />;
  } else {
    // The failure text sits in the list's header, not in place of the list, so pulling to refresh
    // still works while it is shown.
    body = (
      <FlatList
        testID="recipes-grid"
        data={read.recipes}
        keyExtractor={keyOf}
        renderItem={renderItem}
        numColumns={isSmallDevice ? 1 : 2}
        initialNumToRender={10}
        maxToRenderPerBatch={20}
        windowSize={10}
        onEndReachedThreshold={0.55}
        onEndReached={onEndReached}
        onMomentumScrollBegin={() => {
          // A new fling reopens the latch on platforms that report momentum; `onScroll` does the
          // same job for the web.
          latch.current = false;
        }}
        onScroll={onScroll}
        scrollEventThrottle={100}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={refreshing || (read.isRefetching && !read.isLoading)}
            onRefresh={onRefresh}
            colors={[colors.primary]}
            tintColor={colors.primary}
          />
        }
        ListHeaderComponent={
          failed ? (
            <View style={styles.failure} testID="recipes-failure">
              <Text style={styles.failureText}>{t(failureMessageKey(read.error))}</Text>
              <Button status={ButtonStatus.SECONDARY_MAIN} onPress={onRefresh}>
                {t('common:retry')}
              </Button>
            </View>
          ) : null
        }
        ListFooterComponent={
          read.isFetchingNextPage ? (
            <View style={styles.footer}>
              <LoadingIndicator size="small" />
            </View>
          ) : null
        }
      />
    );
  }

  // The search field stays outside `body`, so swapping the spinner and the grid during a search
  // does not remount it and take the keyboard focus away.
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <FormInput
        type="text"
        value={typed}
        placeholder={t('common:search')}
        onChange={setTyped}
        options={{
          styles: styles.search,
          leftIcon: <MaterialIcons name="search" size={15} color={colors.textSecondary} />,
        }}
      />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: xPadding },
  search: { backgroundColor: 'white' },
  content: { paddingBottom: 150 },
  footer: { height: 100, justifyContent: 'center', alignItems: 'center' },
  failure: { padding: 20, alignItems: 'center', gap: 15 },
  failureText: { textAlign: 'center' },
});

export default RecipesListScreen;
