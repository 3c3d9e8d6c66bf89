import { StyleSheet } from 'react-native';

// In the kit because the agenda and the booking and club screens of another domain share them.

/** Sections, titles and empty-state blocks of the agenda. */
export const agendaScreenStyles = StyleSheet.create({
  agendaSectionContainer: { marginBottom: 25 },
  agendaSectionTitleContainer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 15,
  },
  agendaSectionTitle: { fontSize: 22, flexShrink: 1, flexWrap: 'wrap' },
  loadingIndicatorContainer: { marginTop: 15, marginBottom: 15 },
  noEventsTodayBlock: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 15,
    padding: 15,
    backgroundColor: '#fff',
  },
  noEventsTodayIcon: { color: '#202020', opacity: 0.5 },
  noEventsTodayText: { marginLeft: 15, color: '#202020', opacity: 0.5 },
  noPlansTodayText: { color: '#202020', opacity: 0.5 },
});

/** The month line over a calendar: the month's name and a glyph beside it. */
export const monthSelectorStyles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center', marginTop: 20, marginBottom: 10 },
  font: { fontSize: 21, textTransform: 'capitalize' },
  icon: { marginLeft: 5, fontSize: 25 },
});
