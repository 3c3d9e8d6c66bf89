/*
 * Lets the user pick a food, either from browsable categories or from a search, and hands the
 * choice to the journal's shared context before opening the quantity screen. Typed text is
 * debounced into a search term, and an effect on that term starts or clears a paged search whose
 * results feed both the list and the selection handler. A route parameter switches the same screen
 * to the brands' search, where the categories are not shown at all. The context also supplies the
 * API key, the categories and the id that is currently selected.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useContext, useEffect, useMemo, useState } from 'react';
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
import { RecipesApi } from '../../api/recipesApi';
import type { FoodListEntry } from '../../api/types';
import { FoodCategory, type FoodChoice } from '../../components/FoodCategory/FoodCategory';
import { FailureView } from '../../../kit/components/FailureView/FailureView';
import { FoodJournalContext } from '../../state/foodJournal/FoodJournalContext';
import { usePagedAnswers } from '../../state/usePagedAnswers';

const SEARCH_DELAY_MS = 800;
const SEARCH_PAGE_SIZE = 30;
/**
 * Shorter terms send no request: "ap" clears the results, "app" starts a search. The raw length
 * counts, spaces included.
 */
const SEARCH_MIN_LENGTH = 3;

type Props = { route: { params?: { isGroceries?: boolean } } };

/**
 * Ids become strings so that they can serve as radio values and be compared strictly with a
 * choice's id: an entry with id 12 gives "12", one with only source_id 7 gives "7". With neither,
 * the id is an empty string, which other such entries would share.
 */
const idOf = (entry: FoodListEntry) => String(entry.id ?? entry.source_id ?? '');

/** Records the choice in the journal and opens the quantity screen. */
export function useHandleFoodSelect(results: FoodListEntry[]) {
  const { setSelectedFoodId, setSelectedFoodName, setSelectedFoodType } =
    useContext(FoodJournalContext);
  const navigation = useNavigation<NativeStackNavigationProp<FoodJournalStackParamList>>();
  return (choice: FoodChoice) => {
    // A choice from the radio group carries only an id, so its name is looked up among the loaded
    // results, while a pressed row usually brings its own. When neither yields a name, an empty
    // one is stored.
    const name = choice.name ?? results.find((entry) => idOf(entry) === choice.id)?.name ?? '';
    // The three values are set before navigating because the navigate call passes no parameters:
    // the choice travels through the context.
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
  // One client is kept for the life of the screen instead of a new one on each render.
  const api = useMemo(() => new RecipesApi(), []);
  const [typed, setTyped] = useState('');
  // The term follows the text only after 800 ms without typing, so the two differ for a while:
  // `typed` decides what is displayed, `term` what is asked.
  const term = useDebounce(typed, SEARCH_DELAY_MS);
  const [searching, setSearching] = useState(false);
  const [searchFailed, setSearchFailed] = useState(false);
  // Recreated on each render, so it closes over the current term, key and tab. Both endpoints take
  // the same arguments, which lets the paging hook ignore which one is in use.
  const search = (p?: number) =>
    isGroceries
      ? api.searchFoodsBrands(apikey, term, SEARCH_PAGE_SIZE, p)
      : api.searchFoods(apikey, term, SEARCH_PAGE_SIZE, p);
  // A search answer may leave its count of pages out.
  const paged = usePagedAnswers(search, { pagesMayBeUnknown: true });
  const results = paged.entries;
  const { loadingMore } = paged;
  const handleFoodSelect = useHandleFoodSelect(results);

  /** The first page of the term; a failure is said, with a retry in place of the results. */
  const firstPage = () => {
    // The old failure is cleared before the wait begins, so a retry replaces the failure view with
    // the spinner at once.
    setSearchFailed(false);
    setSearching(true);
    void paged.start().then((result) => {
      // A null result changes no flag here, so code that drops a running search has to end the
      // wait itself, as the effect's else branch does.
      if (result === null) return;
      setSearching(false);
      // A failed first page is both alerted and remembered: the alert passes, the flag keeps the
      // retry on screen until the next search or a term that is too short.
      if (result.kind !== 'ok') {
        setSearchFailed(true);
        alertError(result);
      }
    });
  };

  const searchable = term.length >= SEARCH_MIN_LENGTH;

  useEffect(() => {
    if (searchable) {
      // eslint-disable-next-line react-hooks/set-state-in-effect
      firstPage();
    } else {
      // Nothing is asked below the search's length: a search still on its way is dropped, and
      // the wait for it ends with it; another term's results do not stay under this one.
      setSearchFailed(false);
      setSearching(false);
      paged.clear();
    }
    // A new term starts its own search; the tab does not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [term]);

  // Tests the typed text, not the term, so the categories give way at the first character and
  // return as soon as the field is emptied, without waiting for the debounce. The grocery tab
  // shows the results area even with an empty field.
  const showResults = isGroceries || typed !== '';
  // In the grocery tab a long enough term is sufficient to offer the button; in the foods tab the
  // paging state must also allow another page.
  const showMore = searchable && (isGroceries || paged.canLoadMore);

  // Within the results area the spinner outranks the failure, and the failure outranks the list.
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
              onRetry={firstPage}
            />
          ) : (
            <View>
              <RadioButton.Group
                value={selectedFoodId}
                onValueChange={(value) => handleFoodSelect({ id: value, type: 'food' })}
              >
                {results.map((entry, index) => {
                  // The row's key joins this id with the index, since ids may be empty or repeat
                  // and React needs distinct keys among siblings.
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
                  onPress={() => void paged.loadMore()}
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
