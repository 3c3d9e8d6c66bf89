/* eslint-disable @typescript-eslint/no-require-imports */
import * as index from './componentsIndex';

// Each gathered name is its module's own export, not a copy.
const gathered: [string, () => Record<string, unknown>, string[]][] = [
  ['./Text', () => require('../kit/components/Text'), ['Text', 'fontStyleToFontFamily']],
  ['./ScrollView', () => require('../kit/components/ScrollView'), ['ScrollView']],
  [
    './ModalAgenda',
    () => require('../kit/components/ModalAgenda'),
    ['ModalAgenda', 'ModalAgendaStyles'],
  ],
  [
    './ModalAgendaPicker',
    () => require('../kit/components/ModalAgendaPicker'),
    ['ModalAgendaPicker'],
  ],
  ['./NumberSlider', () => require('../kit/components/NumberSlider'), ['NumberSlider']],
  ['./ListSelector', () => require('../kit/components/ListSelector'), ['ListSelector']],
  [
    'theme',
    () => ({ ...require('../kit/theme/themeIndex'), ...require('../core/theme/ThemeProvider') }),
    ['ThemeContext', 'defaultLightTheme', 'defaultDarkTheme', 'ThemeProvider'],
  ],
  ['./AppHeader', () => require('../kit/components/AppHeader'), ['AppHeader', 'AppHeaderConfig']],
  ['./Button', () => require('../kit/components/Button'), ['Button', 'ButtonStatus']],
  [
    './LoadingIndicator',
    () => require('../kit/components/LoadingIndicator'),
    ['LoadingIndicator', 'LoadingStyles'],
  ],
  ['./PageWrapper', () => require('../kit/components/PageWrapper'), ['PageWrapper']],
  ['./Card', () => require('../kit/components/Card'), ['Card']],
  ['./ProfilePicture', () => require('../kit/components/ProfilePicture'), ['ProfilePicture']],
  ['./Comment', () => require('../kit/components/Comment'), ['Comment']],
  [
    './FormInput',
    () => require('../kit/components/FormInput'),
    ['FormInput', 'formInputBaseStyles'],
  ],
  ['./IOSDatePicker', () => require('../kit/components/IOSDatePicker'), ['IOSDatePicker']],
  ['./IOSListPicker', () => require('../kit/components/IOSListPicker'), ['IOSListPicker']],
  ['./DurationModal', () => require('../kit/components/DurationModal'), ['DurationModal']],
  ['./Modal', () => require('../kit/components/Modal'), ['Modal']],
  ['./ModalBase', () => require('../kit/components/ModalBase'), ['ModalBase']],
  ['./TimerCircle', () => require('../kit/components/TimerCircle'), ['TimerCircle']],
  ['./Media', () => require('../kit/components/Media'), ['Media']],
  ['./ToggleFilter', () => require('../kit/components/ToggleFilter'), ['ToggleFilter']],
  [
    './ToggleCard',
    () => require('../kit/components/ToggleCard'),
    ['ToggleCard', 'ToggleCardStyle'],
  ],
  ['./TodoItem', () => require('../kit/components/TodoItem'), ['TodoItem']],
  ['./ListCard', () => require('../kit/components/ListCard'), ['ListCard']],
  [
    'plus button',
    () => require('./actionButton'),
    ['ActionButton', 'ActionButtonMenu', 'ActionButtonMenuConfig'],
  ],
  [
    'sign-in',
    () => ({
      ...require('./signIn/IsNotClientModal'),
      ...require('./signIn/CreateAccountCard'),
      ...require('./signIn/SignInHeader'),
      ...require('./signIn/inputs'),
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
  [
    'activities',
    () => ({
      ...require('../activities/components/ActivityCard/ActivityCard'),
      ...require('../activities/components/ActivityCard/ActivityCardIconName'),
      ...require('../activities/components/IconTag/IconTag'),
      ...require('../activities/components/ActivityStatusSelector/ActivityStatusSelector'),
      ...require('../activities/components/TrainingCard/TrainingCard'),
    }),
    [
      'ActivityCard',
      'ActivityCardIconName',
      'ActivityCardIconNameMap',
      'ActivityCardStyles',
      'ActivityStatusSelector',
      'IconTag',
      'iconTagStyles',
      'TrainingCard',
    ],
  ],
];

// Names re-exported from a module are compared with that module's own export. The lazily fetched
// widgets are created in the index itself and have no such counterpart, so only their type is
// checked.
describe('components index', () => {
  // Each row is spread into the three arguments, and %s takes the first, so a failing test is
  // titled with the row's label.
  it.each(gathered)('%s', (_module, load, names) => {
    // The require here and the import of the index share Jest's module registry, so both get the
    // same module instance. Resetting the registry in between would create second copies and make
    // the identity check fail for correct exports.
    const own = load();
    // The cast allows lookup by a plain string, which the namespace's own type does not offer.
    const gatheredNames = index as Record<string, unknown>;
    // The undefined check matters: a name missing from both sides would otherwise compare
    // undefined with undefined and pass.
    const same = names.map((name) => [
      name,
      own[name] !== undefined && gatheredNames[name] === own[name],
    ]);
    // Comparing pairs instead of one combined boolean lets the failure output name the culprit. If
    // the index lost fontStyleToFontFamily, the './Text' row would show ['fontStyleToFontFamily',
    // false] beside ['Text', true].
    expect(same).toEqual(names.map((name) => [name, true]));
  });

  // A star export never forwards a default, so the default exports of gathered modules stay
  // behind; a default could appear only if the index exported one explicitly.
  it('leaves out the web view and default exports', () => {
    expect(index).not.toHaveProperty('VorLanWebView');
    expect(index).not.toHaveProperty('default');
  });

  // These rows are plain strings, not arrays, so each is handed over whole as the single argument
  // and also fills the title.
  it.each([
    'Progress',
    'ActivityDataCardWithGraph',
    'DiscussionCard',
    'Chat',
    'ChatHeader',
    'ChatAction',
    'DiscussionTitle',
    'DiscussionHeader',
  ])('gathers %s, fetched with its domain when first drawn', (name) => {
    // Nothing is rendered, so this looks only at what lazyScreen returned. It also ties lazyScreen
    // to returning a plain function component: the result of React.lazy or React.memo is an object
    // and would fail here.
    expect(typeof (index as Record<string, unknown>)[name]).toBe('function');
  });
});
