/*
 * Reads the window size once at load and derives the shared page measures and styles from it.
 * Later rotation or resizing does not change them.
 */
import { Dimensions, StyleSheet } from 'react-native';

const { width, height } = Dimensions.get('window');

export const windowWidth = width;
export const windowHeight = height;
/**
 * The inset applies on both sides, so a 400-wide window has 20 + 20 of padding and 360 between,
 * the same as `ninetyPercent`.
 */
export const xPadding = width * 0.05;
export const ninetyPercent = width * 0.9;
export const containerBorderRad = 15;
export const smallBorderRad = 3;
export const bottomMargin = 0;

const globalStyles = StyleSheet.create({
  page: { paddingHorizontal: xPadding, flex: 1 },
  card: { borderRadius: containerBorderRad, padding: 20 },
  iconLabel: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    marginRight: 15,
  },
  scrollViewBase: { flex: 1 },
  h2: { fontSize: 20 },
  buttonWithIconContainer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  buttonWithIconText: {},
  buttonWithIconLeftIcon: { marginRight: 5 },
  buttonWithIconRightIcon: { marginLeft: 5 },
  cardContainer: { width: '100%' },
  filtersContainer: { marginBottom: 40 },
});

export default globalStyles;
