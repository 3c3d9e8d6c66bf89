export {
  appSlice,
  closeVorMenu,
  getSystemStatus,
  initialState,
  reset,
  selectAppState,
  toggleVorMenu,
} from './appSlice';
export type { AppState, SystemStatus } from './appSlice';
