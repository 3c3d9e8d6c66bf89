import React, { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { RadioButton } from 'react-native-paper';

import { alertError } from '../../../core/api/alertError';
import { Button } from '../../../kit/components/Button/Button';
import { ButtonStatus } from '../../../kit/components/Button/ButtonStatus';
import { Card } from '../../../kit/components/Card/Card';
import { LoadingIndicator } from '../../../kit/components/LoadingIndicator/LoadingIndicator';
import { Text } from '../../../kit/components/Text/Text';
import { useKitTheme } from '../../../kit/theme/useKitTheme';
import { RecipesApi } from '../../api/recipesApi';
import type { FoodListEntry, FoodListPage } from '../../api/types';
import { answerOf } from '../../api/answerOf';
import { FoodJournalContext } from '../../state/foodJournal/FoodJournalContext';

export type FoodChoice = { id: string; name?: string; type: 'food' };

export type FoodCategoryProps = {
  name: string;
  id: string;
  style?: StyleProp<ViewStyle>;
  selectedFoodId: string;
  onSelect: (choice: FoodChoice) => void;
};

const CATEGORY_PAGE_SIZE = 15;

const listOf = (page: FoodListPage | undefined) => (Array.isArray(page?.list) ? page.list : []);

/** A food category that unfolds into its foods, page by page. */
export function FoodCategory({ name, id, style, selectedFoodId, onSelect }: FoodCategoryProps) {
  const { t } = useTranslation();
  const { colors } = useKitTheme();
  const { apikey } = useContext(FoodJournalContext);
  const api = useMemo(() => new RecipesApi(), []);
  const [fetching, setFetching] = useState(false);
  // Each page's foods by page number, joined in page order whatever order they arrive in.
  const [pageLists, setPageLists] = useState<Record<number, FoodListEntry[]>>({});
  const [asking, setAsking] = useState(0);
  const [pages, setPages] = useState(0);
  const [page, setPage] = useState(1);
  // Read at press time, so that quick presses ask for one page each.
  const paging = useRef({ page: 1, pages: 0 });
  // Pages whose read failed: the next "Load more" asks for them again, first.
  const failedPages = useRef<number[]>([]);
  const [retryable, setRetryable] = useState(false);
  // Folding or reloading makes the answers of an earlier opening stale.
  const opening = useRef(0);
  useEffect(
    () => () => {
      opening.current += 1;
    },
    [],
  );

  const children = useMemo(
    () =>
      Object.keys(pageLists)
        .map(Number)
        .sort((a, b) => a - b)
        .flatMap((n) => pageLists[n]),
    [pageLists],
  );
  const loadingMore = asking > 0;

  const setFailedPages = (list: number[]) => {
    failedPages.current = list;
    setRetryable(list.length > 0);
  };

  const setPaging = (next: { page: number; pages: number }) => {
    setFailedPages([]);
    paging.current = next;
    setPage(next.page);
    setPages(next.pages);
  };

  const fetchChildren = async () => {
    const current = ++opening.current;
    setAsking(0);
    setFetching(true);
    const result = await answerOf(api.getChildrenFoods(apikey, id));
    if (current !== opening.current) return;
    setFetching(false);
    if (result.kind !== 'ok') return alertError(result);
    setPageLists({ 1: listOf(result.data) });
    setPaging({ page: 1, pages: Number(result.data?.pages) || 0 });
  };

  const loadMore = async () => {
    const { page: shown, pages: count } = paging.current;
    const [again, ...rest] = failedPages.current;
    let next: number;
    if (again !== undefined) {
      next = again;
      setFailedPages(rest);
    } else {
      next = shown + 1;
      if (next > count) return;
      paging.current = { page: next, pages: count };
      setPage(next);
    }
    const current = opening.current;
    setAsking((n) => n + 1);
    const result = await answerOf(api.getChildrenFoods(apikey, id, CATEGORY_PAGE_SIZE, next));
    if (current !== opening.current) return;
    setAsking((n) => n - 1);
    if (result.kind !== 'ok') {
      setFailedPages([...failedPages.current, next].sort((a, b) => a - b));
      return alertError(result);
    }
    setPageLists((old) => ({ ...old, [next]: listOf(result.data) }));
  };

  const fold = () => {
    opening.current += 1;
    setAsking(0);
    setPageLists({});
    setPaging({ page: 1, pages: 0 });
  };

  const open = children.length > 0;
  return (
    <View style={style} testID={`food-category-${id}`}>
      <Card isLink={!open} onPress={open ? undefined : fetchChildren} style={styles.header}>
        <Text fontStyle="semi-bold" style={styles.headerName}>
          {name}
        </Text>
        {fetching ? (
          <ActivityIndicator size={15} color={colors.primary} style={styles.spinner} />
        ) : null}
        {open ? (
          <Text style={styles.close} onPress={fold}>
            Fermer
          </Text>
        ) : null}
      </Card>
      {open ? (
        <RadioButton.Group
          value={selectedFoodId}
          onValueChange={(value) =>
            onSelect({
              id: value,
              type: 'food',
              name: children.find((child) => String(child.id) === value)?.name,
            })
          }
        >
          {children.map((child, index) => (
            <TouchableOpacity
              key={`${child.id}-${index}`}
              testID={`food-${child.id}`}
              style={styles.child}
              onPress={() => onSelect({ id: String(child.id), name: child.name, type: 'food' })}
            >
              <RadioButton.Android value={String(child.id)} color={colors.primary} />
              <Text>{child.name ?? ''}</Text>
            </TouchableOpacity>
          ))}
          {loadingMore ? <LoadingIndicator size="small" /> : null}
          {page !== pages || retryable ? (
            <Button
              status={ButtonStatus.SECONDARY_MAIN}
              onPress={() => void loadMore()}
              options={{ containerStyle: styles.more }}
            >
              {t('food-journal:load-more')}
            </Button>
          ) : null}
        </RadioButton.Group>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8, padding: 15 },
  headerName: { flex: 1 },
  spinner: { width: 15, height: 15, marginLeft: 8 },
  close: { marginLeft: 'auto', textDecorationLine: 'underline' },
  child: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 10,
    marginBottom: 5,
    paddingRight: 10,
  },
  more: { marginVertical: 8 },
});

export default FoodCategory;
