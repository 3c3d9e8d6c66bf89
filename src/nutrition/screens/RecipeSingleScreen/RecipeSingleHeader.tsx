/*
 * Draws the top part of a recipe page: times, a shortened description and the picture, with a text
 * and a placeholder image for recipes that lack them. Everything comes from the recipe passed in;
 * the component keeps no state.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { singleStyles } from '../../../kit/components/NavigationStyles/singleStyles';
import { Text } from '../../../kit/components/Text/Text';
import { assetsLabels, assetsMap } from '../../../kit/theme/assets';
import { useKitTheme } from '../../../kit/theme/useKitTheme';
import { stringDecode, truncate } from '../../../kit/utils/text';
import type { Recipe } from '../../api/types';
import { RecipeTimes } from './RecipeTimes';

/** The recipe's times, description and picture, above its tabs. */
export function RecipeSingleHeader({ recipe }: { recipe: Recipe }) {
  const { t } = useTranslation();
  const { colors } = useKitTheme();
  // The platform sends the text HTML-encoded; it is cut once decoded.
  const description = stringDecode(recipe.description);
  // The limit of 120 applies to the decoded text, so an entity such as "&amp;" counts as one
  // character, not five, and cannot be cut in half. An empty description gives the translated
  // fallback. The image's test id follows the same picture check as its source.
  return (
    <View style={{ backgroundColor: colors.background }} testID="recipe-header">
      <View style={[singleStyles.content, styles.top]}>
        <RecipeTimes recipe={recipe} />
        <Text style={singleStyles.contentDescription} testID="recipe-description">
          {description ? truncate(description, 120, '...') : t('recipes:no-description')}
        </Text>
      </View>
      <Image
        source={
          recipe.picture_url
            ? { uri: recipe.picture_url }
            : assetsMap[assetsLabels.DEFAULT_PLACEHOLDER]
        }
        resizeMode="cover"
        style={singleStyles.image}
        testID={recipe.picture_url ? 'recipe-picture' : 'recipe-placeholder'}
      />
    </View>
  );
}

const styles = StyleSheet.create({ top: { paddingTop: 10 } });

export default RecipeSingleHeader;
