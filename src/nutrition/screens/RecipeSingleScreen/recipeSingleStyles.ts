/*
 * Holds the style sheets for the recipe's tabs: one set of shared boxes, then one sheet for each
 * of the ingredients, the instructions and the nutritional values.
 */
import { StyleSheet } from 'react-native';

const SEPARATOR = '#CBCBCB';

/** Boxes shared by the recipe's tabs. */
export const reusableStyles = StyleSheet.create({
  tab: { paddingHorizontal: 15, paddingTop: 10 },
  whiteBox: { backgroundColor: 'white', borderRadius: 15, padding: 15, marginBottom: 15 },
  bottomRoom: { height: 100 },
  separator: { borderBottomWidth: 1, borderBottomColor: SEPARATOR },
});

/**
 * `flex: 1` on `texts` takes the width left in the row, so long names wrap instead of pushing
 * their neighbours out.
 */
export const ingredientsStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  texts: { flex: 1, marginLeft: 5 },
  name: { fontSize: 18 },
});

export const instructionsStyles = StyleSheet.create({
  times: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 10 },
  timeText: { fontSize: 12 },
  directive: { fontSize: 15 },
});

/**
 * Cells with `column` share a row's width equally, which lines up amounts from row to row. The
 * `child` entries are a step smaller than their parents, for example 15 against 18 for amounts.
 */
export const nutriValuesStyles = StyleSheet.create({
  group: { backgroundColor: 'white', borderRadius: 15, padding: 15, marginBottom: 15 },
  fact: { paddingVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  column: { flex: 1 },
  name: { fontSize: 15 },
  amount: { fontSize: 18, textAlign: 'center' },
  daily: { fontSize: 15, textAlign: 'right' },
  childName: { fontSize: 13 },
  childAmount: { fontSize: 15, textAlign: 'center' },
  childDaily: { fontSize: 13, textAlign: 'right' },
});
