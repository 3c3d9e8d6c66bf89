import type { TextStyle, ViewStyle } from 'react-native';

import { fontStyleToFontFamily } from '../Text/Text';

/** Screen options shared by every top-tab navigator; they add their own colours. */
export const tabBarOptionsStyles: {
  tabBarLabelStyle: TextStyle;
  tabBarItemStyle: ViewStyle;
  tabBarIndicatorStyle: ViewStyle;
  tabBarStyle: ViewStyle;
} = {
  tabBarLabelStyle: {
    fontSize: 16,
    textTransform: 'none',
    fontFamily: fontStyleToFontFamily('semi-bold'),
    textAlign: 'left',
    paddingHorizontal: 0,
    margin: 0,
  },
  tabBarItemStyle: {},
  tabBarIndicatorStyle: {},
  tabBarStyle: {},
};

export default tabBarOptionsStyles;
