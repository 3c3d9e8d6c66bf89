// What only a signed-in user sees: the home (tabs, drawer, plus menu, messenger channel,
// notices) and the root stack's full-screen routes. Reached only through `loadHome`, so that
// none of it is part of the sign-in screen's download.
export { HomeNavigation } from './HomeNavigation/HomeNavigation';
export { RootWebNavigation } from './RootWebNavigation';
