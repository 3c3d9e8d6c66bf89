// The switch alone. The package's entry keeps every component that any screen of the app
// takes from it, and would bring them all before the first screen. The bundler takes the
// package from its source (its "react-native" entry), so the switch is read from the source's
// own file: a copy from the built files would be another module, and freezing would stay off.
import type { enableFreeze as EnableFreeze } from 'react-native-screens';

/* eslint-disable @typescript-eslint/no-require-imports */
export const enableFreeze: typeof EnableFreeze =
  require('react-native-screens/src/core').enableFreeze;
/* eslint-enable @typescript-eslint/no-require-imports */
