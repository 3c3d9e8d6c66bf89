/*
 * Holds the static layout of the booking wizard: one sheet used across its steps and cards, and
 * smaller ones for single steps. The sheets are created once on load and contain no colours, so
 * components add those from the theme when they render, as the radio card does with its
 * background.
 */
import { StyleSheet } from 'react-native';

/** Measures shared by every step of the booking wizard and its cards. */
export const ReusablesStepStyles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 20 },
  scrollContent: { paddingBottom: 30 },
  question: { fontSize: 25, marginTop: 20, marginBottom: 15 },
  summaryTitle: { fontSize: 25, marginTop: 20, marginBottom: 10 },
  radioCard: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 15,
    paddingVertical: 5,
    paddingRight: 15,
    marginBottom: 10,
  },
  radioCardSpread: { justifyContent: 'space-between' },
  radioCardMain: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  avatar: { marginRight: 10 },
  duration: { flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  durationText: { marginLeft: 4 },
  summaryCard: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 10,
    paddingVertical: 15,
  },
  summaryMain: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', flexShrink: 1 },
  edit: { flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  editText: { marginLeft: 4 },
});

/**
 * The question is 20 here against 25 in the shared sheet. `blockClosed` holds only the border;
 * with `block` the line falls 10 below the content and 10 above what follows.
 */
export const FirstStepStyles = StyleSheet.create({
  question: { fontSize: 20, marginTop: 20, marginBottom: 15 },
  block: { paddingBottom: 10, marginBottom: 10 },
  blockClosed: { borderBottomWidth: 1 },
});

export const SecondStepStyles = StyleSheet.create({
  list: { marginTop: 5 },
});

/**
 * `capitalize` changes only how the day title is drawn, not the string. The times wrap onto
 * further rows when they do not fit.
 */
export const ThirdStepStyles = StyleSheet.create({
  inner: { marginTop: 5 },
  day: { marginBottom: 15 },
  dayTitle: { fontSize: 16, marginBottom: 8, textTransform: 'capitalize' },
  times: { flexDirection: 'row', flexWrap: 'wrap', borderRadius: 15, padding: 5 },
  time: { flexDirection: 'row', alignItems: 'center', marginRight: 10 },
  emptyText: { flexShrink: 1 },
});

/**
 * `flexGrow` lets short content fill the height, with `space-between` pushing its parts to the two
 * ends, while longer content can still grow past it.
 */
export const ConfirmationStepStyles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'space-between', paddingBottom: 30 },
  label: { fontSize: 16, marginTop: 20, marginBottom: 8 },
  actions: { marginTop: 30 },
  error: { marginBottom: 10, textAlign: 'center' },
  confirm: { borderRadius: 15, marginBottom: 10 },
  confirmLabel: { textTransform: 'none' },
});
