/*
 * Draws a pressable row with the navigator's back arrow and a translated caption, both wired to
 * the same onPress.
 */
import { HeaderBackButton } from '@react-navigation/elements';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';

import { navStyles } from '../NavigationStyles/navStyles';
import { Text } from '../Text/Text';

export type HeaderBackProps = { onPress?: () => void };

/** The back row: the navigator's back arrow and "Return"; without onPress a press does nothing. */
export function HeaderBack({ onPress }: HeaderBackProps) {
  const { t } = useTranslation();
  // The arrow is a pressable of its own and takes the touches that land on it, so it needs onPress
  // too; the row's handler serves the caption and the space around it.
  return (
    <View style={[navStyles.headerBackTitleFirstRow, navStyles.headerBackTitleFirstRowAndroid]}>
      <TouchableOpacity
        testID="header-back"
        style={navStyles.headerBackTitleFirstRowContent}
        onPress={onPress}
      >
        <HeaderBackButton testID="header-back-arrow" displayMode="minimal" onPress={onPress} />
        <Text style={navStyles.headerBackButton}>{t('common:return')}</Text>
      </TouchableOpacity>
    </View>
  );
}

export default HeaderBack;
