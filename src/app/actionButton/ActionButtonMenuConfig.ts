import {
  AppointmentStackScreenNavigationName,
  CreateActivityNavigationName,
  CreateDataNavigationName,
  DocumentsStackScreenNavigationName,
  FoodJournalNavigationName,
} from '../../core/navigation/routeNames';
import type { RootStackParamList } from '../../core/navigation/paramLists';

/** One shortcut of the plus menu and of the drawer. */
export type ActionButtonMenuEntry = {
  navigationScreenName: keyof RootStackParamList;
  iconName?: string;
  /** Translation namespace: the text is `${label}:menu-label`. */
  label: string;
  isCustom?: boolean;
  /** Key into the kit's `iconsMap`. */
  customIconName?: string;
  hasData: boolean;
  routeParams?: Record<string, unknown>;
};

/** Height at the bottom of the window taken by the tab bar and the raised plus button. */
export const heightTabBarAndBtn = 90;

/**
 * The entries, in display order, as the build has them: booking and documents appear once the
 * platform's switches allow them (`menuEntriesFor`); the list itself never changes.
 */
export const ActionButtonMenuConfig: readonly ActionButtonMenuEntry[] = [
  {
    navigationScreenName: CreateActivityNavigationName,
    iconName: 'run',
    label: 'activities',
    hasData: true,
  },
  {
    navigationScreenName: FoodJournalNavigationName,
    iconName: 'food-apple',
    label: 'food-journal',
    hasData: true,
  },
  {
    navigationScreenName: CreateDataNavigationName,
    label: 'create-data',
    isCustom: true,
    customIconName: 'stats',
    hasData: true,
  },
  {
    navigationScreenName: AppointmentStackScreenNavigationName,
    iconName: 'calendar',
    label: 'appointment',
    hasData: false,
  },
  {
    navigationScreenName: DocumentsStackScreenNavigationName,
    iconName: 'lead-pencil',
    label: 'documents',
    hasData: false,
  },
];

/** The entries a user sees: those of the build, and those the platform's switches allow. */
export function menuEntriesFor(tabs: {
  appointment?: boolean;
  documents?: boolean;
}): ActionButtonMenuEntry[] {
  return ActionButtonMenuConfig.map((entry) => {
    const allowed =
      (entry.navigationScreenName === DocumentsStackScreenNavigationName && tabs.documents) ||
      (entry.navigationScreenName === AppointmentStackScreenNavigationName && tabs.appointment);
    return allowed ? { ...entry, hasData: true } : entry;
  });
}

export default ActionButtonMenuConfig;
