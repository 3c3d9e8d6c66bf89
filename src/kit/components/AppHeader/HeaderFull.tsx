import React from 'react';

import { ContentType } from './AppHeaderConfig';
import { HeaderBackAndTitle } from './HeaderBackAndTitle';

export type HeaderFullProps = {
  title?: string;
  contentType?: ContentType;
  onPress?: () => void;
};

/** The recipe screens' header; they draw the recipe details below it themselves. */
export function HeaderFull({ title, contentType = ContentType.Recipe, onPress }: HeaderFullProps) {
  if (contentType !== ContentType.Recipe) return null;
  return <HeaderBackAndTitle title={title} onPress={onPress} />;
}

export default HeaderFull;
