import './src/core/startup';
import { registerRootComponent } from 'expo';

import { wrapRoot } from './src/core/errorReporting';
import App from './src/core/App';

registerRootComponent(wrapRoot(App));
