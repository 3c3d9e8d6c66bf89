import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppDispatch } from '../../../core/store';
import { languageMap } from '../../../localization/languageMaps';
import { saveBody, type ProfileForm } from '../../state/account/profileForm';
import { saveProfile } from '../../state/account/profileSlice';

/** The save of the form, then the language it chose and a notice of how it ended. */
export function useProfileSave(form: ProfileForm, recordId: string) {
  const { i18n } = useTranslation();
  const dispatch = useAppDispatch();
  // The text stays while the notice fades out.
  const [notice, setNotice] = useState({ visible: false, text: '' });

  const applyLanguage = (lang: string) =>
    new Promise<void>((resolve) => {
      try {
        // An unknown code leaves the language as it is (the engine's change keeps it).
        void i18n.changeLanguage(languageMap[lang], () => resolve());
      } catch {
        resolve();
      }
    });

  // From the press until the chosen language is applied, not only while the request runs.
  const [busy, setBusy] = useState(false);

  const save = async () => {
    setBusy(true);
    const body = saveBody(form, recordId);
    const outcome = await dispatch(saveProfile(body));
    const accepted = outcome.payload === true;
    if (accepted) await applyLanguage(body.lang);
    setBusy(false);
    // In the language just chosen: this render's `t` still speaks the one before.
    const text = accepted
      ? i18n.t('settings:save-status:ok')
      : i18n.t('settings:save-status:rejected');
    setNotice({ visible: true, text });
  };

  return {
    save,
    busy,
    notice,
    dismissNotice: () => setNotice((shown) => ({ ...shown, visible: false })),
  };
}
