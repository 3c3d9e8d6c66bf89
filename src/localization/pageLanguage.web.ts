import type { i18n as Engine } from 'i18next';

import { textLanguageTag } from './languageMaps';

function declare(language: string): void {
  if (typeof document !== 'undefined') {
    document.documentElement.lang = textLanguageTag(language);
  }
}

// The page declares the language of its texts, so that a screen reader pronounces them in it.
export function followPageLanguage(engine: Engine): void {
  declare(engine.language);
  engine.on('languageChanged', declare);
}
