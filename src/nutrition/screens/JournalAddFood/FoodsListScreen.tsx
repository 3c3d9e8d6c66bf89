import { MaterialIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { RadioButton } from 'react-native-paper';

import { alertError } from '../../../core/api/alertError';
import type { FoodJournalStackParamList } from '../../../core/navigation/paramLists';
import { Button } from '../../../kit/components/Button/Button';
import { ButtonStatus } from '../../../kit/components/Button/ButtonStatus';
import { FormInput } from '../../../kit/components/FormInput/FormInput';
import { PageWrapper } from '../../../kit/components/PageWrapper/PageWrapper';
import { ScrollView } from '../../../kit/components/ScrollView/ScrollView';
import { Text } from '../../../kit/components/Text/Text';
import { useDebounce } from '../../../kit/hooks/useDebounce';
import { useKitTheme } from '../../../kit/theme/useKitTheme';
import { answerOf } from '../../api/answerOf';
import { RecipesApi } from '../../api/recipesApi';
import type { FoodListEntry } from '../../api/types';
import { FoodCategory, type FoodChoice } from '../../components/FoodCategory/FoodCategory';
import { FailureView } from '../../../kit/components/FailureView/FailureView';
import { FoodJournalContext } from '../../state/foodJournal/FoodJournalContext';

const SEARCH_DELAY_MS = 800;
const SEARCH_PAGE_SIZE = 30;

type Props = { route: { params?: { isGroceries?: boolean } } };

const idOf = (entry: FoodListEntry) => String(entry.id ?? entry.source_id ?? '');

/** Records the choice in the journal and opens the quantity screen. */
export function useHandleFoodSelect(results: FoodListEntry[]) {
  const { setSelectedFoodId, setSelectedFoodName, setSelectedFoodType } =
    useContext(FoodJournalContext);
  const navigation = useNavigation<NativeStackNavigationProp<FoodJournalStackParamList>>();
  return (choice: FoodChoice) => {
    const name = choice.name ?? results.find((entry) => idOf(entry) === choice.id)?.name ?? '';
    setSelectedFoodId(choice.id);
    setSelectedFoodName(name);
    setSelectedFoodType('food');
    navigation.navigate('AddFoodInJournal');
  };
}

/** The catalogue's categories and food search, or, in the grocery tab, the brands' search. */
export function FoodsListScreen({ route }: Props) {
  const { t } = useTranslation();
  const { colors } = useKitTheme();
  const isGroceries = route.params?.isGroceries === true;
  const { apikey, foods, foodsFailed, fetchFoods, loading, selectedFoodId } =
    useContext(FoodJournalContext);
  const api = useMemo(() => new RecipesApi(), []);
  const [typed, setTyped] = useState('');
  const term = useDebounce(typed, SEARCH_DELAY_MS);
  const [searching, setSearching] = useState(false);
  // Each page's results by page number, joined in page order whatever order they arrive in.
  const [pageLists, setPageLists] = useState<Record<number, FoodListEntry[]>>({});
  const [page, setPage] = useState(1);
  const [pages, setPages] = useState(0);
  const [asking, setAsking] = useState(0);
  // Answers for a term that is no longer current are dropped; paging is read at press time,
  // so that quick presses ask for one page each.
  const current = useRef({ term: '', page: 1, pages: 0 });
  // Pages whose read failed: the next "Load more" asks for them again, first.
  const failedPages = useRef<number[]>([]);
  const [retryable, setRetryable] = useState(false);
  const [searchFailed, setSearchFailed] = useState(false);
  const results = useMemo(
    () =>
      Object.keys(pageLists)
        .map(Number)
        .sort((a, b) => a - b)
        .flatMap((n) => pageLists[n]),
    [pageLists],
  );
  const loadingMore = asking > 0;
  const handleFoodSelect = useHandleFoodSelect(results);

  const search = (text: string, p: number) =>
    isGroceries
      ? api.searchFoodsBrands(apikey, text, SEARCH_PAGE_SIZE, p)
      : api.searchFoods(apikey, text, SEARCH_PAGE_SIZE, p);

  /** The first page of a term; a failure is said, with a retry in place of the results. */
  const firstPage = (text: string) => {
    setSearchFailed(false);
    setSearching(true);
    answerOf(search(text, 1))
      .then((result) => {
        if (current.current.term !== text) return;
        if (result.kind === 'ok') {
          const count = Number(result.data?.pages) || 0;
          current.current = { ...current.current, pages: count };
          setPageLists({ 1: Array.isArray(result.data?.list) ? result.data.list : [] });
          setPages(count);
        } else {
          setSearchFailed(true);
          alertError(result);
        }
      })
      .finally(() => {
        if (current.current.term === text) setSearching(false);
      });
  };

  useEffect(() => {
    current.current = { term, page: 1, pages: current.current.pages };
    failedPages.current = [];
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setRetryable(false);
    setSearchFailed(false);
    if (term !== '') setSearching(true);
    setPage(1);
    setAsking(0);
    if (term.length >= 3) {
      firstPage(term);
    } else if (term === '') {
      setPageLists({});
    }
    // A new term starts its own search; the tab does not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [term]);

  const loadMore = () => {
    const { term: asked, page: shown, pages: count } = current.current;
    const [again, ...rest] = failedPages.current;
    let next: number;
    if (again !== undefined) {
      // A page whose read failed is asked again first.
      next = again;
      failedPages.current = rest;
      setRetryable(rest.length > 0);
    } else {
      next = shown + 1;
      if (count !== 0 && next > count) return;
      current.current = { ...current.current, page: next };
      setPage(next);
    }
    setAsking((n) => n + 1);
    void answerOf(search(asked, next)).then((result) => {
      if (current.current.term !== asked) return;
      setAsking((n) => n - 1);
      if (result.kind === 'ok') {
        const list = Array.isArray(result.data?.list) ? result.data.list : [];
        setPageLists((old) => ({ ...old, [next]: list }));
      } else {
        failedPages.current = [...failedPages.current, next].sort((a, b) => a - b);
        setRetryable(true);
        alertError(result);
      }
    });
  };

  const showResults = isGroceries || typed !== '';
  const showMore = isGroceries ? term !== '' : page !== pages || retryable;

  return (
    <PageWrapper loading={loading}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        testID={isGroceries ? 'groceries-list' : 'foods-list'}
      >
        <FormInput
          type="text"
          value={typed}
          placeholder={t('food-journal:search')}
          onChange={setTyped}
          options={{
            containerStyles: styles.search,
            leftIcon: <MaterialIcons name="search" size={15} color={colors.textSecondary} />,
          }}
        />
        {showResults ? (
          searching ? (
            <ActivityIndicator size="large" color={colors.primary} testID="foods-searching" />
          ) : searchFailed ? (
            <FailureView
              message={t('common:screen-load-failed')}
              testID="foods-search-failed"
              onRetry={() => firstPage(term)}
            />
          ) : (
            <View>
              <RadioButton.Group
                value={selectedFoodId}
                onValueChange={(value) => handleFoodSelect({ id: value, type: 'food' })}
              >
                {results.map((entry, index) => {
                  const id = idOf(entry);
                  return (
                    <TouchableOpacity
                      key={`${id}-${index}`}
                      testID={`food-result-${id}`}
                      style={styles.result}
                      onPress={() => handleFoodSelect({ id, name: entry.name, type: 'food' })}
                    >
                      <RadioButton.Android value={id} color={colors.primary} />
                      {entry.picture_url ? (
                        <Image
                          source={{ uri: entry.picture_url }}
                          style={styles.picture}
                          resizeMode="contain"
                        />
                      ) : null}
                      <Text style={styles.resultName}>{entry.name ?? ''}</Text>
                    </TouchableOpacity>
                  );
                })}
              </RadioButton.Group>
              {loadingMore ? <ActivityIndicator size="large" color={colors.primary} /> : null}
              {showMore && !loadingMore ? (
                <Button
                  status={ButtonStatus.SECONDARY_MAIN}
                  onPress={loadMore}
                  options={{ containerStyle: styles.more }}
                >
                  {t('food-journal:load-more')}
                </Button>
              ) : null}
            </View>
          )
        ) : foodsFailed ? (
          <FailureView
            message={t('common:screen-load-failed')}
            testID="foods-categories-failed"
            onRetry={() => void fetchFoods()}
          />
        ) : (
          foods.map((category) => (
            <FoodCategory
              key={category.id}
              id={category.id}
              name={category.name ?? ''}
              selectedFoodId={selectedFoodId}
              onSelect={handleFoodSelect}
            />
          ))
        )}
        <View style={styles.bottom} />
      </ScrollView>
    </PageWrapper>
  );
}

const styles = StyleSheet.create({
  search: { marginVertical: 10 },
  result: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 10,
    marginBottom: 5,
    padding: 5,
  },
  picture: { width: 50, height: 50, marginRight: 8 },
  resultName: { flex: 1 },
  more: { marginVertical: 10 },
  bottom: { height: 40 },
});

export default FoodsListScreen;
