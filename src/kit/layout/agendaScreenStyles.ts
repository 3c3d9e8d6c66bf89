import { StyleSheet } from 'react-native';

import { legibleColor } from '../utils/contrast';

// In the kit because the agenda and the booking and club screens of another domain share them.

// The empty blocks' faint grey, as faint as it can be and still read on their white.
const faintText = legibleColor('#202020', '#ffffff', { opacity: 0.5 });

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
  noEventsTodayText: { marginLeft: 15, color: faintText },
  noPlansTodayText: { color: faintText },
});

/** The month line over a calendar: the month's name and a glyph beside it. */
export const monthSelectorStyles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center', marginTop: 20, marginBottom: 10 },
  font: { fontSize: 21, textTransform: 'capitalize' },
  icon: { marginLeft: 5, fontSize: 25 },
});
