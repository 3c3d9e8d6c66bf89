import type { ViewStyle } from 'react-native';

/** A stack's standard header without its bottom border; navigators add their background. */
export const headerOpt: { headerStyle: ViewStyle; headerShadowVisible: boolean } = {
  headerStyle: { borderBottomWidth: 0, elevation: 0, shadowOpacity: 0 },
  // The native stack draws its border as a shadow and takes no border style.
  headerShadowVisible: false,
};

export default headerOpt;
