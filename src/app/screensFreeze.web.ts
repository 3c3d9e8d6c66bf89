// The switch alone. The package's entry keeps every component that any screen of the app
// takes from it, and would bring them all before the first screen. This is the file the entry
// re-exports on the web, so the switch is the same one the screens read.
import type { enableFreeze as EnableFreeze } from 'react-native-screens';

/* eslint-disable @typescript-eslint/no-require-imports */
export const enableFreeze: typeof EnableFreeze =
  require('react-native-screens/lib/module/core').enableFreeze;
/* eslint-enable @typescript-eslint/no-require-imports */
