/*
 * Draws a recipe as a grid tile with its picture, a preparation-time tag and its name. A press
 * either runs the action given by the parent or opens the recipe's own screen in the recipes
 * stack. The exported version is memoised, so a tile is spared a redraw while its props stay
 * equal.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { RecipeSingleNavigationName } from '../../../core/navigation/routeNames';
import type { RecipesStackParamList } from '../../../core/navigation/paramLists';
import { Text } from '../../../kit/components/Text/Text';
import { assetsLabels, assetsMap } from '../../../kit/theme/assets';
import { useKitTheme } from '../../../kit/theme/useKitTheme';
import { formatSeconds } from '../../../kit/utils/durationFormat';
import { truncate } from '../../../kit/utils/text';
import { PrepTimeSvg } from '../RecipeIcons/RecipeIcons';

export type RecipeCardProps = {
  id: string;
  name: string;
  prep_time?: number | null;
  picture?: string | null;
  /**
   * Replaces the navigation rather than adding to it, so a parent that also wants the recipe
   * opened must do that itself.
   */
  onPress?: () => void;
  isHighlighted?: boolean;
};

/** One tile of the recipe grid; it opens its recipe unless given its own action. */
function RecipeCardTile({ id, name, prep_time, picture, onPress, isHighlighted }: RecipeCardProps) {
  const { t } = useTranslation();
  const { colors } = useKitTheme();
  const navigation = useNavigation<NativeStackNavigationProp<RecipesStackParamList>>();
  // An empty result from the formatter falls back to the translated "no time" text, so the tag is
  // not left blank.
  const time = formatSeconds(prep_time) || t('recipes:no-time');
  const press = () => {
    if (onPress) onPress();
    else navigation.navigate(RecipeSingleNavigationName, { id, name });
  };
  // An empty picture address counts as no picture, just like null, and shows the bundled
  // placeholder.
  return (
    <TouchableOpacity
      testID={`recipe-card-${id}`}
      accessibilityRole="button"
      onPress={press}
      style={[
        styles.card,
        { backgroundColor: colors.whiteBackground },
        isHighlighted ? { borderWidth: 2, borderColor: colors.primary } : null,
      ]}
    >
      <Image
        source={picture ? { uri: picture } : assetsMap[assetsLabels.DEFAULT_PLACEHOLDER]}
        resizeMode="cover"
        style={styles.picture}
        testID={picture ? 'recipe-picture' : 'recipe-placeholder'}
      />
      <View style={styles.tag}>
        <PrepTimeSvg />
        <Text style={styles.tagText}>{time}</Text>
      </View>
      <View style={styles.nameBox}>
        <Text fontStyle="bold" style={styles.name}>
          {truncate(name, 60, '...')}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The comparison is shallow: an inline handler passed as the press action is new on each parent
 * render and defeats the memo.
 */
export const RecipeCard = memo(RecipeCardTile);

/**
 * The tile shares its row's width through flex, and the hidden overflow clips the picture to the
 * rounded corners. The tag is laid over the picture.
 */
const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: 15, overflow: 'hidden', margin: 5 },
  picture: { width: '100%', height: 125 },
  tag: {
    position: 'absolute',
    top: 8,
    right: 8,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 10,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  tagText: { color: '#626262', fontSize: 12, marginLeft: 4 },
  nameBox: { minHeight: 80, padding: 10 },
  name: { fontSize: 16 },
});

export default RecipeCard;
