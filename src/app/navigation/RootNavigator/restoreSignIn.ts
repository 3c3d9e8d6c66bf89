import i18n from '../../../localization/i18n';
import { languageMap } from '../../../localization/languageMaps';
import { apiConfigurationManager } from '../../../core/api/apiConfigurationManager';
import { getUserCredentials } from '../../../core/storage/credentialsStorage';
import type { AppDispatch } from '../../../core/store';
import { getInfo, setSignInStatus, setUserCreds, SignInStatus } from '../../../core/user';

/** Switches the interface to the table of a platform language code; an unknown code changes nothing. */
export function followUserLanguage(lang: unknown): void {
  if (typeof lang !== 'string' || lang === '') return;
  const code = languageMap[lang];
  if (code && i18n.language !== code) void i18n.changeLanguage(code);
}

/**
 * Restores a sign-in kept on the device. The home shows as soon as the credentials are read;
 * the user's information, asked for here, arrives later and may still send the user back.
 */
export async function restoreStoredSignIn(dispatch: AppDispatch): Promise<void> {
  const credentials = await getUserCredentials();
  if (!credentials?.apikey) {
    dispatch(setSignInStatus(SignInStatus.SignedOut));
    return;
  }
  dispatch(setUserCreds(credentials));
  followUserLanguage(credentials.lang);
  // A stored null is a region too (the default one); a record without the field has none.
  if ('pelmar' in credentials) apiConfigurationManager.updateAPIUrlsForPelmar(credentials.pelmar);
  void dispatch(getInfo(credentials));
  dispatch(setSignInStatus(SignInStatus.SignedIn));
}
