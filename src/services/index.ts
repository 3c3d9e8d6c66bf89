// The services domain's one face: types, the screens loader and a few values.
export type { DashboardData } from './state/club/dashboardData';
export {
  clubTilesWithCard,
  defaultConfigPrimaryBtns,
  defaultConfigSecondaryBtns,
  getLinkFromTile,
  menuTiles,
  primaryButtonsFor,
  type MenuTileEntry,
} from './state/menu/menuTiles';
export { menuStyles } from './components/MenuStyles/menuStyles';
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
