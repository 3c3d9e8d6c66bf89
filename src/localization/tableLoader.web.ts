import { enUS } from './enUS';
import { supportedLanguages } from './languageMaps';

// In the browser only English, the fallback of every text, comes with the first screen; each
// other table is a file of its own, fetched when its language is first asked for.
export const bundledTables: Partial<Record<supportedLanguages, object>> = { enUS };

export function fetchTable(code: supportedLanguages): Promise<object> {
  switch (code) {
    case supportedLanguages.enUS:
      return Promise.resolve(enUS);
    case supportedLanguages.frCA:
      return import('./frCA').then((m) => m.frCA);
    case supportedLanguages.frFR:
      return import('./frFR').then((m) => m.frFR);
    case supportedLanguages.esES:
      return import('./esES').then((m) => m.esES);
    case supportedLanguages.deDE:
      return import('./deDE').then((m) => m.deDE);
    case supportedLanguages.itIT:
      return import('./itIT').then((m) => m.itIT);
    case supportedLanguages.ptBR:
      return import('./ptBR').then((m) => m.ptBR);
  }
}
