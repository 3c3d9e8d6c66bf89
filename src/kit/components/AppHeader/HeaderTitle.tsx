import React from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, TextStyle } from 'react-native';

import { navStyles } from '../NavigationStyles/navStyles';
import { Text } from '../Text/Text';
import { runtimeText } from '../../../localization/runtimeText';

export type HeaderTitleProps = {
  title: string;
  styles?: StyleProp<TextStyle>;
  dynamicTitle?: boolean;
};

/** A bold title: `title` itself when dynamic, else the ":name" text of the namespace `title`. */
export function HeaderTitle({ title, styles, dynamicTitle = false }: HeaderTitleProps) {
  const { t } = useTranslation();
  return (
    <Text fontStyle="bold" type="title" style={[navStyles.title, styles]}>
      {dynamicTitle ? title : runtimeText(t, `${title}:name`)}
    </Text>
  );
}

export default HeaderTitle;
