/*
 * Gives both wizard steps one set of styles, so a change here shows on both pages. The two date
 * fields take 48% of the row each, and space-between puts the remaining 4% between them as the
 * gap.
 */
import { StyleSheet } from 'react-native';

/** The wizard's page, white rounded cards, check-box rows, field groups and date fields. */
export const CreateDataGeneralStyles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingTop: 10 },
  title: { fontSize: 20, marginVertical: 10 },
  card: { backgroundColor: 'white', borderRadius: 15, padding: 15, marginBottom: 15 },
  checkRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  checkLabel: { flexShrink: 1 },
  group: { paddingVertical: 8 },
  groupLabel: { marginBottom: 4 },
  groupSeparator: { height: StyleSheet.hairlineWidth, backgroundColor: '#d0d0d0' },
  invalid: { marginTop: 4 },
  dateRow: { flexDirection: 'row', justifyContent: 'space-between' },
  dateField: { width: '48%' },
  dateIcon: { position: 'absolute', right: 10, top: 14 },
  buttons: { gap: 10 },
});

export default CreateDataGeneralStyles;
