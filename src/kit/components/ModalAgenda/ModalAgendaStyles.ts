/*
 * Lays out the month sheet: a 360-high panel pinned to the bottom edge over a full-size layer,
 * with the close button floating above the calendar in the top right corner. The two header styles
 * also feed the calendar theme's own header, so changing them can move the arrows as well as the
 * title.
 */
import { StyleSheet } from 'react-native';

export const ModalAgendaStyles = StyleSheet.create({
  modalContainer: { flex: 1 },
  calendarContainer: { position: 'absolute', bottom: 0, left: 0, right: 0, height: 360 },
  closeButton: { position: 'absolute', top: 10, right: 10, zIndex: 1 },
  calendarHeader: { width: '100%', paddingLeft: 15, paddingVertical: 15 },
  calendarHeaderContent: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
  },
  calendarHeaderText: {
    borderWidth: 2,
    borderColor: 'orange',
    borderRadius: 15,
    paddingVertical: 2,
    paddingHorizontal: 5,
    marginLeft: 10,
  },
  calendarListMain: { paddingLeft: 0, paddingRight: 0 },
  calendarCustomStyles: { width: '100%', borderTopLeftRadius: 10, borderTopRightRadius: 10 },
});

export default ModalAgendaStyles;
