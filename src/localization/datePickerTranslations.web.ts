// On the web the bundler takes the library's built entry, whose registry its pickers read.
import { de, en, es, fr, it, pt, registerTranslation } from 'react-native-paper-dates';

export function registerDatePickerTranslations(): void {
  registerTranslation('en', en);
  registerTranslation('fr', fr);
  registerTranslation('es', es);
  registerTranslation('de', de);
  registerTranslation('it', it);
  registerTranslation('pt', pt);
}
