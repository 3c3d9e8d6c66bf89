import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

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

/** The registered full-screen routes, in their fixed order. */
export function buildFullScreenRoutes(registry: ScreenRegistry): FullScreenRoute[] {
  const routes: FullScreenRoute[] = [];
  for (const [name, slot] of fullScreenRouteSlots) {
    const component = registry[slot] as RouteComponent | undefined;
    if (component) routes.push({ name, component, options: {} });
  }
  return routes;
}

/** Fixed when the application loads; the root stack declares each entry in this order. */
export const RootWebNavigation: FullScreenRoute[] = buildFullScreenRoutes(screenRegistry);
export const fullScreenRoutes = RootWebNavigation;

export default RootWebNavigation;
