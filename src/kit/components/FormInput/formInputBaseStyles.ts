/*
 * Holds the box, label and text styles that form fields share. TimeField, for one, puts
 * `inputContainer` first in its style array, so what follows there wins over the 45 minimum height
 * set here.
 */
import { StyleSheet } from 'react-native';

import { fontStyleToFontFamily } from '../Text/Text';

export const formInputBaseStyles = StyleSheet.create({
  container: { marginBottom: 20 },
  inputContainer: {
    borderRadius: 15,
    paddingHorizontal: 15,
    paddingVertical: 8,
    minHeight: 45,
  },
  inputSelectContainer: { borderRadius: 15, paddingVertical: 0, minHeight: 45 },
  inputWithIcon: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center' },
  fakeInputText: { fontSize: 18 },
  inputText: { flex: 1, fontFamily: fontStyleToFontFamily('regular'), fontSize: 16 },
  label: { color: 'black', fontSize: 16, marginBottom: 10 },
  placeholder: { color: '#666666' },
});

export default formInputBaseStyles;
