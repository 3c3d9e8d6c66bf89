import { useEffect, useState } from 'react';

import i18n, { hasTable, languageMap } from '../../../../localization/i18n';

/**
 * Switches to the language of the user signed in when the home opened; false while its table
 * is still being fetched, so the tabs never show another language first. The user's language
 * afterwards is the root navigator's to follow.
 */
export function useUserLanguage(lang: string | undefined) {
  const [table] = useState(() => (lang ? languageMap[lang] : undefined));
  const [settled, setSettled] = useState(() => !table || hasTable(table));

  useEffect(() => {
    if (table) void i18n.changeLanguage(table).then(() => setSettled(true));
  }, [table]);

  return settled;
}
