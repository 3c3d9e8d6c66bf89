import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { ComingSoonScreen } from '../ComingSoonScreen/ComingSoonScreen';
import {
  fullScreenRouteSlots,
  screenRegistry,
  type RouteComponent,
  type ScreenRegistry,
} from './screenRegistry';

/** One screen of the root stack that opens above the home, without its tab bar or drawer. */
export type FullScreenRoute = {
  name: string;
  component: RouteComponent;
  /** Merged over the root stack's own screen options; none set a header. */
  options: NativeStackNavigationOptions;
};

/**
 * The full-screen routes, in their fixed order. A route whose screens the registry lacks opens
 * the page that says so, so that the plus menu and the drawer never lead nowhere.
 */
function buildFullScreenRoutes(registry: ScreenRegistry): FullScreenRoute[] {
  return fullScreenRouteSlots.map(([name, slot]) => ({
    name,
    component: (registry[slot] as RouteComponent | undefined) ?? ComingSoonScreen,
    options: {},
  }));
}

/** Fixed when the application loads; the root stack declares each entry in this order. */
export const RootWebNavigation: FullScreenRoute[] = buildFullScreenRoutes(screenRegistry);

export default RootWebNavigation;
