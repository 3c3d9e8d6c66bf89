/*
 * Sets 20 of side margin around the content, a full-width image 205 high and a row of times that
 * may wrap. The divider colour is read from vorlanTheme as the module loads, so it does not follow
 * the theme context.
 */
import { StyleSheet } from 'react-native';

import { vorlanTheme } from '../../theme/theme';

/** The recipe header's styles. */
export const singleStyles = StyleSheet.create({
  content: { marginHorizontal: 20, marginTop: 5 },
  contentTimes: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    fontSize: 12,
  },
  cookTime: { paddingRight: 15, borderRightWidth: 1, borderRightColor: vorlanTheme.borderColor },
  contentDescription: { marginTop: 2, marginBottom: 15 },
  image: { width: '100%', height: 205 },
});

export default singleStyles;
