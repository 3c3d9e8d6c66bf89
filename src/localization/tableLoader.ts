import { deDE } from './deDE';
import { enUS } from './enUS';
import { esES } from './esES';
import { frCA } from './frCA';
import { frFR } from './frFR';
import { itIT } from './itIT';
import { ptBR } from './ptBR';
import type { supportedLanguages } from './languageMaps';

// On a device every table is in the app's own bundle: nothing is fetched, so all of them are
// there from the start and a language change takes effect at once.
export const bundledTables: Partial<Record<supportedLanguages, object>> = {
  enUS,
  frCA,
  frFR,
  esES,
  deDE,
  itIT,
  ptBR,
};

export function fetchTable(code: supportedLanguages): Promise<object> {
  const table = bundledTables[code];
  return table ? Promise.resolve(table) : Promise.reject(new Error(`no table ${code}`));
}
