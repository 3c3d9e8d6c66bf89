/*
 * Shows one journal day for editing and sends it back when the user saves. The day, the unsaved
 * flag and the line being added or edited live in FoodJournalContext, shared with the add-food
 * screens, so the handlers here write the target meal and line there instead of passing them on.
 * The screen keeps its own copy of the date, which changes as soon as a date is picked and returns
 * if the read fails. Changing the date with unsaved edits asks first. If there is no valid day
 * once loading ends, a retry repeats the journal's opening request.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React, { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { showAlert } from '../../../core/alert';
import { Button } from '../../../kit/components/Button/Button';
import { ButtonStatus } from '../../../kit/components/Button/ButtonStatus';
import { Comment } from '../../../kit/components/Comment/Comment';
import { FormInput } from '../../../kit/components/FormInput/FormInput';
import { PageWrapper } from '../../../kit/components/PageWrapper/PageWrapper';
import { ScrollView } from '../../../kit/components/ScrollView/ScrollView';
import { Text } from '../../../kit/components/Text/Text';
import { useKitTheme } from '../../../kit/theme/useKitTheme';
import type { EatenFood } from '../../api/types';
import { MealCard } from '../../components/MealCard/MealCard';
import { FoodJournalContext } from '../../state/foodJournal/FoodJournalContext';
import { isJournalDay } from '../../state/foodJournal/journalDays';
import { ReopenJournalContext } from '../../state/foodJournal/ReopenJournalContext';

import { EditMealScreenName } from '../journalRouteNames';

export { EditMealScreenName };

/** One day of the food journal: its meals, the eaten marks, the date and the Save button. */
export function EditMealScreen() {
  const { t } = useTranslation();
  const { colors } = useKitTheme();
  const journal = useContext(FoodJournalContext);
  const reopen = useContext(ReopenJournalContext);
  const {
    date,
    journalDay,
    loading,
    hasUnsavedChanges,
    fetchDay,
    saveDay,
    eatFood,
    sbOpen,
    setSbOpen,
    setCurrentMealIndex,
    setCurrentFoodIndex,
    setOrder,
    setSelectedFoodId,
    setSelectedFoodName,
    setSelectedFoodType,
  } = journal;

  // The date in the field, kept apart from the context's date because it moves before the read has
  // finished. It is also the date that Save and pull-to-refresh use.
  const [shownDate, setShownDate] = useState(date);
  // The context's date may still be empty at the first render, so the effect waits for the first
  // filled one and copies it once. Without this mark, a later change of the context's date would
  // overwrite the one the user picked.
  const taken = useRef(false);
  useEffect(() => {
    if (!taken.current && date) {
      setShownDate(date);
      taken.current = true;
    }
  }, [date]);

  // A failed load leaves the day on screen: the date goes back with it, so Save posts there.
  const load = useCallback(
    async (chosen: string) => {
      // Remembered before the change so it can be restored. With 2027-03-01 shown and 2027-03-02
      // picked, a failed read puts the field back to 2027-03-01, the day whose meals are still
      // displayed.
      const before = shownDate;
      setShownDate(chosen);
      // fetchDay reports failure through its result, so a falsy value is what triggers the way
      // back.
      const ok = await fetchDay(chosen);
      if (!ok) setShownDate(before);
    },
    [fetchDay, shownDate],
  );

  // The field's date changes only inside load, so cancelling the warning leaves the old date, the
  // day and its edits as they were.
  const fetchAndSet = (chosen: string) => {
    if (!hasUnsavedChanges) {
      void load(chosen);
      return;
    }
    showAlert(t('food-journal:warning'), t('food-journal:non-saved-progress'), [
      { text: t('button-actions:cancel'), style: 'cancel' },
      { text: t('food-journal:continue'), onPress: () => void load(chosen) },
    ]);
  };

  // Stores where a new line will go: the meal's index and the order number handed over by the
  // card. Both must be in the context before the line is made.
  const onAddFood = useCallback(
    (mealIndex: number, order: number) => {
      setCurrentMealIndex(mealIndex);
      setOrder(order);
    },
    [setCurrentMealIndex, setOrder],
  );

  // Describes the chosen line to the quantity screen. Indexes locate it in the day, while id, name
  // and type say what to load. The order is not set here, which is why the header of the quantity
  // screen computes one when an edit is left for the add-food tabs.
  const onEditFood = useCallback(
    (mealIndex: number, foodIndex: number, food: EatenFood) => {
      setCurrentFoodIndex(foodIndex);
      setCurrentMealIndex(mealIndex);
      if (food.type === 'recipe') {
        // Recipe lines keep their id and name in recipeInfo and have no foodInfo, so the two kinds
        // are read from different places. A missing value becomes '' and not the text 'undefined'.
        setSelectedFoodId(String(food.recipeInfo?.id ?? ''));
        setSelectedFoodName(String(food.recipeInfo?.name ?? ''));
      } else {
        setSelectedFoodId(String(food.foodInfo?.id ?? ''));
        // The line's own label wins over the food's name. Only null or undefined falls through, so
        // an empty label stays empty.
        setSelectedFoodName(String(food.food_label ?? food.foodInfo?.name ?? ''));
      }
      // Whatever is not a recipe counts as a food, matching the branch above, so the type agrees
      // with the id just stored.
      setSelectedFoodType(food.type === 'recipe' ? 'recipe' : 'food');
    },
    [
      setCurrentFoodIndex,
      setCurrentMealIndex,
      setSelectedFoodId,
      setSelectedFoodName,
      setSelectedFoodType,
    ],
  );

  // Until a valid day is held the list is empty and no card is drawn. The handlers below capture
  // only indexes and eatFood, so the number of meals is enough to tell when they must be rebuilt.
  const meals = isJournalDay(journalDay) ? journalDay.meals : [];
  // One stable handler per meal, so that a card is drawn again only when its meal changes.
  const eatenHandlers = useMemo(
    () =>
      meals.map(
        (_meal, mealIndex) => (foodIndex: number, eaten: boolean) =>
          eatFood(mealIndex, foodIndex, eaten),
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [meals.length, eatFood],
  );

  // Cards and their handlers are matched by position, so meals[1] gets eatenHandlers[1], and the
  // same index reaches the context. Save is drawn only while there are unsaved changes. The retry
  // calls reopen and not fetchDay with the shown date, because the opening request may have
  // carried preset meals that a plain read would lose.
  return (
    // The notice spans the window: the page's side padding would push its action out.
    <View style={styles.screen}>
      <PageWrapper loading={loading}>
        <ScrollView
          testID="journal-scroll"
          keyboardShouldPersistTaps="handled"
          refreshControl={
            <RefreshControl
              refreshing={false}
              onRefresh={() => void fetchDay(shownDate)}
              colors={[colors.primary]}
              tintColor={colors.primary}
            />
          }
        >
          <View style={styles.dateRow}>
            <FormInput
              type="date"
              value={shownDate}
              onChange={fetchAndSet}
              options={{ containerStyles: styles.dateField }}
            />
            <MaterialCommunityIcons name="menu-down" size={20} color={colors.textSecondary} />
          </View>
          {isJournalDay(journalDay) && journalDay.notes ? (
            <Comment
              comment={journalDay.notes}
              creator={journalDay.creatorInfo}
              canOverflow={false}
              style={styles.note}
            />
          ) : null}
          {!loading && !isJournalDay(journalDay) ? (
            // The opening load failed: without a day there is nothing to add to, so offer it again.
            <View testID="journal-load-failed" style={styles.failed}>
              <Text style={styles.failedText}>{t('common:screen-load-failed')}</Text>
              <Button testID="journal-retry" status={ButtonStatus.SECONDARY_MAIN} onPress={reopen}>
                {t('common:retry')}
              </Button>
            </View>
          ) : null}
          {meals.map((meal, mealIndex) => (
            <MealCard
              key={mealIndex}
              meal={meal}
              mealIndex={mealIndex}
              style={styles.meal}
              onAddFood={onAddFood}
              onEditFood={onEditFood}
              onEatenFood={eatenHandlers[mealIndex]}
              inFoodJournal
            />
          ))}
          <View style={styles.band} />
        </ScrollView>
        {hasUnsavedChanges ? (
          <Button
            testID="journal-save"
            status={ButtonStatus.MAIN}
            isFixed
            onPress={() => void saveDay(shownDate)}
          >
            {t('button-actions:save')}
          </Button>
        ) : null}
      </PageWrapper>
      <Snackbar
        visible={sbOpen}
        onDismiss={() => setSbOpen(false)}
        action={{
          label: t('snackbar:dismiss'),
          textColor: colors.primary,
          // The notice's visibility comes from the context's flag, so both its time-out, through
          // onDismiss, and this action have to clear the flag for it to go away.
          onPress: () => setSbOpen(false),
        }}
      >
        {t('snackbar:save-success')}
      </Snackbar>
    </View>
  );
}

/**
 * The band adds 100 points after the last meal, so the end of the list can be scrolled clear of
 * the fixed Save button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  dateRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10, marginBottom: 20 },
  dateField: { flex: 1 },
  note: { marginBottom: 20 },
  meal: { marginBottom: 20 },
  band: { height: 100 },
  failed: { gap: 15, paddingHorizontal: 20 },
  failedText: { fontSize: 16, textAlign: 'center' },
});

export default EditMealScreen;
