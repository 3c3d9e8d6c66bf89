import {
  AppointmentStackScreenNavigationName,
  CreateActivityNavigationName,
  CreateDataNavigationName,
  DocumentsStackScreenNavigationName,
  FoodJournalNavigationName,
} from '../../core/navigation/routeNames';

/** One shortcut of the plus menu and of the drawer. */
export type ActionButtonMenuEntry = {
  navigationScreenName: string;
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
 * The entries, in display order. One shared array for the run: the home enables the
 * booking and documents entries in place once the platform's switches allow them.
 */
export const ActionButtonMenuConfig: ActionButtonMenuEntry[] = [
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

/** Switches on, never off, the entries the platform's feature switches allow. */
export function enableMenuEntries(tabs: { appointment?: boolean; documents?: boolean }): void {
  for (const entry of ActionButtonMenuConfig) {
    if (entry.navigationScreenName === DocumentsStackScreenNavigationName && tabs.documents) {
      entry.hasData = true;
    }
    if (entry.navigationScreenName === AppointmentStackScreenNavigationName && tabs.appointment) {
      entry.hasData = true;
    }
  }
}

const hasDataAtStart = ActionButtonMenuConfig.map((entry) => entry.hasData);

/** Back to the entries of a run's start: the next user's switches are their own. */
export function resetMenuEntries(): void {
  ActionButtonMenuConfig.forEach((entry, index) => {
    entry.hasData = hasDataAtStart[index];
  });
}

export default ActionButtonMenuConfig;
