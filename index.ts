/*
 * Startup's module is imported first, so its side effects precede App's.
 */
import './src/app/startup';
import { registerRootComponent } from 'expo';

import { wrapRoot } from './src/core/errorReporting';
import App from './src/app/App';

registerRootComponent(wrapRoot(App));
