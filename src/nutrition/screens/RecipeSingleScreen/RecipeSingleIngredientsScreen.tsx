import React, { useCallback, useContext, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Text } from '../../../kit/components/Text/Text';
import { ThemeContext } from '../../../kit/theme/ThemeContext';
import type { Recipe, RecipeIngredient } from '../../api/types';
import { PortionsManager } from '../../components/PortionsManager/PortionsManager';
import { ingredientsStyles, reusableStyles } from './recipeSingleStyles';
import { CheckBox } from '../../../kit/components/CheckBox/CheckBox';

/** Portions a recipe's quantities are for; none or 0 counts as one. */
export const portionsOf = (nbr: unknown): number => {
  const n = Number(nbr);
  return Number.isFinite(n) && n >= 1 ? n : 1;
};

/**
 * An ingredient's quantity scaled from the recipe's portions to the chosen ones, with two
 * decimals; "" when the quantity holds no number.
 */
export function calculateCurrentQty(
  quantity: RecipeIngredient['quantity'],
  nbrPortions: unknown,
  portions: number,
): string {
  const value = typeof quantity === 'number' ? quantity : parseFloat(String(quantity ?? ''));
  if (!Number.isFinite(value)) return '';
  const scaled = (value / portionsOf(nbrPortions)) * portions;
  // Rounded half up on the decimal value, not on its binary approximation.
  const rounded = Math.round((scaled + Number.EPSILON) * 100) / 100;
  return rounded.toFixed(2);
}

/** Every ingredient with that id takes the opposite of the first one's mark. */
export function toggleMarks(foods: RecipeIngredient[], id: string): RecipeIngredient[] {
  const first = foods.find((food) => food.id === id);
  const checked = !first?.checked;
  return foods.map((food) => (food.id === id ? { ...food, checked } : food));
}

export function ingredientAmount(food: RecipeIngredient, nbrPortions: unknown, portions: number) {
  if (typeof food.label === 'string' && food.label !== '') return food.label;
  const qty = calculateCurrentQty(food.quantity, nbrPortions, portions);
  const unit = food.unitInfo?.name ?? '';
  return qty ? `${qty} ${unit}`.trim() : unit;
}

/** The tab's copy of a recipe's ingredients, keeping the marks of the copy it replaces. */
export function copyIngredients(foods: unknown, previous: RecipeIngredient[] = []) {
  if (!Array.isArray(foods)) return [];
  const marked = new Map(previous.map((food) => [food.id, food.checked]));
  return (foods as RecipeIngredient[]).map((food) =>
    marked.get(food.id) === undefined ? { ...food } : { ...food, checked: marked.get(food.id) },
  );
}

type Copy = { recipe: Recipe; foods: RecipeIngredient[]; portions: number };

const freshCopy = (recipe: Recipe): Copy => ({
  recipe,
  foods: copyIngredients(recipe.foods),
  portions: portionsOf(recipe.nbr_portions),
});

/** The ingredients for the chosen portions, each with a check mark of the user's own. */
export function RecipeSingleIngredientsScreen({ recipe }: { recipe: Recipe }) {
  const { t } = useTranslation();
  const colors = useContext(ThemeContext);
  const [copy, setCopy] = useState(() => freshCopy(recipe));
  let current = copy;
  if (copy.recipe !== recipe) {
    // The tab follows the recipe it is given: another recipe starts afresh, a new answer for
    // the same one keeps the marks and the chosen portions.
    current =
      String(copy.recipe.id) === String(recipe.id)
        ? { ...copy, recipe, foods: copyIngredients(recipe.foods, copy.foods) }
        : freshCopy(recipe);
    setCopy(current);
  }
  const { foods, portions } = current;
  const setPortions = useCallback(
    (count: number) => setCopy((c) => (c.portions === count ? c : { ...c, portions: count })),
    [],
  );

  return (
    <View style={[reusableStyles.tab, { backgroundColor: colors.accentBackground }]}>
      <PortionsManager
        key={String(recipe.id)}
        portions={portionsOf(recipe.nbr_portions)}
        onChange={setPortions}
      />
      <View style={[reusableStyles.whiteBox, { backgroundColor: colors.whiteBackground }]}>
        {foods.length === 0 ? (
          <Text>{t('recipes:no-ingredient')}</Text>
        ) : (
          foods.map((food, index) => (
            <View
              key={`${food.id}-${index}`}
              testID={`ingredient-${index}`}
              style={[
                ingredientsStyles.row,
                index < foods.length - 1 ? reusableStyles.separator : null,
              ]}
            >
              <CheckBox
                label={food.food_label ?? food.foodInfo?.name ?? ''}
                status={food.checked ? 'checked' : 'unchecked'}
                color={colors.primary}
                onPress={() => setCopy((c) => ({ ...c, foods: toggleMarks(c.foods, food.id) }))}
                testID={`ingredient-check-${index}`}
              />
              <View style={ingredientsStyles.texts}>
                <Text fontStyle="bold" style={ingredientsStyles.name}>
                  {food.food_label ?? food.foodInfo?.name ?? ''}
                </Text>
                <Text testID={`ingredient-amount-${index}`}>
                  {ingredientAmount(food, recipe.nbr_portions, portions)}
                </Text>
              </View>
            </View>
          ))
        )}
      </View>
      <View style={reusableStyles.bottomRoom} />
    </View>
  );
}

export default RecipeSingleIngredientsScreen;
