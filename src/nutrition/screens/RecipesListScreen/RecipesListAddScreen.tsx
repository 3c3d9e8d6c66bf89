/*
 * Lets the user pick a recipe to add to the food journal. The list lives in the shared recipes
 * slice and is requested when it is empty on mount; two local flags record how that request ended,
 * failed or not sent. Choosing a recipe writes its id, name and type to the food journal context
 * and then opens the add-food screen. Until there is a list to show, the render falls back to a
 * spinner or to a failure text with a retry button.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useContext, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import { RadioButton } from 'react-native-paper';

import {
  isApiFailureKind,
  type ApiFailure,
  type ApiFailureKind,
} from '../../../core/api/apiResult';
import { FoodJournalNavigationName } from '../../../core/navigation/routeNames';
import type { RootStackParamList } from '../../../core/navigation/paramLists';
import { useAppDispatch, useAppSelector } from '../../../core/store';
import { Button } from '../../../kit/components/Button/Button';
import { ButtonStatus } from '../../../kit/components/Button/ButtonStatus';
import { LoadingIndicator } from '../../../kit/components/LoadingIndicator/LoadingIndicator';
import { Text } from '../../../kit/components/Text/Text';
import { isSmallDevice } from '../../../kit/layout/deviceLayout';
import { useKitTheme } from '../../../kit/theme/useKitTheme';
import { RecipeCard } from '../../components/RecipeCard/RecipeCard';
import { FoodJournalContext } from '../../state/foodJournal/FoodJournalContext';
import {
  getRecipes,
  RecipesLoading,
  selectRecipes,
  type RecipeSummary,
} from '../../state/recipesSlice';

/**
 * The same request serves the first load, the repeat after a skipped one and the retry button.
 * This screen asks for no further page, so it offers at most what the shared list holds.
 */
const FIRST_RECIPES = { limit: 30, page: 1 };

/** The journal's recipe picker: the first recipes the recipes state holds. */
export function RecipesListAddScreen() {
  const { t } = useTranslation();
  const { colors } = useKitTheme();
  const dispatch = useAppDispatch();
  const { recipesList, recipesLoading } = useAppSelector(selectRecipes);
  const { selectedFoodId, setSelectedFoodId, setSelectedFoodName, setSelectedFoodType } =
    useContext(FoodJournalContext);
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // The recipes state keeps no text for a version 3 failure: the kind of the result tells it.
  const [failure, setFailure] = useState<ApiFailureKind | undefined>();
  // Asked while the recipes state was busy with another request, and so not sent.
  const [skipped, setSkipped] = useState(false);

  // Both flags are cleared first, so an old failure or skip does not outlive the new attempt.
  const load = useCallback(async () => {
    setFailure(undefined);
    setSkipped(false);
    // Dispatching an async thunk resolves even when the thunk is rejected, so the outcome is
    // inspected here and no try/catch is needed.
    const outcome = await dispatch(getRecipes(FIRST_RECIPES));
    if (!getRecipes.rejected.match(outcome)) return;
    // `meta.condition` is true when the thunk's own condition refused to start it. Nothing was
    // sent, so this is recorded as a skip and not shown as a failure.
    if (outcome.meta.condition) {
      setSkipped(true);
      return;
    }
    // The payload is missing when the thunk threw instead of rejecting with a value; that and
    // unfamiliar kinds become 'unknown', which keeps the translation key below valid.
    const kind = (outcome.payload as ApiFailure | undefined)?.kind;
    setFailure(isApiFailureKind(kind) ? kind : 'unknown');
  }, [dispatch]);

  // Waits for the other request to leave the pending state. `load` clears `skipped`, so one skip
  // leads to one repeat, and a further refusal sets the flag again. If the other request filled
  // the list, nothing is asked.
  useEffect(() => {
    // The list is asked again once the other request is over, not left looking empty.
    if (skipped && recipesLoading !== RecipesLoading.Pending && recipesList.length === 0) {
      // eslint-disable-next-line react-hooks/set-state-in-effect
      void load();
    }
  }, [skipped, recipesLoading, recipesList.length, load]);

  // A list already in the store is shown as it is, without a new request.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (recipesList.length === 0) void load();
    // Asked once, when the tab is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const choose = useCallback(
    (recipe: RecipeSummary) => {
      // The id is stored as a string because the rows compare `String(item.id)` with
      // `selectedFoodId`; a number would leave no row checked. All three values are set before
      // navigating, so the next screen gets a whole selection.
      setSelectedFoodId(String(recipe.id));
      setSelectedFoodName(String(recipe.name ?? ''));
      setSelectedFoodType('recipe');
      navigation.navigate(FoodJournalNavigationName, { screen: 'AddFoodInJournal' });
    },
    [navigation, setSelectedFoodId, setSelectedFoodName, setSelectedFoodType],
  );

  // The card, the mark around the radio button and the radio button itself all lead to `choose`.
  // The inner button needs its own handler because it takes the touch before the view that wraps
  // it.
  const renderItem: ListRenderItem<RecipeSummary> = useCallback(
    ({ item }) => (
      <View style={styles.cell}>
        <RecipeCard
          id={item.id}
          name={item.name}
          prep_time={item.prep_time}
          picture={item.picture_url}
          isHighlighted={String(item.id) === selectedFoodId}
          onPress={() => choose(item)}
        />
        <TouchableOpacity style={styles.mark} onPress={() => choose(item)}>
          <RadioButton.Android
            value={String(item.id)}
            status={String(item.id) === selectedFoodId ? 'checked' : 'unchecked'}
            color={colors.primary}
            onPress={() => choose(item)}
          />
        </TouchableOpacity>
      </View>
    ),
    [choose, colors.primary, selectedFoodId],
  );

  // The second half covers the gap between the end of the other request and the repeat, when the
  // store is no longer pending but the list is still empty.
  if (recipesLoading === RecipesLoading.Pending || (skipped && recipesList.length === 0)) {
    return <LoadingIndicator />;
  }
  // A failure is shown just when there is nothing to list; recipes already held take precedence
  // over it.
  if (failure && recipesList.length === 0) {
    return (
      <View style={styles.failure}>
        <Text style={styles.failureText}>{t(`common:general-errors:${failure}`)}</Text>
        <Button status={ButtonStatus.SECONDARY_MAIN} onPress={() => void load()}>
          {t('common:retry')}
        </Button>
      </View>
    );
  }
  // `extraData` makes the list redraw its rows when the selection changes, since `recipesList`
  // itself stays the same object then.
  return (
    <FlatList
      testID="journal-recipes"
      data={recipesList}
      keyExtractor={(item) => String(item.id)}
      renderItem={renderItem}
      extraData={selectedFoodId}
      numColumns={isSmallDevice ? 1 : 2}
      initialNumToRender={10}
      maxToRenderPerBatch={20}
      windowSize={10}
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * `mark` is lifted out of the layout onto the card's top left corner, so it takes no room in the
 * cell.
 */
const styles = StyleSheet.create({
  cell: { flex: 1 },
  mark: {
    position: 'absolute',
    top: 5,
    left: 5,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { padding: 10, paddingBottom: 100 },
  failure: { padding: 20, alignItems: 'center', gap: 15 },
  failureText: { textAlign: 'center' },
});

export default RecipesListAddScreen;
