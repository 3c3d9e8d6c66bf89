/*
 * Checks the path of a profile form from user record to save body. formFromRecord builds the form,
 * handleInputChange replaces one field at a time, reloadForm lays a fresh load over an edited
 * form, and saveBody and recordFieldsOf turn the result into what is sent and what is kept. Some
 * assertions compare field objects with toBe, because reloadForm tells an edited field from an
 * untouched one by identity, while formsDiffer compares by value.
 */
import {
  baseState,
  formFromRecord,
  formsDiffer,
  handleInputChange,
  orderFields,
  radioOptions,
  recordFieldsOf,
  reloadForm,
  saveBody,
  type ProfileForm,
} from './profileForm';

/**
 * `as const` keeps the literal type 1, where a plain property would widen to number.
 */
const record = {
  id: 'u1',
  apikey: 'k1',
  fullname: 'Ana Lopes',
  birthday: '1985-03-02',
  lang: 'FR-CA',
  unit_system: 1 as const,
  email: 'ana@example.org',
};

/**
 * Leaves values uncoerced, so that toEqual still tells the platform's number 1 from the model's
 * text '1'.
 */
const values = (form: ProfileForm) => ({
  name: form.accountForm.name.value,
  password: form.accountForm.password.value,
  birthDate: form.accountForm.birthDate.value,
  language: form.accountForm.language.value,
  unitSystem: form.accountForm.unitSystem.value,
  email: form.contactForm.email.value,
});

describe('the form loaded from a record', () => {
  it.each([
    [
      'a full record',
      record,
      {
        name: 'Ana Lopes',
        password: '********',
        birthDate: '1985-03-02',
        language: 'FR-CA',
        unitSystem: 1,
        email: 'ana@example.org',
      },
    ],
    [
      'no lang, unit system 0, no birthday, no name or e-mail',
      { id: 'u1', apikey: 'k1', unit_system: 0 as const, birthday: null },
      {
        name: '',
        password: '********',
        birthDate: '',
        language: 'EN-US',
        unitSystem: 0,
        email: '',
      },
    ],
    [
      'no unit system at all',
      { id: 'u1', apikey: 'k1' },
      {
        name: '',
        password: '********',
        birthDate: '',
        language: 'EN-US',
        unitSystem: '1',
        email: '',
      },
    ],
  ])('%s', (_label, input, expected) => {
    // A unit system of 0 must survive loading: the fallback uses `??`, so only a missing value
    // becomes '1', where `||` would turn imperial into metric. A null birthday loads as '', not as
    // the model's 1999-01-01.
    const form = formFromRecord(input);
    expect(values(form)).toEqual(expected);
    // The password field is the model's own record, untouched.
    expect(form.accountForm.password).toBe(baseState.accountForm.password);
  });

  // The platform may send the unit system as text: "0" is imperial, never loaded as metric
  // and saved back as metric.
  it.each<[unknown, 0 | 1 | '1', 0 | 1]>([
    ['0', 0, 0],
    [' 0', 0, 0],
    [0, 0, 0],
    ['1', 1, 1],
    ['kg', '1', 1],
  ])('unit system %j loads as %j and saves as %j', (sent, loaded, saved) => {
    // The cast lets text and unusable values past the type, as they could arrive in a response.
    const form = formFromRecord({ id: 'u1', apikey: 'k1', unit_system: sent as 0 });
    // toBe separates the two ways to metric: '1' is recognised and loads as the number 1, while
    // 'kg' is not and falls back to the text '1'. Both save as 1.
    expect(form.accountForm.unitSystem.value).toBe(loaded);
    expect(saveBody(form, 'u1').unit_system).toBe(saved);
  });

  it('never changes the model', () => {
    const before = JSON.stringify(baseState);
    const form = formFromRecord(record);
    // Takes the edited-field branch of reloadForm as well, since the name differs by identity from
    // the loaded one. Loaded forms share the model's password field and option lists, so a write
    // in place would aim at the model itself.
    reloadForm(handleInputChange(form, 'accountForm', 'name', 'X'), form, formFromRecord({}));
    expect(JSON.stringify(baseState)).toBe(before);
  });
});

describe('editing and change detection', () => {
  const loaded = formFromRecord(record);

  it('a change replaces only the named field; undoing it by hand removes the change', () => {
    const edited = handleInputChange(loaded, 'accountForm', 'name', 'Ana L.');
    expect(edited.accountForm.name.value).toBe('Ana L.');
    // Identity matters here: if an edit copied the untouched fields too, reloadForm would take
    // them all for edited and ignore the fresh record.
    expect(edited.accountForm.password).toBe(loaded.accountForm.password);
    expect(edited.contactForm).toBe(loaded.contactForm);
    expect(formsDiffer(edited, loaded)).toBe(true);
    // The name is now a new object with the old text. formsDiffer sees no change, though
    // reloadForm would still count the field as edited.
    const undone = handleInputChange(edited, 'accountForm', 'name', 'Ana Lopes');
    expect(formsDiffer(undone, loaded)).toBe(false);
  });

  it('nothing differs before the first load', () => {
    // The check for undefined answers before deepEqual, which would call a form and undefined
    // different.
    expect(formsDiffer(baseState, undefined)).toBe(false);
  });

  it('sorts a section by order', () => {
    const shuffled = Object.entries(loaded.accountForm).reverse();
    expect(orderFields(shuffled).map(([name]) => name)).toEqual([
      'name',
      'password',
      'birthDate',
      'language',
      'unitSystem',
    ]);
  });
});

describe('a new record while editing', () => {
  it('keeps the edited fields and reloads the others', () => {
    const loaded = formFromRecord(record);
    let edited = handleInputChange(loaded, 'accountForm', 'name', 'Typed name');
    edited = handleInputChange(edited, 'accountForm', 'password', 'secret1');
    // A new picture, or a fresh read that changed the e-mail.
    const fresh = formFromRecord({ ...record, email: 'new@example.org', profile_picture: 'p' });
    const reloaded = reloadForm(edited, loaded, fresh);
    expect(values(reloaded)).toEqual({
      ...values(fresh),
      name: 'Typed name',
      password: 'secret1',
    });
    expect(formsDiffer(reloaded, fresh)).toBe(true);
  });

  it('after a save, counted as a load, every field reloads and the placeholder returns', () => {
    const loaded = formFromRecord(record);
    const edited = handleInputChange(
      handleInputChange(loaded, 'accountForm', 'password', 'secret1'),
      'accountForm',
      'name',
      'Saved name',
    );
    // The save makes the edits the loaded form; the new record then loads over it.
    const fresh = formFromRecord({ ...record, fullname: 'Saved name' });
    // With the edited form passed as the last load too, no field differs by identity and each
    // takes the fresh one. Passing `loaded` instead would keep 'secret1' in the field, and the
    // next save would send it again.
    const reloaded = reloadForm(edited, edited, fresh);
    expect(reloaded.accountForm.password.value).toBe('********');
    expect(formsDiffer(reloaded, fresh)).toBe(false);
  });
});

describe('the save body', () => {
  const loaded = formFromRecord(record);
  // Even retyping the placeholder creates a new field object, so saveBody has to judge by the text
  // and not by identity.
  const withPassword = (value: string) =>
    handleInputChange(loaded, 'accountForm', 'password', value);

  it.each([
    ['password untouched', loaded, {}],
    [
      'password typed',
      withPassword('n3wpass'),
      { password: 'n3wpass', password_confirm: 'n3wpass' },
    ],
    ['retyped as the placeholder', withPassword('********'), {}],
    ['emptied', withPassword(''), {}],
  ])('%s', (_label, form, pair) => {
    const body = saveBody(form, 'u1');
    // toEqual ignores key order and keys holding undefined; the key list below catches both.
    expect(body).toEqual({
      user_id: 'u1',
      ...pair,
      birthday: '1985-03-02',
      fullname: 'Ana Lopes',
      lang: 'FR-CA',
      unit_system: 1,
      email: 'ana@example.org',
    });
    // The platform reads the fields in this order.
    expect(Object.keys(body)).toEqual([
      'user_id',
      ...Object.keys(pair),
      'birthday',
      'fullname',
      'lang',
      'unit_system',
      'email',
    ]);
  });

  it('sends no birthday until a day is picked, and the number of the unit system', () => {
    const noBirthday = formFromRecord({ ...record, birthday: undefined, unit_system: 0 });
    expect(saveBody(noBirthday, 'u1')).not.toHaveProperty('birthday');
    expect(saveBody(noBirthday, 'u1').unit_system).toBe(0);
    // The day travels as text and is never parsed into a Date, so no time zone can shift it.
    const picked = handleInputChange(noBirthday, 'accountForm', 'birthDate', '2000-02-29');
    expect(saveBody(picked, 'u1').birthday).toBe('2000-02-29');
    // The radio options carry text, so saveBody turns '1' into the number 1.
    const metric = handleInputChange(noBirthday, 'accountForm', 'unitSystem', '1');
    expect(saveBody(metric, 'u1').unit_system).toBe(1);
  });

  it('sends an empty name and e-mail as they are', () => {
    // Unlike an empty password or birthday, which is left out, an empty name or e-mail is sent.
    const emptied = handleInputChange(
      handleInputChange(loaded, 'accountForm', 'name', ''),
      'contactForm',
      'email',
      '',
    );
    expect(saveBody(emptied, 'u1')).toMatchObject({ fullname: '', email: '' });
  });

  it('the record keeps every saved field but the password pair', () => {
    // Starts from a typed password, so that the pair is really in the body before recordFieldsOf
    // removes it.
    const fields = recordFieldsOf(saveBody(withPassword('n3wpass'), 'u1'));
    expect(fields).not.toHaveProperty('password');
    expect(fields).not.toHaveProperty('password_confirm');
    expect(fields).toMatchObject({ fullname: 'Ana Lopes', lang: 'FR-CA', unit_system: 1 });
  });
});

describe('radio options', () => {
  const labels: Record<string, Record<string, string>> = {
    en: {
      'lang:fr-fr': 'French (France)',
      'lang:fr-ca': 'French (Canada)',
      'lang:en-us': 'English',
      'lang:es-es': 'Spanish',
      'lang:de-de': 'German',
      'lang:pt-br': 'Portuguese',
      'lang:it-it': 'Italian',
    },
    fr: {
      'lang:fr-fr': 'Français (France)',
      'lang:fr-ca': 'Français (Canada)',
      'lang:en-us': 'Anglais',
      'lang:es-es': 'Espagnol',
      'lang:de-de': 'Allemand',
      'lang:pt-br': 'Portugais',
      'lang:it-it': 'Italien',
    },
  };

  it.each([
    ['en', ['EN-EN', 'FR-CA', 'FR-FR', 'DE-DE', 'IT-IT', 'PT-BR', 'ES-ES']],
    ['fr', ['DE-DE', 'EN-EN', 'ES-ES', 'FR-CA', 'FR-FR', 'IT-IT', 'PT-BR']],
  ])('are listed by their labels in %s', (language, order) => {
    // Order follows the label, not the form value: 'Allemand' puts DE-DE first in French, while
    // 'English' puts EN-EN first in English. 'French (Canada)' precedes 'French (France)' because
    // C sorts before F.
    const options = radioOptions(baseState.accountForm.language, (key) => labels[language][key]);
    expect(options.map((option) => option.formValue)).toEqual(order);
  });
});
