/*
 * Shows a recipe's nutrition facts as groups of rows, for a number of portions the user can
 * change. The chosen count is local state; each change dispatches a request for that recipe and
 * count, and a query hook given the same pair supplies the facts and the loading flag. No quantity
 * is scaled here, so new figures come from the store and not from arithmetic on the old ones.
 */
import React, { useContext, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useAppDispatch } from '../../../core/store';
import { LoadingIndicator } from '../../../kit/components/LoadingIndicator/LoadingIndicator';
import { Text } from '../../../kit/components/Text/Text';
import { ThemeContext } from '../../../kit/theme/ThemeContext';
import type { NutrientFact, Recipe } from '../../api/types';
import { PortionsManager } from '../../components/PortionsManager/PortionsManager';
import { useNutritionFacts } from '../../state/recipesQueries';
import { getNutritionFacts } from '../../state/recipesSlice';
import { nutriValuesStyles as styles, reusableStyles } from './recipeSingleStyles';

/** The daily-value column: whole percent, empty for 0 or none. */
export function dailyValueText(dailyValue: unknown): string {
  // Only finite numbers pass, so a numeric string also gives an empty cell.
  if (typeof dailyValue !== 'number' || !Number.isFinite(dailyValue) || dailyValue === 0) return '';
  // Decimals are dropped, not rounded: 12.9 gives "12%". A value such as 0.4 passes the zero check
  // above and reads "0%".
  return `${Math.trunc(dailyValue)}%`;
}

/**
 * One row of name, amount and daily value; `child` changes only the styles. The row does not draw
 * a fact's own children, so the screen shows two levels at most.
 */
function FactRow({ fact, child }: { fact: NutrientFact; child?: boolean }) {
  // Trimming removes the space left when the value or the unit is missing: 5 without a unit gives
  // "5". A value of 0 is kept, since only null and undefined are replaced.
  const amount = `${fact.value ?? ''} ${fact.unitInfo?.abbreviation ?? ''}`.trim();
  return (
    <View style={styles.row}>
      <Text style={[styles.column, child ? styles.childName : styles.name]}>
        {fact.dataInfo?.name ?? ''}
      </Text>
      <Text fontStyle="bold" style={[styles.column, child ? styles.childAmount : styles.amount]}>
        {amount}
      </Text>
      <Text style={[styles.column, child ? styles.childDaily : styles.daily]}>
        {dailyValueText(fact.dailyValue)}
      </Text>
    </View>
  );
}

/** The platform's nutrition facts for the chosen portions, from 1. */
export function RecipeSingleNutriValuesScreen({ recipe }: { recipe: Recipe }) {
  const { t } = useTranslation();
  const colors = useContext(ThemeContext);
  const dispatch = useAppDispatch();
  // Starts at 1 to match the count given to the portions control below; the two must agree, or the
  // control would show a different count from the one requested.
  const [portion, setPortion] = useState(1);
  const { facts, isLoading } = useNutritionFacts(recipe.id, portion);

  // Runs on mount and again whenever the recipe's id or the portion changes.
  useEffect(() => {
    void dispatch(getNutritionFacts({ id: recipe.id, portion }));
  }, [dispatch, recipe.id, portion]);

  // Without a usable array there are no groups, and the tab shows just the portions control. A
  // group that is present but empty, or not an array, still gets its box, with the "no values"
  // text inside.
  const groups = Array.isArray(facts?.nutrients) ? facts.nutrients : [];
  return (
    <View style={[reusableStyles.tab, { backgroundColor: colors.accentBackground }]}>
      <PortionsManager portions={1} onChange={setPortion} />
      {isLoading ? (
        <LoadingIndicator size="small" />
      ) : (
        groups.map((group, g) => (
          <View
            key={g}
            style={[styles.group, { backgroundColor: colors.whiteBackground }]}
            testID={`facts-group-${g}`}
          >
            {Array.isArray(group) && group.length > 0 ? (
              group.map((fact, f) => (
                <View
                  key={f}
                  style={[styles.fact, f < group.length - 1 ? reusableStyles.separator : null]}
                >
                  <FactRow fact={fact} />
                  {(Array.isArray(fact.childs) ? fact.childs : []).map((childFact, c) => (
                    <FactRow key={c} fact={childFact} child />
                  ))}
                </View>
              ))
            ) : (
              <Text>{t('recipes:no-values')}</Text>
            )}
          </View>
        ))
      )}
      <View style={reusableStyles.bottomRoom} />
    </View>
  );
}

export default RecipeSingleNutriValuesScreen;
