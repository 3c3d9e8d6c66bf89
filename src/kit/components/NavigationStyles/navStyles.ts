/*
 * Holds the text sizes and row layouts for navigation headers, including a back-title block of two
 * rows whose first row has a separate style with extra vertical margins for Android.
 */
import { StyleSheet } from 'react-native';

export const navStyles = StyleSheet.create({
  title: { fontSize: 30, paddingTop: 10 },
  headerFullTitle: { fontSize: 25 },
  headerBackTitleContainer: { overflow: 'hidden' },
  headerBackTitleFirstRow: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  headerBackTitleFirstRowAndroid: { marginTop: 40, marginBottom: 10 },
  headerBackTitleFirstRowContent: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 5,
  },
  headerBackButton: { fontSize: 18 },
  headerBackTitleSecondRow: { paddingHorizontal: 20 },
});

export default navStyles;
