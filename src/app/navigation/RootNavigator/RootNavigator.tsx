import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect, useState, useSyncExternalStore } from 'react';

import { SignInHeader } from '../../signIn/SignInHeader/SignInHeader';
import { SignInScreen } from '../../signIn/SignInScreen/SignInScreen';
import { useAppDispatch, useAppSelector } from '../../../core/store';
import { selectUser, SignInStatus } from '../../../core/user';
import { loadDateLocales } from '../../../localization/i18n';
import { loadedHome, loadHome, onHomeLoaded } from '../home/loadHome';
import { lazyScreen } from '../lazyScreen';
import { LoadingScreen } from '../LoadingScreen/LoadingScreen';
import {
  AutoLoginNavigationName,
  ChangePasswordNavigationName,
  ForgotPasswordNavigationName,
  HomeNavigationName,
  MembershipCardNavigationName,
  NotFoundNavigationName,
  SignInNavigationName,
} from '../../../core/navigation/routeNames';
import { presentForegroundNotifications } from './foregroundNotifications';
import { followUserLanguage, restoreStoredSignIn } from './restoreSignIn';

const Stack = createNativeStackNavigator();

// The home arrives in a file of its own after sign-in: the sign-in screen carries none of it.
const HomeScreen = lazyScreen(() => loadHome().then((home) => home.HomeNavigation));

// A domain's face carries values of its own (lists, styles, widgets): the first screen fetches
// the services face with the card, not before.
const MembershipCardScreen = lazyScreen(() =>
  Promise.all([
    import('../../../services').then((services) => services.loadServicesScreens()),
    loadDateLocales(),
  ]).then(([m]) => m.MembershipCardScreen),
);

type SignedOutScreens = typeof import('./signedOutScreens');
const signedOut = <K extends keyof SignedOutScreens>(name: K) =>
  lazyScreen(() => import('./signedOutScreens').then((screens) => screens[name]));
const AutoLoginScreen = signedOut('AutoLoginScreen');
const ChangePasswordScreen = signedOut('ChangePasswordScreen');
const ForgotPasswordScreen = signedOut('ForgotPasswordScreen');
const NotFoundScreen = signedOut('NotFoundScreen');

const signInHeader = { header: () => <SignInHeader /> };
const membershipCardOptions = {
  presentation: 'modal' as const,
  headerShown: true,
  title: '',
  headerBackTitle: '',
};

// The restore and the notification handler belong to the run, not to one mount.
let started = false;

/** The root stack: its first route follows the sign-in status; the others are always there. */
export function RootNavigator() {
  const dispatch = useAppDispatch();
  const { signInStatus, info } = useAppSelector(selectUser);

  useEffect(() => {
    if (started) return;
    started = true;
    presentForegroundNotifications();
    void restoreStoredSignIn(dispatch);
  }, [dispatch]);

  useEffect(() => {
    followUserLanguage(info.lang);
  }, [info.lang]);

  const signedIn = signInStatus === SignInStatus.SignedIn;
  const home = useSyncExternalStore(onHomeLoaded, loadedHome);
  const [homeFailed, setHomeFailed] = useState(false);

  useEffect(() => {
    if (signedIn) loadHome().catch(() => setHomeFailed(true));
  }, [signedIn]);

  if (signInStatus === SignInStatus.Loading) return <LoadingScreen />;
  // The full-screen routes come with the home: a link to one of them waits for it. A home that
  // cannot be fetched shows its retry in place of the home instead.
  if (signedIn && !home && !homeFailed) return <LoadingScreen />;
  const headed = signedIn ? undefined : signInHeader;

  return (
    <Stack.Navigator screenOptions={{ headerShown: !signedIn }}>
      <Stack.Group>
        {signedIn ? (
          <Stack.Screen name={HomeNavigationName} component={HomeScreen} />
        ) : signInStatus === SignInStatus.ChangePassword ? (
          <Stack.Screen
            name={ChangePasswordNavigationName}
            component={ChangePasswordScreen}
            options={headed}
          />
        ) : (
          <Stack.Screen name={SignInNavigationName} component={SignInScreen} options={headed} />
        )}
        <Stack.Screen name={NotFoundNavigationName} component={NotFoundScreen} />
        <Stack.Screen name={AutoLoginNavigationName} component={AutoLoginScreen} options={headed} />
        <Stack.Screen
          name={ForgotPasswordNavigationName}
          component={ForgotPasswordScreen}
          options={headed}
        />
        {/* The full-screen routes need a signed-in user: they leave with the home. */}
        {signedIn && home
          ? home.RootWebNavigation.map((route) => (
              <Stack.Screen
                key={route.name}
                name={route.name}
                component={route.component}
                options={route.options}
              />
            ))
          : null}
      </Stack.Group>
      <Stack.Group screenOptions={membershipCardOptions}>
        <Stack.Screen name={MembershipCardNavigationName} component={MembershipCardScreen} />
      </Stack.Group>
    </Stack.Navigator>
  );
}

export default RootNavigator;
