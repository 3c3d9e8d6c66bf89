import { Entypo } from '@expo/vector-icons';
import React, { type ReactElement } from 'react';

import { Back } from './Back';

/** The keys by which a menu entry names a custom icon. */
export enum SvgIcons {
  STATS = 'stats',
  BACK = 'back',
}

// Any other key finds nothing, and the caller draws no icon.
export const iconsMap: { readonly [key: string]: ReactElement | undefined } = {
  [SvgIcons.STATS]: <Entypo name="bar-graph" size={16} color="black" />,
  [SvgIcons.BACK]: <Back />,
};

export default iconsMap;
