// On the web the bundler takes the library's built entry, whose registry its pickers read. Its
// translation modules are reached directly, so the pickers themselves load only with the
// screens that show them.
import type * as PaperDates from 'react-native-paper-dates';

type Translations = typeof PaperDates.en;
/* eslint-disable @typescript-eslint/no-require-imports */
const { registerTranslation } =
  require('react-native-paper-dates/lib/module/translations/utils') as Pick<
    typeof PaperDates,
    'registerTranslation'
  >;
const translation = (module: { default: Translations }) => module.default;
const de = translation(require('react-native-paper-dates/lib/module/translations/de'));
const en = translation(require('react-native-paper-dates/lib/module/translations/en'));
const es = translation(require('react-native-paper-dates/lib/module/translations/es'));
const fr = translation(require('react-native-paper-dates/lib/module/translations/fr'));
const it = translation(require('react-native-paper-dates/lib/module/translations/it'));
const pt = translation(require('react-native-paper-dates/lib/module/translations/pt'));
/* eslint-enable @typescript-eslint/no-require-imports */

export function registerDatePickerTranslations(): void {
  registerTranslation('en', en);
  registerTranslation('fr', fr);
  registerTranslation('es', es);
  registerTranslation('de', de);
  registerTranslation('it', it);
  registerTranslation('pt', pt);
}
