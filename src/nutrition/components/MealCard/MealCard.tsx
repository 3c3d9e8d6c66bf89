/*
 * Draws one meal as a card: a header with name, time and energy, then a line per food that can be
 * ticked, edited or, for a recipe, opened. The card holds no state of its own. It reports presses
 * to its parent by meal and food index and then navigates, so the parent has been told before the
 * next screen opens. Card and lines are both memoised, which works only while the handlers passed
 * down keep their identity.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  HomeNavigationName,
  JournalAddFoodNavigationName,
  MenuNavNavigationName,
  RecipeSingleNavigationName,
  RecipesNavigationName,
} from '../../../core/navigation/routeNames';
import type { RootStackParamList } from '../../../core/navigation/paramLists';
import { useAppDispatch } from '../../../core/store';
import { Card } from '../../../kit/components/Card/Card';
import { Text } from '../../../kit/components/Text/Text';
import { isLargeDevice } from '../../../kit/layout/deviceLayout';
import { useKitTheme } from '../../../kit/theme/useKitTheme';
import type { EatenFood, JournalMeal } from '../../api/types';
import { setRecipeSingleId } from '../../state/recipesSlice';
import { PlusButton } from '../PlusButton/PlusButton';
import { CheckBox } from '../../../kit/components/CheckBox/CheckBox';

export type MealCardProps = {
  meal: JournalMeal;
  style?: StyleProp<ViewStyle>;
  /** Given at all (true or false), the card is read-only. */
  inJournal?: unknown;
  /**
   * Position of the meal in the parent's list. Without it the add and edit handlers are not
   * called, and the meal's name takes its place in the card and line test ids.
   */
  mealIndex?: number;
  /**
   * The order is the place after the last line: a meal with two foods reports 3, an empty one 1.
   */
  onAddFood?: (mealIndex: number, order: number) => void;
  onEditFood?: (mealIndex: number, foodIndex: number, food: EatenFood) => void;
  /**
   * Gets the food's index but not the meal's, so the parent must already know which meal the card
   * stands for.
   */
  onEatenFood?: (foodIndex: number, eaten: boolean) => void;
  inFoodJournal?: boolean;
};

/** The meal's energy: its "kilocalories" entry, if the platform gave one. */
export function mealEnergy(meal: JournalMeal): string {
  // The summary is optional at several levels and the entry list may not be an array, so both are
  // checked before the search.
  const macro = meal.nutrients_summary?.nutrients?.macro;
  const entry = Array.isArray(macro)
    ? macro.find((m) => m?.unitInfo?.unit === 'kilocalories')
    : undefined;
  // An entry of 520 labelled "kcal" gives "520 kcal". Without a label the trim leaves "520", and
  // without an entry the empty text makes the card leave the energy out.
  return entry ? `${entry.value} ${entry.dataInfo?.label ?? ''}`.trim() : '';
}

/** The text under a line's name: its label, else its quantity and unit. */
export function lineAmount(food: EatenFood): string {
  // An empty label counts as none and falls through to the quantity.
  if (food.label) return food.label;
  const unit = food.unitInfo?.name;
  // A quantity of 2 with the unit "slice" gives "2 slice"; with neither unit nor quantity the text
  // is empty rather than "undefined".
  return unit ? `${food.quantity} ${unit}` : String(food.quantity ?? '');
}

// The stacks that journal and plan screens sit in open these routes by name.
type JournalNavigation = NativeStackNavigationProp<RootStackParamList> & {
  /**
   * These overloads add to the root stack's own routes, so the calls below type-check without a
   * cast.
   */
  navigate(name: typeof JournalAddFoodNavigationName): void;
  navigate(name: 'AddFoodInJournal', params: { isEdit: boolean }): void;
};

type MealLineProps = {
  food: EatenFood;
  index: number;
  /**
   * Used for test ids, and defined even when the meal has no index, since the card falls back to
   * the meal's name.
   */
  mealKey: string | number;
  mealIndex?: number;
  readOnly: boolean;
  /**
   * The last line is drawn without the rule beneath it.
   */
  last: boolean;
  onEaten?: (foodIndex: number, eaten: boolean) => void;
  /**
   * Takes the line's index as an argument instead of closing over it, so one stable function
   * serves the whole list and the memo holds.
   */
  onEdit: (foodIndex: number, food: EatenFood) => void;
  onOpenRecipe: (food: EatenFood) => void;
};

/** One line of a meal; drawn again only when the line itself changes. */
const MealLine = memo(function MealLine({
  food,
  index,
  mealKey,
  mealIndex,
  readOnly,
  last,
  onEaten,
  onEdit,
  onOpenRecipe,
}: MealLineProps) {
  const { t } = useTranslation();
  const { colors } = useKitTheme();
  const isRecipe = food.type === 'recipe';
  // A recipe is named by its recipe info alone. For a food the line's own label wins over the
  // catalogue name, and the plain name comes last.
  const title = isRecipe
    ? (food.recipeInfo?.name ?? '')
    : (food.food_label ?? food.foodInfo?.name ?? food.name ?? '');
  // Built once because a recipe wraps the texts in a touchable, while a food shows the same texts
  // without one.
  const texts = (
    <View>
      <Text fontStyle="semi-bold">{title}</Text>
      <Text>
        {isRecipe
          ? `${food.quantity}${food.unitInfo?.name ? ` ${food.unitInfo.name}` : ''}`
          : lineAmount(food)}
      </Text>
    </View>
  );
  return (
    <View testID={`meal-line-${mealKey}-${index}`} style={[styles.line, last ? null : styles.rule]}>
      <View style={styles.left}>
        {readOnly ? null : (
          <CheckBox
            label={title}
            testID={`meal-eaten-${mealIndex}-${index}`}
            status={food.isEaten ? 'checked' : 'unchecked'}
            color={colors.primary}
            onPress={() => onEaten?.(index, !food.isEaten)}
          />
        )}
        {isRecipe ? (
          <TouchableOpacity
            testID={`meal-recipe-${mealKey}-${index}`}
            onPress={() => onOpenRecipe(food)}
          >
            {texts}
          </TouchableOpacity>
        ) : (
          texts
        )}
      </View>
      {readOnly ? null : (
        <TouchableOpacity
          testID={`meal-edit-${mealIndex}-${index}`}
          style={styles.edit}
          onPress={() => onEdit(index, food)}
        >
          <MaterialCommunityIcons name="pencil" size={15} color={colors.textSecondary} />
          <Text> {t('common:edit')}</Text>
        </TouchableOpacity>
      )}
    </View>
  );
});

function MealCardView({
  meal,
  style,
  inJournal,
  mealIndex,
  onAddFood,
  onEditFood,
  onEatenFood,
  inFoodJournal,
}: MealCardProps) {
  const { t } = useTranslation();
  const { colors } = useKitTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<JournalNavigation>();
  // The test is against undefined, so even null makes the card read-only and hides the checkbox,
  // edit and add controls.
  const readOnly = inJournal !== undefined;
  // A meal without a food list is treated as an empty one, so the counts and the map below need no
  // further checks.
  const foods = Array.isArray(meal.foods) ? meal.foods : [];

  const openRecipe = useCallback(
    (food: EatenFood) => {
      const id = String(food.recipeInfo?.id ?? '');
      const name = String(food.recipeInfo?.name ?? '');
      // The id goes to the store as well as into the route params, and before navigation, so it is
      // already set when the recipe screen opens.
      dispatch(setRecipeSingleId(id));
      // Large devices have no Menu tab: the recipe opens full screen there.
      if (inFoodJournal && !isLargeDevice) {
        // Back to the home beneath, as a return there would, not a second one on top.
        navigation.popTo(HomeNavigationName, {
          screen: MenuNavNavigationName,
          params: {
            screen: RecipesNavigationName,
            params: { screen: RecipeSingleNavigationName, params: { id, name } },
          },
        });
      } else {
        // Used on large devices and outside the food journal: the recipes route is opened
        // directly, without going through the home.
        navigation.navigate(RecipesNavigationName, {
          screen: RecipeSingleNavigationName,
          params: { id, name },
        });
      }
    },
    [dispatch, inFoodJournal, navigation],
  );

  const onEdit = useCallback(
    (index: number, food: EatenFood) => {
      // The parent hears of the line first, so it can note which food is edited before the form
      // mounts. Navigation follows even when there is no handler or index.
      if (mealIndex !== undefined && onEditFood) onEditFood(mealIndex, index, food);
      navigation.navigate('AddFoodInJournal', { isEdit: true });
    },
    [mealIndex, navigation, onEditFood],
  );

  // Looked up only for a meal with foods; an empty one shows the no-food badge in the same place
  // instead.
  const energy = foods.length > 0 ? mealEnergy(meal) : '';
  return (
    <Card style={[styles.card, style]} testID={`meal-card-${mealIndex ?? meal.name}`}>
      <View style={styles.header}>
        <View style={styles.headerText}>
          <Text fontStyle="bold" style={[styles.name, { color: colors.textSecondary }]}>
            {meal.name}
            {meal.time ? <Text style={styles.time}>{` ${meal.time}`}</Text> : null}
          </Text>
          {foods.length > 0 ? (
            energy ? (
              <Text style={styles.energy}>{energy}</Text>
            ) : null
          ) : (
            <View style={styles.noFood}>
              <Text>{t('nutrition:no-food')}</Text>
            </View>
          )}
        </View>
        {readOnly ? null : (
          <PlusButton
            testID={`meal-add-${mealIndex}`}
            label={`${t('food-journal:add-element')}, ${meal.name}`}
            onPress={() => {
              // Reported before navigating, so the meal and the order can be in place when the
              // next screen reads them.
              if (onAddFood && mealIndex !== undefined) onAddFood(mealIndex, foods.length + 1);
              navigation.navigate(JournalAddFoodNavigationName);
            }}
          />
        )}
      </View>
      {meal.notes ? (
        <Text fontStyle="bold" style={styles.notes}>
          {meal.notes}
        </Text>
      ) : null}
      {foods.map((food, index) => (
        <MealLine
          key={`${food.id ?? 'new'}-${index}`}
          food={food}
          index={index}
          mealKey={mealIndex ?? meal.name}
          mealIndex={mealIndex}
          readOnly={readOnly}
          last={index === foods.length - 1}
          onEaten={onEatenFood}
          onEdit={onEdit}
          onOpenRecipe={openRecipe}
        />
      ))}
    </Card>
  );
}

/** One meal with its lines; drawn again only when its own props change. */
export const MealCard = memo(MealCardView);

const styles = StyleSheet.create({
  card: { padding: 10 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerText: { flex: 1, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  name: { fontSize: 20 },
  time: { fontSize: 14 },
  energy: { fontSize: 18 },
  noFood: {
    backgroundColor: '#e4e4e4',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  notes: { fontSize: 15, marginTop: 5 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 6,
  },
  rule: { borderBottomWidth: 1, borderBottomColor: '#DEDEDE' },
  left: { flexDirection: 'row', alignItems: 'center', maxWidth: '60%' },
  edit: { flexDirection: 'row', alignItems: 'center' },
});

export default MealCard;
