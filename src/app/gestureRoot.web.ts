// The root view alone: the package's entry brings every gesture component and the animation
// library with it, which only the screens that use them need on the web.
import type { GestureHandlerRootView as RootView } from 'react-native-gesture-handler';

/* eslint-disable @typescript-eslint/no-require-imports */
export const GestureHandlerRootView: typeof RootView =
  require('react-native-gesture-handler/lib/module/components/GestureHandlerRootView').default;
/* eslint-enable @typescript-eslint/no-require-imports */
