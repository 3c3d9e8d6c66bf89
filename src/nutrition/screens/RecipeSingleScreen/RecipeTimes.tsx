/*
 * Draws a recipe's preparation and cooking times side by side, each with its icon, a translated
 * label and the duration in bold. Both durations pass through the same local formatter, and the
 * caller can adjust the row through `style` and the label text through `textStyle`.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { singleStyles } from '../../../kit/components/NavigationStyles/singleStyles';
import { Text } from '../../../kit/components/Text/Text';
import { formatSeconds } from '../../../kit/utils/durationFormat';
import type { Recipe } from '../../api/types';
import { CookTimeSvg, PrepTimeSvg } from '../../components/RecipeIcons/RecipeIcons';

type Props = {
  recipe: Recipe;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** The preparation and cooking times, the first closed by a thin rule. */
export function RecipeTimes({ recipe, style, textStyle }: Props) {
  const { t } = useTranslation();
  // A falsy result from `formatSeconds` is replaced by the translated no-time text, so the bold
  // part still says something for a recipe without a duration.
  const time = (seconds?: number | null) => formatSeconds(seconds) || t('recipes:no-time');
  return (
    <View style={[singleStyles.contentTimes, style]}>
      <View style={[singleStyles.cookTime, { flexDirection: 'row', alignItems: 'center' }]}>
        <PrepTimeSvg />
        <Text style={textStyle} testID="recipe-prep-time">
          {' '}
          {t('recipes:prep-time')}
          <Text fontStyle="bold">{time(recipe.prep_time)}</Text>
        </Text>
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <CookTimeSvg />
        <Text style={textStyle} testID="recipe-cook-time">
          {' '}
          {t('recipes:cook-time')}
          <Text fontStyle="bold">{time(recipe.cook_time)}</Text>
        </Text>
      </View>
    </View>
  );
}
