import { useState } from 'react';

import type { UserInfo } from '../../../core/user';
import {
  baseState,
  formFromRecord,
  formsDiffer,
  handleInputChange,
  reloadForm,
  type ProfileForm,
  type ProfileSection,
} from '../../state/account/profileForm';

type Forms = {
  edited: ProfileForm;
  loaded?: ProfileForm;
  /** The record the form was last loaded from. */
  record: UserInfo;
  /** Counts the loads: a reloaded text entry starts again from its new text. */
  generation: number;
  /** The accepted saves already taken in. */
  accepted: number;
};

function loadRecord(current: Forms, record: UserInfo): Forms {
  const fresh = formFromRecord(record);
  return {
    ...current,
    edited: reloadForm(current.edited, current.loaded, fresh),
    loaded: fresh,
    record,
    generation: current.generation + 1,
  };
}

/**
 * The profile form over the user record: every new record is a load, fields edited since the
 * last load keep what was typed, and an accepted save counts as a load of its edits.
 */
export function useProfileForm(info: UserInfo, accepted: number) {
  const [forms, setForms] = useState<Forms>(() =>
    loadRecord({ edited: baseState, record: info, generation: 0, accepted }, info),
  );
  const [notifications, setNotifications] = useState(info.receive_mail === true);

  if (forms.accepted !== accepted || forms.record !== info) {
    let next = forms;
    if (next.accepted !== accepted) next = { ...next, loaded: next.edited, accepted };
    if (next.record !== info) {
      next = loadRecord(next, info);
      setNotifications(info.receive_mail === true);
    }
    setForms(next);
  }

  const change = <S extends ProfileSection>(
    section: S,
    field: keyof ProfileForm[S],
    value: string | number,
  ) =>
    setForms((current) => ({
      ...current,
      edited: handleInputChange(current.edited, section, field, value),
    }));

  return {
    form: forms.edited,
    generation: forms.generation,
    hasChanges: formsDiffer(forms.edited, forms.loaded),
    change,
    notifications,
    setNotifications,
  };
}
