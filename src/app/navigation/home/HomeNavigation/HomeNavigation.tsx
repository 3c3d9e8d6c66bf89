import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import NetInfo from '@react-native-community/netinfo';
import { useNavigation, useTheme, type NavigationProp } from '@react-navigation/native';
import React, { lazy, Suspense, useCallback, useEffect, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { drawerWidth, isLargeDevice } from '../../../../kit/layout/deviceLayout';
import i18n, { hasTable, languageMap } from '../../../../localization/i18n';
import {
  getAvailablePopup,
  getMessagesUnreadCount,
  messengerApi,
  selectMessenger,
  MessengerSocket,
  messengerSocketHandlers,
  MessengerSocketContext,
} from '../../../../messenger';
import { loadServicesScreens } from '../../../../services';
import { ActionButton } from '../../../actionButton/ActionButton/ActionButton';
import {
  closeVorMenu,
  getSystemStatus,
  selectAppState,
  toggleVorMenu,
} from '../../../../core/appState/appSlice';
import {
  clearLastNotificationTap,
  DEFAULT_ACTION_IDENTIFIER,
  useLastNotificationTap,
} from '../../../../core/push';
import { initPushNotification } from '../../../../core/push/initPushNotification';
import { useAppDispatch, useAppSelector } from '../../../../core/store';
import { selectUser } from '../../../../core/user/userSlice';
import {
  ActivitiesNavigationName,
  ActivityScreenNavigationName,
  DataScreenNavigationName,
  DiscussionsNavigationName,
  HomeNavigationName,
  MealsScreenNavigationName,
  MenuNavNavigationName,
  MessengerNavigationName,
  ProgressNavigationName,
} from '../../../../core/navigation/routeNames';
import { LoadingScreen } from '../../LoadingScreen/LoadingScreen';
import { ActivitiesTabNavigator } from '../ActivitiesTabNavigator/ActivitiesTabNavigator';
import { DrawerContent } from '../DrawerContent/DrawerContent';
import { HomeTabBar } from '../HomeTabBar/HomeTabBar';
import { MenuNavigator } from '../MenuNavigator/MenuNavigator';
import { OfflineNotice } from '../OfflineNotice/OfflineNotice';
import { PendingScreen } from '../PendingScreen/PendingScreen';
import { PopupNotice } from '../PopupNotice/PopupNotice';
import { screenRegistry, type RouteComponent } from '../screenRegistry';
import {
  activeTabColor,
  floatingTabBarStyle,
  hiddenRouteOptions,
  tabIcon,
  transformTabProps,
  type HomeRouteOptions,
  type NavigationColors,
} from './homeOptions';
import type { RootStackParamList } from '../../../../core/navigation/paramLists';

/** The plus button's tab; a literal, it is no route of the registry. */
export const FAB_ROUTE_NAME = 'FAB';
export const UNREAD_BADGE_COLOR = '#d24135';

const Tab = createBottomTabNavigator();
const Drawer = createDrawerNavigator();

function PendingProgress() {
  const { t } = useTranslation();
  return <PendingScreen title={t('progress:menu-label')} />;
}

function NoScreen() {
  return null;
}

type HomeRoute = {
  name: string;
  component?: RouteComponent;
  children?: () => React.ReactNode;
  options: HomeRouteOptions;
  listeners?: { tabPress: (event: { preventDefault: () => void }) => void };
  phoneOnly?: boolean;
};

// The notices the client closed in this run, by identity: they stay closed in a home built
// again (each sign-in receives its notices with new identities).
const closedPopups = new Set<number>();

/** The signed-in shell: bottom tabs on phones, a permanent drawer on large devices. */
export function HomeNavigation() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const colors = useTheme().colors as NavigationColors;
  const { info } = useAppSelector(selectUser);
  const { menuVorPlusIsOpened } = useAppSelector(selectAppState);
  const { messenger } = useAppSelector(selectMessenger);
  const lastTap = useLastNotificationTap();

  const [offline, setOffline] = useState(false);
  // Nothing shows the download notice yet; its code arrives only if it ever does.
  const [downloadAppVisible, setDownloadAppVisible] = useState(false);
  const [dismissedPopups, setDismissedPopups] = useState<number[]>(() => [...closedPopups]);
  const [hideBottomNav, setHideBottomNav] = useState(false);
  const [socket, setSocket] = useState<MessengerSocket>();
  // A table still being fetched holds the tabs back, so they never show another language first.
  const userTable = info.lang ? languageMap[info.lang] : undefined;
  const [languageSettled, setLanguageSettled] = useState(() => !userTable || hasTable(userTable));

  const popupsReceived = messenger.popup !== undefined;

  const toggleMenu = useCallback(() => {
    dispatch(getSystemStatus());
    dispatch(toggleVorMenu());
  }, [dispatch]);

  const hidePopup = (uniqId: number) => {
    closedPopups.add(uniqId);
    setDismissedPopups((ids) => [...ids, uniqId]);
  };

  const fetchMessage = useCallback(
    async (discussionId: string) => {
      let openDiscussion: unknown;
      try {
        const result = await messengerApi.getDiscussion(discussionId);
        if (result.kind === 'ok') openDiscussion = result.data;
      } catch {
        // The list opens without a discussion.
      }
      navigation.navigate(HomeNavigationName, {
        screen: MessengerNavigationName,
        params: {
          screen: DiscussionsNavigationName,
          params: openDiscussion ? { openDiscussion } : undefined,
        },
      });
    },
    [navigation],
  );

  useEffect(() => {
    // Reachability not known yet is no reason to tell the user they are offline.
    const unsubscribe = NetInfo.addEventListener((state) => {
      setOffline(state.isConnected === false);
    });
    const channel = new MessengerSocket(messengerSocketHandlers(dispatch, info.id));
    // The context stays empty until the first display is done; the screens wait for it.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setSocket(channel);
    void initPushNotification();
    return () => {
      unsubscribe();
      // The next user must never receive this user's messages.
      channel.close();
    };
    // Once per mount: the channel belongs to the user signed in when the home opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!lastTap) return;
    if (lastTap.actionIdentifier !== DEFAULT_ACTION_IDENTIFIER) return;
    const discussionId = lastTap.data.discussion_id;
    if (discussionId === null || discussionId === undefined) return;
    clearLastNotificationTap();
    void fetchMessage(String(discussionId));
  }, [lastTap, fetchMessage]);

  useEffect(() => {
    if (userTable) void i18n.changeLanguage(userTable).then(() => setLanguageSettled(true));
    dispatch(getMessagesUnreadCount());
    // Once per sign-in: a home built again would receive them anew, as new notices.
    if (!popupsReceived) dispatch(getAvailablePopup());
    // The user's language afterwards is the root navigator's to follow.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pressFab = () => {
    if (menuVorPlusIsOpened) dispatch(closeVorMenu());
    else toggleMenu();
  };

  const iconColor = colors.secondary ?? colors.primary;
  const routes: HomeRoute[] = [
    {
      name: ActivitiesNavigationName,
      component: ActivitiesTabNavigator,
      options: transformTabProps({
        tabBarLabel: t('activities:menu-label'),
        tabBarIcon: tabIcon('human-handsup', iconColor),
      }),
    },
    {
      name: ProgressNavigationName,
      component: screenRegistry.ProgressTabNavigator ?? PendingProgress,
      options: transformTabProps({
        tabBarLabel: t('progress:menu-label'),
        tabBarIcon: tabIcon('chart-bell-curve-cumulative', iconColor),
      }),
    },
    {
      name: FAB_ROUTE_NAME,
      component: NoScreen,
      phoneOnly: true,
      options: {
        tabBarLabel: '',
        tabBarButton: (props) =>
          hideBottomNav ? null : (
            <View style={styles.fab}>
              <ActionButton isMenuOpen={menuVorPlusIsOpened} onPress={props.onPress} />
            </View>
          ),
      },
      listeners: {
        tabPress: (event) => {
          event.preventDefault();
          pressFab();
        },
      },
    },
    {
      name: MessengerNavigationName,
      children: () => <MessengerTab setHideBottomNav={setHideBottomNav} />,
      options: transformTabProps({
        tabBarLabel: t('messenger:menu-label'),
        tabBarIcon: tabIcon('message-text', iconColor),
        tabBarBadge: isLargeDevice || messenger.unread === 0 ? undefined : messenger.unread,
        tabBarBadgeStyle: { backgroundColor: UNREAD_BADGE_COLOR },
        // In place of the floating bar while this tab is focused.
        tabBarStyle: hideBottomNav ? { display: 'none' } : {},
      }),
    },
    {
      name: MenuNavNavigationName,
      component: MenuNavigator,
      phoneOnly: true,
      options: transformTabProps({
        tabBarLabel: t('menu:menu-label'),
        tabBarIcon: tabIcon('menu', iconColor),
      }),
    },
  ];
  for (const [name, component] of [
    [MealsScreenNavigationName, screenRegistry.MealsScreen],
    [DataScreenNavigationName, screenRegistry.DataScreen],
  ] as const) {
    if (component) routes.push({ name, component, options: hiddenRouteOptions });
  }
  if (screenRegistry.ActivityScreen) {
    routes.push({
      name: ActivityScreenNavigationName,
      component: screenRegistry.ActivityScreen,
      options: hiddenRouteOptions,
    });
  }

  const navigator = isLargeDevice ? (
    <Drawer.Navigator
      initialRouteName={ActivitiesNavigationName}
      drawerContent={(props) => <DrawerContent {...props} onPlusPress={toggleMenu} />}
      screenOptions={{
        headerShown: false,
        drawerType: 'permanent',
        drawerStyle: { width: drawerWidth },
      }}
    >
      {routes
        .filter((route) => !route.phoneOnly)
        .map(({ name, component, children, options }) =>
          children ? (
            <Drawer.Screen key={name} name={name} options={options}>
              {children}
            </Drawer.Screen>
          ) : (
            <Drawer.Screen
              key={name}
              name={name}
              component={component as ComponentType}
              options={options}
            />
          ),
        )}
    </Drawer.Navigator>
  ) : (
    <Tab.Navigator
      initialRouteName={ActivitiesNavigationName}
      tabBar={(props) => <HomeTabBar {...props} hideBottomNav={hideBottomNav} />}
      screenOptions={{
        headerShown: false,
        tabBarHideOnKeyboard: true,
        tabBarStyle: floatingTabBarStyle(colors),
        tabBarActiveTintColor: activeTabColor(colors, info.brandingInfo?.primary_color),
      }}
    >
      {routes.map(({ name, component, children, options, listeners }) =>
        children ? (
          <Tab.Screen key={name} name={name} options={options} listeners={listeners}>
            {children}
          </Tab.Screen>
        ) : (
          <Tab.Screen
            key={name}
            name={name}
            component={component as ComponentType}
            options={options}
            listeners={listeners}
          />
        ),
      )}
    </Tab.Navigator>
  );

  const popups = popupsReceived ? (messenger.popup ?? []) : [];

  return (
    <MessengerSocketContext.Provider value={socket}>
      {languageSettled ? navigator : <LoadingScreen />}
      {popups.map((popup) => (
        <PopupNotice
          key={popup.uniq_id}
          popup={popup}
          visible={!dismissedPopups.includes(popup.uniq_id)}
          onHide={hidePopup}
        />
      ))}
      <OfflineNotice visible={offline} onDismiss={() => setOffline(false)} />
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

function MessengerTab({ setHideBottomNav }: { setHideBottomNav: (hidden: boolean) => void }) {
  const { t } = useTranslation();
  const { MessengerNavigator } = screenRegistry;
  if (!MessengerNavigator) return <PendingScreen title={t('messenger:menu-label')} />;
  return <MessengerNavigator setHideBottomNav={setHideBottomNav} />;
}

const styles = StyleSheet.create({ fab: { flex: 1, alignItems: 'center' } });

export const HomeNavigator = HomeNavigation;
export default HomeNavigation;
