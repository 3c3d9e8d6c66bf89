/*
 * Runs the background work of a signed-in user and feeds the navigator that shows the home's
 * screens. The hooks supply the messenger channel, the language, the offline state, the pop-up
 * notices and the reaction to push taps; homeRoutes turns store values and callbacks into a route
 * list, and HomeTabsOrDrawer draws it. Until the language is settled a loading screen takes the
 * navigator's place, while notices and channel are already active.
 */
import { useTheme } from '@react-navigation/native';
import React, { lazy, Suspense, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  closeVorMenu,
  getSystemStatus,
  selectAppState,
  toggleVorMenu,
} from '../../../../core/appState/appSlice';
import { useAppDispatch, useAppSelector } from '../../../../core/store';
import { selectUser } from '../../../../core/user/userSlice';
import { MessengerSocketContext, selectMessenger } from '../../../../messenger';
import { loadServicesScreens } from '../../../../services';
import { LoadingScreen } from '../../LoadingScreen/LoadingScreen';
import { OfflineNotice } from '../OfflineNotice/OfflineNotice';
import { PopupNotice } from '../PopupNotice/PopupNotice';
import { HomeTabsOrDrawer } from './HomeTabsOrDrawer';
import { activeTabColor, type NavigationColors } from './homeOptions';
import { homeRoutes } from './homeRoutes';
import { useMessengerChannel } from './useMessengerChannel';
import { useOfflineNotice } from './useOfflineNotice';
import { usePopups } from './usePopups';
import { usePushTaps } from './usePushTaps';
import { useUserLanguage } from './useUserLanguage';

/** The signed-in shell: bottom tabs on phones, a permanent drawer on large devices. */
export function HomeNavigation() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const colors = useTheme().colors as NavigationColors;
  const { info } = useAppSelector(selectUser);
  const { menuVorPlusIsOpened } = useAppSelector(selectAppState);
  const { unread } = useAppSelector(selectMessenger).messenger;

  const channel = useMessengerChannel(info.id);
  const languageSettled = useUserLanguage(info.lang);
  const offlineNotice = useOfflineNotice();
  const popups = usePopups();
  usePushTaps();

  // No screen opens the download notice; its code arrives only if one ever does.
  const [downloadAppVisible, setDownloadAppVisible] = useState(false);
  // Owned here because two distant parts share it: the messenger tab sets it, the tab bar and the
  // plus button's slot read it.
  const [hideBottomNav, setHideBottomNav] = useState(false);

  // The drawer's plus button uses this for opening and closing alike, so there the status is
  // dispatched on closing too.
  const toggleMenu = useCallback(() => {
    dispatch(getSystemStatus());
    dispatch(toggleVorMenu());
  }, [dispatch]);

  // Built anew on each render, so the badge, the labels and the closures match the current state.
  // A memoised list would need each of these inputs as a dependency, or a press would act on an
  // old menu state.
  const routes = homeRoutes({
    t,
    iconColor: colors.secondary ?? colors.primary,
    badgeColor: colors.notification,
    unread,
    menuOpen: menuVorPlusIsOpened,
    // With the menu open, a press closes it outright and skips the status request; only the
    // opening press goes through toggleMenu.
    onFabPress: () => (menuVorPlusIsOpened ? dispatch(closeVorMenu()) : toggleMenu()),
    hideBottomNav,
    setHideBottomNav,
  });

  // The provider encloses both the loading screen and the navigator, so exchanging one for the
  // other does not touch the channel.
  return (
    <MessengerSocketContext.Provider value={channel}>
      {languageSettled ? (
        <HomeTabsOrDrawer
          routes={routes}
          colors={colors}
          activeTabColor={activeTabColor(colors, info.brandingInfo?.primary_color)}
          hideBottomNav={hideBottomNav}
          onPlusPress={toggleMenu}
        />
      ) : (
        <LoadingScreen />
      )}
      {popups.popups.map((popup) => (
        <PopupNotice
          key={popup.uniq_id}
          popup={popup}
          visible={popups.isOpen(popup.uniq_id)}
          onHide={popups.hide}
        />
      ))}
      <OfflineNotice visible={offlineNotice.offline} onDismiss={offlineNotice.dismiss} />
      {downloadAppVisible ? (
        <Suspense fallback={null}>
          <DownloadAppModal visible onDismiss={() => setDownloadAppVisible(false)} />
        </Suspense>
      ) : null}
    </MessengerSocketContext.Provider>
  );
}

const DownloadAppModal = lazy(() =>
  loadServicesScreens().then((m) => ({ default: m.DownloadAppModal })),
);

export default HomeNavigation;
