import { useTheme } from 'react-native-paper';

import type { KitTheme } from './kitTheme';

/** The kit theme: the record with the user's branded primary and secondary, fonts and logo. */
export function useKitTheme(): KitTheme {
  return useTheme<KitTheme>();
}

export default useKitTheme;
