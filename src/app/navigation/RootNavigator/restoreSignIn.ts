import i18n from '../../../localization/i18n';
import { languageMap } from '../../../localization/languageMaps';
import { apiConfigurationManager } from '../../../core/api/apiConfigurationManager';
import { getUserCredentials } from '../../../core/storage/credentialsStorage';
import type { AppDispatch } from '../../../core/store';
import { getInfo, setSignInStatus, setUserCreds, SignInStatus } from '../../../core/user';

/**
 * Switches the interface to the table of a platform language code, once that table is there;
 * an unknown code changes nothing. Resolves when the switch is done (or given up).
 */
export async function followUserLanguage(lang: unknown): Promise<void> {
  if (typeof lang !== 'string' || lang === '') return;
  const code = languageMap[lang];
  if (code && i18n.language !== code) await i18n.changeLanguage(code);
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
  const language = followUserLanguage(credentials.lang);
  // A stored null is a region too (the default one); a record without the field has none.
  if ('pelmar' in credentials) apiConfigurationManager.updateAPIUrlsForPelmar(credentials.pelmar);
  // The home opens in the user's language, never in the device's for a moment. The user's
  // information is asked for after the wait, so that its answer cannot come before the home.
  await language;
  void dispatch(getInfo(credentials));
  dispatch(setSignInStatus(SignInStatus.SignedIn));
}
