/*
 * Holds the looks of the picture dialog: a centred white card with a grey header, a body and a
 * footer row of buttons.
 */
import { StyleSheet } from 'react-native';

/**
 * The card hides its overflow so that the header's grey background follows the rounded corners.
 * With both buttons the footer asks for 130 + 10 + 130 plus 12 of padding on either side, 294 in
 * all.
 */
export const PictureSelectorModalStyles = StyleSheet.create({
  card: {
    width: '80%',
    alignSelf: 'center',
    backgroundColor: 'white',
    borderRadius: 15,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#F2F2F2',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  title: { fontSize: 15 },
  body: { padding: 20 },
  picture: { width: 200, height: 200, alignSelf: 'center' },
  noPicture: { textAlign: 'center', marginBottom: 15 },
  selectBox: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#9E9E9E',
    borderRadius: 10,
    paddingVertical: 25,
    paddingHorizontal: 10,
  },
  centred: { textAlign: 'center' },
  or: { textAlign: 'center', marginVertical: 12 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    borderTopWidth: 1,
    borderTopColor: '#E4E4E4',
    padding: 12,
    gap: 10,
  },
  footerButton: { width: 130 },
  cancel: { width: 130, backgroundColor: 'white' },
});

export default PictureSelectorModalStyles;
