/*
 * Stacks the back row over an optional title and step line, on the theme's accent background. An
 * empty title removes the whole second row, so stepNumber has an effect only beside a title.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useKitTheme } from '../../theme/useKitTheme';
import { navStyles } from '../NavigationStyles/navStyles';
import { Text } from '../Text/Text';
import { HeaderBack } from './HeaderBack';
import { HeaderTitle } from './HeaderTitle';

export type HeaderBackAndTitleProps = {
  title?: string;
  stepNumber?: number;
  /**
   * Goes into the step text as it is, so pass it whenever stepNumber is set.
   */
  stepTotal?: number;
  onPress?: () => void;
};

export function HeaderBackAndTitle({
  title,
  stepNumber,
  stepTotal,
  onPress,
}: HeaderBackAndTitleProps) {
  const { t } = useTranslation();
  const { colors } = useKitTheme();
  // HeaderTitle gets dynamicTitle here because the title is ready text, not a namespace to look
  // up.
  return (
    <View
      style={[navStyles.headerBackTitleContainer, { backgroundColor: colors.accentBackground }]}
    >
      <HeaderBack onPress={onPress} />
      {title ? (
        <View style={navStyles.headerBackTitleSecondRow}>
          <HeaderTitle title={title} dynamicTitle styles={navStyles.headerFullTitle} />
          {stepNumber ? (
            <Text style={styles.step}>
              {`${t('common:step')} ${stepNumber} ${t('common:of')} ${stepTotal}`}
            </Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ step: { paddingBottom: 15 } });

export default HeaderBackAndTitle;
