import type { ParseKeys } from 'i18next';

import type { UserInfo } from '../../../core/user';
import { unitSystemOf } from '../../../core/user/unitSystem';

export type ProfileFieldType = 'text' | 'password' | 'date' | 'radio' | 'email';

export type ProfileFormOption = { translationKey: ParseKeys; formValue: string };

/** One field of the profile form. */
export type ProfileFormField = {
  order: number;
  labelTranslationKey: ParseKeys;
  fieldType: ProfileFieldType;
  /** Text; the unit system holds the platform's number until it is edited. */
  value: string | number;
  options?: readonly ProfileFormOption[];
  customLabel?: string;
};

export type AccountFields = {
  name: ProfileFormField;
  password: ProfileFormField;
  birthDate: ProfileFormField;
  language: ProfileFormField;
  unitSystem: ProfileFormField;
};

export type ContactFields = { email: ProfileFormField };

export type ProfileForm = { accountForm: AccountFields; contactForm: ContactFields };

export type ProfileSection = keyof ProfileForm;

const PASSWORD_PLACEHOLDER = '********';

const deepFreeze = <T>(value: T): T => {
  if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
};

/** The form model; every load starts from it and nothing changes it. */
export const baseState: ProfileForm = deepFreeze({
  accountForm: {
    name: { order: 1, labelTranslationKey: 'form-labels:name', fieldType: 'text', value: '' },
    password: {
      order: 2,
      labelTranslationKey: 'form-labels:password',
      fieldType: 'password',
      value: PASSWORD_PLACEHOLDER,
    },
    birthDate: {
      order: 3,
      labelTranslationKey: 'form-labels:birthdate',
      fieldType: 'date',
      value: '1999-01-01',
    },
    language: {
      order: 4,
      labelTranslationKey: 'form-labels:language',
      fieldType: 'radio',
      value: 'EN-EN',
      options: [
        { translationKey: 'lang:fr-fr', formValue: 'FR-FR' },
        { translationKey: 'lang:fr-ca', formValue: 'FR-CA' },
        { translationKey: 'lang:en-us', formValue: 'EN-EN' },
        { translationKey: 'lang:es-es', formValue: 'ES-ES' },
        { translationKey: 'lang:de-de', formValue: 'DE-DE' },
        { translationKey: 'lang:pt-br', formValue: 'PT-BR' },
        { translationKey: 'lang:it-it', formValue: 'IT-IT' },
      ],
    },
    unitSystem: {
      order: 5,
      labelTranslationKey: 'form-labels:unit-system',
      fieldType: 'radio',
      value: '1',
      options: [
        { translationKey: 'unit-systems:metric', formValue: '1' },
        { translationKey: 'unit-systems:imperial', formValue: '0' },
      ],
    },
  },
  contactForm: {
    email: { order: 1, labelTranslationKey: 'form-labels:email', fieldType: 'email', value: '' },
  },
});

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The form as the record gives it. A record without a birthday leaves the date empty: no day
 * the client never chose is shown or sent.
 */
export function formFromRecord(record: Partial<UserInfo>): ProfileForm {
  const { accountForm, contactForm } = baseState;
  const unit = unitSystemOf(record.unit_system);
  return {
    accountForm: {
      name: { ...accountForm.name, value: textOf(record.fullname) },
      password: accountForm.password,
      birthDate: { ...accountForm.birthDate, value: textOf(record.birthday) },
      language: { ...accountForm.language, value: textOf(record.lang) || 'EN-US' },
      unitSystem: {
        ...accountForm.unitSystem,
        value: unit ?? '1',
      },
    },
    contactForm: { email: { ...contactForm.email, value: textOf(record.email) } },
  };
}

/**
 * A new load over a form being edited: a field edited since the last load keeps its record
 * (and so its text); every other field takes the new one.
 */
export function reloadForm(
  edited: ProfileForm,
  lastLoaded: ProfileForm | undefined,
  fresh: ProfileForm,
): ProfileForm {
  if (!lastLoaded) return fresh;
  const keep = <S extends ProfileSection>(section: S): ProfileForm[S] => {
    const result = { ...fresh[section] } as Record<string, ProfileFormField>;
    const editedFields = edited[section] as Record<string, ProfileFormField>;
    const loadedFields = lastLoaded[section] as Record<string, ProfileFormField>;
    for (const name of Object.keys(result)) {
      if (editedFields[name] !== loadedFields[name]) result[name] = editedFields[name];
    }
    return result as ProfileForm[S];
  };
  return { accountForm: keep('accountForm'), contactForm: keep('contactForm') };
}

/** The named field of the named section gets a new record; everything else stays as it was. */
export function handleInputChange<S extends ProfileSection>(
  form: ProfileForm,
  section: S,
  field: keyof ProfileForm[S],
  value: string | number,
): ProfileForm {
  const fields = form[section] as Record<string, ProfileFormField>;
  const current = fields[field as string];
  if (!current) return form;
  return { ...form, [section]: { ...fields, [field]: { ...current, value } } };
}

export function orderFields<F extends { order: number }>(entries: [string, F][]): [string, F][] {
  return [...entries].sort(([, a], [, b]) => a.order - b.order);
}

function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const left = Object.keys(a);
  const right = Object.keys(b);
  if (left.length !== right.length) return false;
  return left.every(
    (key) =>
      Object.hasOwn(b, key) &&
      deepEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/** Every section, field and property compared by value. */
export function formsDiffer(edited: ProfileForm, loaded: ProfileForm | undefined): boolean {
  return loaded !== undefined && !deepEqual(edited, loaded);
}

export type SaveBody = {
  user_id: string;
  password?: string;
  password_confirm?: string;
  birthday?: string;
  fullname: string;
  lang: string;
  unit_system: number;
  email: string;
};

/**
 * What the save sends. The password pair goes only when the field holds something typed
 * other than the placeholder; the birthday only when there is one.
 */
export function saveBody(edited: ProfileForm, recordId: string): SaveBody {
  const { name, password, birthDate, language, unitSystem } = edited.accountForm;
  const typed = String(password.value);
  const day = String(birthDate.value);
  return {
    user_id: recordId,
    ...(typed !== '' && typed !== PASSWORD_PLACEHOLDER
      ? { password: typed, password_confirm: typed }
      : {}),
    ...(day !== '' ? { birthday: day } : {}),
    fullname: String(name.value),
    lang: String(language.value),
    unit_system: Number(unitSystem.value) === 0 ? 0 : 1,
    email: String(edited.contactForm.email.value),
  };
}

/** The saved fields as the user record keeps them: never the password. */
export function recordFieldsOf(body: SaveBody): Partial<UserInfo> {
  const { password: _password, password_confirm: _confirm, unit_system, ...rest } = body;
  return { ...rest, unit_system: unit_system === 0 ? 0 : 1 };
}

export type RadioOption = { label: string; formValue: string };

/** The options with their translated labels, by label (plain text comparison). */
export function radioOptions(
  field: ProfileFormField,
  translate: (key: ParseKeys) => string,
): RadioOption[] {
  return (field.options ?? [])
    .map((option) => ({ label: translate(option.translationKey), formValue: option.formValue }))
    .sort((a, b) => (a.label < b.label ? -1 : a.label > b.label ? 1 : 0));
}
