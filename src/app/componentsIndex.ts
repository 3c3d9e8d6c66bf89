// The components index: screens, navigators and domain widgets take the shared components
// from here. Gathered modules import one another through their own modules, never through
// this index, so that it stays free of import cycles. The web view is not gathered: its
// users take it from its own module.

import { loadMessengerScreens } from '../messenger';
import { loadProgressScreens } from '../progress';
import { lazyScreen } from './navigation/lazyScreen';

// Pieces without text
export * from '../kit/components/Text';
export * from '../kit/components/ScrollView';
export * from '../kit/components/ModalAgenda';
export * from '../kit/components/ModalAgendaPicker';
export * from '../kit/components/NumberSlider';
export * from '../kit/components/ListSelector';

// Theme
export * from '../kit/theme/themeIndex';
export { ThemeProvider } from '../core/theme/ThemeProvider';

// Headers
export * from '../kit/components/AppHeader';

// Buttons and loading indicator
export * from '../kit/components/Button';
export * from '../kit/components/LoadingIndicator';

// Page wrapper, card, profile picture, comment
export * from '../kit/components/PageWrapper';
export * from '../kit/components/Card';
export * from '../kit/components/ProfilePicture';
export * from '../kit/components/Comment';

// Form input, pickers, duration dialog
export * from '../kit/components/FormInput';
export * from '../kit/components/IOSDatePicker';
export * from '../kit/components/IOSListPicker';
export * from '../kit/components/DurationModal';

// Modals
export * from '../kit/components/Modal';
export * from '../kit/components/ModalBase';

// Timer circle and media
export * from '../kit/components/TimerCircle';
export * from '../kit/components/Media';

// Toggles, chip, to-do item, list card
export * from '../kit/components/ToggleFilter';
export * from '../kit/components/ToggleCard';
export * from '../kit/components/Chip';
export * from '../kit/components/TodoItem';
export * from '../kit/components/ListCard';

// Plus button and its menu
export * from './actionButton';

// Sign-in widgets and inputs
export * from './signIn/IsNotClientModal';
export * from './signIn/CreateAccountCard';
export * from './signIn/SignInHeader';
export * from './signIn/inputs';

// The domains' shared widgets, through each domain's face.
export { FoodCategory, GoalCard, MealCard, PlusButton } from '../nutrition';
export {
  PictureSelector,
  PictureSelectorModal,
  PictureSelectorModalStyles,
  PictureSelectorStyles,
} from '../services';
export {
  ActivityCard,
  ActivityCardIconName,
  ActivityCardIconNameMap,
  ActivityCardStyles,
  ActivityStatusSelector,
  IconTag,
  iconTagStyles,
  TrainingCard,
} from '../activities';
export {
  ActivityDataCard,
  ChallengeCard,
  ChallengeParticipantRank,
  DataInputGroup,
  ProgressEmpty,
  ScreensType,
} from '../progress';

// Widgets whose code rides with their domain's screens: each is fetched when first drawn, so
// that gathering them here puts no chart or chat into the file of whoever imports a domain.
export const Progress = lazyScreen(() => loadProgressScreens().then((m) => m.Progress));
export const ActivityDataCardWithGraph = lazyScreen(() =>
  loadProgressScreens().then((m) => m.ActivityDataCardWithGraph),
);
export const DiscussionCard = lazyScreen(() =>
  loadMessengerScreens().then((m) => m.DiscussionCard),
);
export const Chat = lazyScreen(() => loadMessengerScreens().then((m) => m.Chat));
export const ChatHeader = lazyScreen(() => loadMessengerScreens().then((m) => m.ChatHeader));
export const ChatAction = lazyScreen(() => loadMessengerScreens().then((m) => m.ChatAction));
export const DiscussionTitle = lazyScreen(() =>
  loadMessengerScreens().then((m) => m.DiscussionTitle),
);
export const DiscussionHeader = lazyScreen(() =>
  loadMessengerScreens().then((m) => m.DiscussionHeader),
);
