// The services domain's one face: types, the screens loader and a few values.
export type { AppointmentState } from './state/appointmentSlice';
export type { DocumentsState } from './state/documentsSlice';
export type { FilesState } from './state/filesSlice';
export type { DashboardData } from './state/club/dashboardData';
export {
  BASIC_WEB_APP_URL,
  LinkOXClasses,
  LinkOXKestrali,
  LinkOXReservations,
  LinkOXStats,
  defaultConfigPrimaryBtns,
  defaultConfigSecondaryBtns,
  getLinkFromTile,
  LinkOXKestrali,
  LinkOXStats,
  menuTiles,
  primaryButtonsFor,
  type MenuTileEntry,
} from './state/menu/menuTiles';
export { menuStyles } from './screens/MenuScreen/menuStyles';

export const loadServicesScreens = () => import('./screens');
