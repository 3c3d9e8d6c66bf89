/*
 * Shows a recipe's preparation tab: the times in one box and the instructions in another, both
 * taken from the recipe passed in.
 */
import React, { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Text } from '../../../kit/components/Text/Text';
import { ThemeContext } from '../../../kit/theme/ThemeContext';
import type { Recipe } from '../../api/types';
import { RecipeTimes } from './RecipeTimes';
import { instructionsStyles, reusableStyles } from './recipeSingleStyles';

/** The recipe's times again, then its instructions as the platform wrote them. */
export function RecipeSingleInstructionsScreen({ recipe }: { recipe: Recipe }) {
  const { t } = useTranslation();
  const colors = useContext(ThemeContext);
  // A missing or empty directive is replaced by the translated fallback. Otherwise the text is
  // displayed whole, with no decoding or shortening here, unlike the description in the recipe's
  // header. The last view is an empty spacer below the boxes.
  return (
    <View style={[reusableStyles.tab, { backgroundColor: colors.accentBackground }]}>
      <View style={[reusableStyles.whiteBox, { backgroundColor: colors.whiteBackground }]}>
        <RecipeTimes
          recipe={recipe}
          style={instructionsStyles.times}
          textStyle={instructionsStyles.timeText}
        />
      </View>
      <View style={[reusableStyles.whiteBox, { backgroundColor: colors.whiteBackground }]}>
        <Text style={instructionsStyles.directive} testID="recipe-directive">
          {recipe.directive ? recipe.directive : t('recipes:no-directive')}
        </Text>
      </View>
      <View style={reusableStyles.bottomRoom} />
    </View>
  );
}

export default RecipeSingleInstructionsScreen;
