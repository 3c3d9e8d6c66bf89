// The services domain's one face: types, the screens loader and a few values.
export type { AppointmentState } from './state/appointmentSlice';
export type { DocumentsState } from './state/documentsSlice';
export type { FilesState } from './state/filesSlice';
export type { DashboardData } from './state/club/dashboardData';
export {
  defaultConfigPrimaryBtns,
  defaultConfigSecondaryBtns,
  getLinkFromTile,
  menuTiles,
  primaryButtonsFor,
  type MenuTileEntry,
} from './state/menu/menuTiles';
export { menuStyles } from './screens/MenuScreen/menuStyles';
export { UserCard } from './components/UserCard/UserCard';
// The profile form's model and looks, and the picture widgets, for the shell's indexes.
export { baseState } from './state/account/profileForm';
export { ProfileScreenStyles } from './screens/ProfileScreen/ProfileScreenStyles';
export { PictureSelector, PictureSelectorStyles } from './components/PictureSelector';
export {
  PictureSelectorModal,
  PictureSelectorModalStyles,
} from './components/PictureSelectorModal';

export const loadServicesScreens = () => import('./screens');
