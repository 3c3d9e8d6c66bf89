/*
 * Asks for the quantity of a chosen food or recipe, and for a food also its unit, then saves it as
 * a line of the current meal. The journal context says what was chosen and where it goes; the
 * screen loads the details once, fills the fields from the edited line if there is one, and builds
 * the new line on saving. It then hands the line to the context and returns to the meal editor.
 * The context must therefore be filled before this screen opens.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useContext, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { alertError } from '../../../core/api/alertError';
import type { FoodJournalStackParamList } from '../../../core/navigation/paramLists';
import { Button } from '../../../kit/components/Button/Button';
import { ButtonStatus } from '../../../kit/components/Button/ButtonStatus';
import { Card } from '../../../kit/components/Card/Card';
import { FormInput } from '../../../kit/components/FormInput/FormInput';
import { PageWrapper } from '../../../kit/components/PageWrapper/PageWrapper';
import { ScrollView } from '../../../kit/components/ScrollView/ScrollView';
import { Text } from '../../../kit/components/Text/Text';
import { useKitTheme } from '../../../kit/theme/useKitTheme';
import { RecipesApi } from '../../api/recipesApi';
import type { FoodWithUnits, Recipe } from '../../api/types';
import { FoodJournalContext } from '../../state/foodJournal/FoodJournalContext';
import { isJournalDay } from '../../state/foodJournal/journalDays';
import { EditMealScreenName } from '../EditMealScreen/EditMealScreen';
import { foodLine, lineUnit, quantityOf, recipeLine, unitOptions, withoutId } from './journalLine';

import { AddFoodInJournalScreenName } from '../journalRouteNames';

/**
 * Passed on so that the route name can be imported together with the screen.
 */
export { AddFoodInJournalScreenName };

type Props = NativeStackScreenProps<FoodJournalStackParamList, typeof AddFoodInJournalScreenName>;

/** The quantity (and for a food, the unit) of a line being added or edited. */
export function AddFoodInJournalScreen({ route, navigation }: Props) {
  const { t } = useTranslation();
  const { colors } = useKitTheme();
  // Missing params mean a new line; only an explicit true turns editing on.
  const isEdit = route.params?.isEdit === true;
  const {
    selectedFoodId,
    selectedFoodType,
    selectedFoodName,
    journalDay,
    apikey,
    currentMealIndex,
    currentFoodIndex,
    order,
    saveFood,
  } = useContext(FoodJournalContext);
  const api = useMemo(() => new RecipesApi(), []);
  // Kept as typed and turned into a number only on saving, so half-finished input is not rewritten
  // under the user's fingers.
  const [quantityText, setQuantityText] = useState('');
  const [unitId, setUnitId] = useState<string | undefined>();
  const [food, setFood] = useState<FoodWithUnits | undefined>();
  const [recipe, setRecipe] = useState<Recipe | undefined>();
  const [loading, setLoading] = useState(false);
  const [invalid, setInvalid] = useState(false);

  // Undefined for a new line, and also when the context holds no proper day or the indexes point
  // at nothing; the fields then start as for a new line.
  const editedLine = isEdit
    ? isJournalDay(journalDay)
      ? journalDay.meals[currentMealIndex]?.foods[currentFoodIndex]
      : undefined
    : undefined;

  // Reads either the food with its units or the recipe, depending on the chosen type; anything
  // other than "food" is read as a recipe.
  const fetchFoodInfo = async () => {
    setLoading(true);
    if (selectedFoodType === 'food') {
      const result = await api.getFoodInfo(apikey, selectedFoodId);
      // A successful answer can still carry something other than an object. That is reported as
      // bad data, so the code below can rely on real fields.
      if (result.kind !== 'ok' || typeof result.data !== 'object' || result.data === null) {
        alertError(result.kind === 'ok' ? { kind: 'bad-data' } : result);
        return;
      }
      // A missing unit list becomes an empty one, so looking up a unit gives undefined instead of
      // throwing.
      const loaded = {
        ...result.data,
        units: Array.isArray(result.data.units) ? result.data.units : [],
      };
      setFood(loaded);
      if (editedLine) {
        setQuantityText(String(editedLine.quantity ?? ''));
        // Finds the unit the line was recorded in among the food's current ones. If there is no
        // match the id stays undefined, which counts as a missing unit below.
        setUnitId(lineUnit(loaded, editedLine)?.id);
      } else {
        // A new line starts with the food's first unit already selected, so only the quantity is
        // left to fill in.
        setUnitId(loaded.units[0]?.id);
      }
      setLoading(false);
      return;
    }
    const result = await api.getRecipeById({ id: selectedFoodId });
    if (result.kind !== 'ok' || typeof result.data !== 'object' || result.data === null) {
      alertError(result.kind === 'ok' ? { kind: 'bad-data' } : result);
      return;
    }
    setRecipe(result.data);
    // A recipe has no unit to restore, so the quantity is the only field filled in.
    if (editedLine) setQuantityText(String(editedLine.quantity ?? ''));
    setLoading(false);
  };

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchFoodInfo();
    // Loaded once, when the screen is first laid out.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const isFood = selectedFoodType === 'food';
  // Derived from the id on each render, so it follows the selection without a second piece of
  // state.
  const unit = food?.units.find((u) => u.id === unitId);
  // A food without the unit to record it in cannot make a line.
  const missingUnit = isFood && food !== undefined && !unit;
  // The effect runs only after the first render, when the loading flag is still false. Checking
  // the data as well keeps the page in its loading state from the start.
  const loaded = isFood ? food !== undefined : recipe !== undefined;

  const onSave = () => {
    const quantity = quantityOf(quantityText);
    // Text that gives no usable quantity marks the field and stops before anything is saved.
    if (quantity === undefined) {
      setInvalid(true);
      return;
    }
    let line;
    if (isFood) {
      // Without both the food and a unit there is nothing to build the line from, so nothing is
      // saved and the screen stays open.
      if (!food || !unit) return;
      line = foodLine(food, unit, quantity, order);
    } else {
      if (!recipe) return;
      line = recipeLine(recipe, quantity, order);
    }
    // An edited line goes out without its id, and the food index tells the context which line it
    // concerns. The meal index is needed in both cases.
    saveFood({
      food: isEdit ? withoutId(line) : line,
      mealIdx: currentMealIndex,
      isEdit,
      foodIdx: currentFoodIndex,
    });
    // Goes back to the meal editor already in the stack, dropping the screens opened above it, so
    // the user does not step back through the food choice.
    navigation.popTo(EditMealScreenName);
  };

  return (
    <PageWrapper loading={loading || !loaded}>
      <Text fontStyle="bold" style={styles.title}>
        {selectedFoodName}
      </Text>
      <ScrollView keyboardShouldPersistTaps="handled">
        <Card style={styles.card} testID="journal-line-fields">
          <View style={isFood ? styles.half : styles.full}>
            <FormInput
              type="number"
              label={t('food-journal:portion-number')}
              value={quantityText}
              onChange={(text) => {
                setQuantityText(text);
                // Typing clears the mark at once; the new text is not judged until the next save.
                setInvalid(false);
              }}
              options={{
                styles: invalid
                  ? { borderColor: colors.error ?? 'red', borderWidth: 2 }
                  : undefined,
              }}
            />
          </View>
          {isFood ? (
            <View style={styles.half}>
              <FormInput
                type="select"
                label={t('food-journal:portion-size')}
                value={unitId}
                selectOptions={unitOptions(food?.units)}
                onChange={(value) => setUnitId(String(value))}
              />
            </View>
          ) : null}
        </Card>
        {missingUnit ? (
          <Text style={[styles.error, { color: colors.error ?? 'red' }]}>
            {t('common:general-errors:bad-data')}
          </Text>
        ) : null}
        <Button
          testID="journal-line-save"
          status={ButtonStatus.MAIN}
          disabled={missingUnit}
          onPress={onSave}
        >
          {isEdit ? t('food-journal:edit') : t('food-journal:add')}
        </Button>
      </ScrollView>
    </PageWrapper>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, marginVertical: 15 },
  // A label that wraps grows upwards: the two fields stay side by side.
  card: { flexDirection: 'row', alignItems: 'flex-end', gap: 10, marginBottom: 15 },
  half: { flex: 1 },
  full: { width: '100%' },
  error: { marginBottom: 10 },
});

export default AddFoodInJournalScreen;
