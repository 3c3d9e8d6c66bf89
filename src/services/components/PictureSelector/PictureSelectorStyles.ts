/*
 * Sizes the round picture and places the camera button over its lower right corner.
 */
import { StyleSheet } from 'react-native';

/**
 * The shadow entries act on iOS and elevation on Android, so both are needed for a raised button.
 */
export const PictureSelectorStyles = StyleSheet.create({
  container: { width: 120, height: 120, alignSelf: 'center' },
  picture: { width: 120, height: 120, borderRadius: 100, backgroundColor: '#E4E4E4' },
  button: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 35,
    height: 35,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 3,
  },
});

export default PictureSelectorStyles;
