// The components index: screens, navigators and domain widgets take the shared components
// from here. Gathered modules import one another through their own modules, never through
// this index, so that it stays free of import cycles. The web view is not gathered: its
// users take it from its own module.

// Pieces without text
export * from './Text';
export * from './ScrollView';
export * from './ModalAgenda';
export * from './ModalAgendaPicker';
export * from './NumberSlider';
export * from './ListSelector';

// Theme
export * from '../theme/themeIndex';

// Headers
export * from './AppHeader';

// Buttons and loading indicator
export * from './Button';
export * from './LoadingIndicator';

// Page wrapper, card, profile picture, comment
export * from './PageWrapper';
export * from './Card';
export * from './ProfilePicture';
export * from './Comment';

// Form input, pickers, duration dialog
export * from './FormInput';
export * from './IOSDatePicker';
export * from './IOSListPicker';
export * from './DurationModal';

// Modals
export * from './Modal';
export * from './ModalBase';

// Timer circle and media
export * from './TimerCircle';
export * from './Media';

// Toggles, chip, to-do item, list card
export * from './ToggleFilter';
export * from './ToggleCard';
export * from './Chip';
export * from './TodoItem';
export * from './ListCard';

// Plus button and its menu
export * from '../../core/actionButton';

// Sign-in widgets and inputs
export * from '../../core/signIn/IsNotClientModal';
export * from '../../core/signIn/CreateAccountCard';
export * from '../../core/signIn/SignInHeader';
export * from '../../core/signIn/inputs';

// Shared widgets of the domain subsystems join here as they are built.
