/* eslint-disable @typescript-eslint/no-require-imports */
import * as index from './index';

// Each gathered name is its module's own export, not a copy.
const gathered: [string, () => Record<string, unknown>, string[]][] = [
  ['./Text', () => require('./Text'), ['Text', 'fontStyleToFontFamily']],
  ['./ScrollView', () => require('./ScrollView'), ['ScrollView']],
  ['./ModalAgenda', () => require('./ModalAgenda'), ['ModalAgenda', 'ModalAgendaStyles']],
  ['./ModalAgendaPicker', () => require('./ModalAgendaPicker'), ['ModalAgendaPicker']],
  ['./NumberSlider', () => require('./NumberSlider'), ['NumberSlider']],
  ['./ListSelector', () => require('./ListSelector'), ['ListSelector']],
  [
    'theme',
    () => require('../theme/themeIndex'),
    ['ThemeContext', 'defaultLightTheme', 'defaultDarkTheme', 'ThemeProvider'],
  ],
  ['./AppHeader', () => require('./AppHeader'), ['AppHeader', 'AppHeaderConfig']],
  ['./Button', () => require('./Button'), ['Button', 'ButtonStatus']],
  [
    './LoadingIndicator',
    () => require('./LoadingIndicator'),
    ['LoadingIndicator', 'LoadingStyles'],
  ],
  ['./PageWrapper', () => require('./PageWrapper'), ['PageWrapper']],
  ['./Card', () => require('./Card'), ['Card']],
  ['./ProfilePicture', () => require('./ProfilePicture'), ['ProfilePicture']],
  ['./Comment', () => require('./Comment'), ['Comment']],
  ['./FormInput', () => require('./FormInput'), ['FormInput', 'formInputBaseStyles']],
  ['./IOSDatePicker', () => require('./IOSDatePicker'), ['IOSDatePicker']],
  ['./IOSListPicker', () => require('./IOSListPicker'), ['IOSListPicker']],
  ['./DurationModal', () => require('./DurationModal'), ['DurationModal']],
  ['./Modal', () => require('./Modal'), ['Modal']],
  ['./ModalBase', () => require('./ModalBase'), ['ModalBase']],
  ['./TimerCircle', () => require('./TimerCircle'), ['TimerCircle']],
  ['./Media', () => require('./Media'), ['Media']],
  ['./ToggleFilter', () => require('./ToggleFilter'), ['ToggleFilter']],
  ['./ToggleCard', () => require('./ToggleCard'), ['ToggleCard', 'ToggleCardStyle']],
  ['./TodoItem', () => require('./TodoItem'), ['TodoItem']],
  ['./ListCard', () => require('./ListCard'), ['ListCard']],
  [
    'plus button',
    () => require('../../core/actionButton'),
    ['ActionButton', 'ActionButtonMenu', 'ActionButtonMenuConfig'],
  ],
  [
    'sign-in',
    () => ({
      ...require('../../core/signIn/IsNotClientModal'),
      ...require('../../core/signIn/CreateAccountCard'),
      ...require('../../core/signIn/SignInHeader'),
      ...require('../../core/signIn/inputs'),
    }),
    [
      'IsNotClientModal',
      'CreateAccountCard',
      'SignInHeader',
      'signInHeaderStyles',
      'EmailInput',
      'InputHelperText',
      'PasswordInput',
    ],
  ],
];

describe('components index', () => {
  // Each row spreads into label, loader and names, with the label filling `%s` as the test title.
  // The loader is called inside the test; its `require` meets modules that the import of the index
  // has already loaded, so both sides hold the same instances and can be compared by identity.
  it.each(gathered)('%s', (_module, load, names) => {
    const own = load();
    // The cast lets the namespace be read by names held in strings; a name the index lacks then
    // reads as undefined instead of failing to compile.
    const gatheredNames = index as Record<string, unknown>;
    // Without the undefined check, a name gone from both the module and the index would pass,
    // since undefined === undefined.
    const same = names.map((name) => [
      name,
      own[name] !== undefined && gatheredNames[name] === own[name],
    ]);
    // Comparing pairs rather than one boolean makes a failure show which name broke: the
    // './Button' row expects [['Button', true], ['ButtonStatus', true]].
    expect(same).toEqual(names.map((name) => [name, true]));
  });

  // `export *` never passes on a default export, so the gathered modules may keep theirs; a
  // default here could only come from an explicit export.
  it('leaves out the web view and default exports', () => {
    expect(index).not.toHaveProperty('VorLanWebView');
    expect(index).not.toHaveProperty('default');
  });
});
