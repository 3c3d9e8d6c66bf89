import { NavigationContext } from '@react-navigation/native';
import React, { useContext } from 'react';

import { HomeNavigationName, MenuScreenNavigationName } from '../../../core/navigation/routeNames';
import { AppHeader } from '../../../kit/components/AppHeader/AppHeader';
import { AppHeaderConfig } from '../../../kit/components/AppHeader/AppHeaderConfig';

export type FullScreenHeaderProps = { title?: string };

/**
 * The back-and-title row of a page the Menu stack also shows. The Menu stack draws its own
 * header above the page; the full-screen route (the drawer of large devices) has none, so the
 * page draws this one there.
 */
export function FullScreenHeader({ title }: FullScreenHeaderProps) {
  // Read from the context, not useNavigation: a page drawn outside any navigator just has no row.
  const navigation = useContext(NavigationContext);
  if (!navigation || navigation.getState()?.routeNames?.includes(MenuScreenNavigationName)) {
    return null;
  }
  const back = () => {
    // An address opened directly has nothing beneath it: the home takes its place.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(HomeNavigationName);
  };
  return <AppHeader headerType={AppHeaderConfig.BACK_AND_TITLE} title={title} onPress={back} />;
}

export default FullScreenHeader;
