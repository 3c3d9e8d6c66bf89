// What `luxon` resolves to in the web build (metro.config.js): the library itself, with the
// interface's locale set before anything can create a date with it.
import { Settings } from 'luxon';

import { adoptLuxonSettings } from './luxonLocale';

adoptLuxonSettings(Settings);

export * from 'luxon';
