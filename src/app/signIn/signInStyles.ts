import { StyleSheet } from 'react-native';

/** The bordered notice box of the password screens. */
export const noticeStyles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: '#E4E4E4',
    padding: 20,
    marginBottom: 20,
  },
  text: { color: '#767676', fontSize: 18 },
});
