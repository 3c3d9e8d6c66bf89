/*
 * Holds the style sheets of the wizard's two steps and of the effort and other-data cards. The
 * first sheet is shared by several components, so a change to its `page`, `title` or `card` shows
 * in more than one place.
 */
import { StyleSheet } from 'react-native';

export const CreateActivityStyles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 20 },
  scrollContent: { paddingBottom: 40 },
  title: { fontSize: 18, marginTop: 20, marginBottom: 10 },
  card: { marginBottom: 10 },
  typeCard: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  editType: { flexDirection: 'row', alignItems: 'center' },
  editText: { marginLeft: 4 },
  times: { flexDirection: 'row', gap: 10 },
  time: { flex: 1 },
  typeRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  typeName: { marginLeft: 10, fontSize: 16 },
  info: { flexDirection: 'row', alignItems: 'center', marginVertical: 15 },
  infoText: { marginLeft: 8, flexShrink: 1 },
  buttons: { gap: 10, marginTop: 10 },
});

/**
 * `number` and `chosen` are alternatives, not layers: a digit gets one or the other, so each
 * repeats the font size.
 */
export const EffortPerceptionStyles = StyleSheet.create({
  ends: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 5 },
  slider: { width: '100%', height: 40 },
  numbers: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 6 },
  number: { fontSize: 13, opacity: 0.6 },
  chosen: { fontSize: 13, color: 'black', opacity: 1 },
});

/**
 * The quantity and the unit share the row's free width two to one.
 */
export const OtherDataStyles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  field: { marginTop: 15 },
  inputs: { flexDirection: 'row', gap: 10, alignItems: 'center' },
  quantity: { flex: 2 },
  unit: { flex: 1 },
});
