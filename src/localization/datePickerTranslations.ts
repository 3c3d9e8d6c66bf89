// The picker library's own texts for the seven languages. On native platforms the bundler takes
// the library from its sources, so its translation modules are reached directly there: the
// registry is the very one its pickers read, without loading every picker component here.
import de from 'react-native-paper-dates/src/translations/de';
import en from 'react-native-paper-dates/src/translations/en';
import es from 'react-native-paper-dates/src/translations/es';
import fr from 'react-native-paper-dates/src/translations/fr';
import it from 'react-native-paper-dates/src/translations/it';
import pt from 'react-native-paper-dates/src/translations/pt';
import { registerTranslation } from 'react-native-paper-dates/src/translations/utils';

export function registerDatePickerTranslations(): void {
  registerTranslation('en', en);
  registerTranslation('fr', fr);
  registerTranslation('es', es);
  registerTranslation('de', de);
  registerTranslation('it', it);
  registerTranslation('pt', pt);
}
