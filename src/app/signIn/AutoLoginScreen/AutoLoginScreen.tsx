import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { useKitTheme } from '../../../kit/theme/useKitTheme';
import {
  ChangePasswordNavigationName,
  HomeNavigationName,
  SignInNavigationName,
} from '../../../core/navigation/routeNames';
import { endSession, useAppDispatch, useAppSelector } from '../../../core/store';
import {
  getInfo,
  selectUser,
  setSignInStatus,
  SignInStatus,
  UserLoading,
} from '../../../core/user';
import { clearDeviceSession } from '../../../core/user/deviceSession';
import { logoutUser } from '../../../core/user/logoutUser';
import type { RootStackParamList } from '../../../core/navigation/paramLists';

type LinkParams = { apikey?: unknown; user_id?: unknown };
type LinkCredentials = { apikey: string; id: string };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The key and user id of the link, only when it carries both. */
function linkCredentialsOf(params: LinkParams | undefined): LinkCredentials | undefined {
  const apikey = text(params?.apikey);
  const id = text(params?.user_id);
  return apikey && id ? { apikey, id } : undefined;
}

/** The root route of each settled status. */
function routeForStatus(
  status: SignInStatus,
): keyof Pick<RootStackParamList, 'Home' | 'ChangePassword' | 'SignIn'> {
  if (status === SignInStatus.SignedIn) return HomeNavigationName;
  if (status === SignInStatus.ChangePassword) return ChangePasswordNavigationName;
  return SignInNavigationName;
}

type Phase = 'waiting' | 'sent' | 'answered';

/**
 * Signs in the user named by the link's key and id. The link's values are only a claim: they
 * are stored (by the user domain) once the platform has answered them with the user's record.
 */
export function AutoLoginScreen() {
  const { colors } = useKitTheme();
  const navigation = useNavigation();
  const route = useRoute();
  const dispatch = useAppDispatch();
  const { signInStatus, userLoading, info } = useAppSelector(selectUser);
  const formerApikey = info.apikey;
  const credentials = linkCredentialsOf(route.params as LinkParams | undefined);
  const linkKey = credentials ? `${credentials.id}\n${credentials.apikey}` : '';
  const [phase, setPhase] = useState<{ link: string; phase: Phase }>({
    link: '',
    phase: 'waiting',
  });
  const current = useRef('');

  // The root stack takes in a change of its routes (its first state, or the route of a new
  // status) after its screens' effects have run; leaving waits for that turn.
  const leaveSoon = (name: ReturnType<typeof routeForStatus>) => {
    const leave = setTimeout(() => {
      navigation.reset({ index: 0, routes: [{ name }] });
    }, 0);
    return () => clearTimeout(leave);
  };

  // A link without both values changes nothing: back to what the status shows.
  useEffect(() => {
    if (linkKey) return undefined;
    return leaveSoon(routeForStatus(signInStatus));
    // Only the link decides this, not later status changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [linkKey]);

  // The request goes once the domain is idle: a request of its own still running (the
  // restore at start, say) would make it drop this one.
  useEffect(() => {
    if (!credentials || userLoading !== UserLoading.Idle) return;
    if (current.current === linkKey) return;
    current.current = linkKey;
    setPhase({ link: linkKey, phase: 'sent' });
    // Whoever was signed in leaves first, the way a sign-out does: the platform is told (so
    // their notifications stop reaching this device), their record, switches, messages and
    // stored sign-in go, and the home is rebuilt for the link's user.
    const former = formerApikey;
    // Nothing still on its way for the former user may land once the link's user is in.
    endSession();
    dispatch(setSignInStatus(SignInStatus.SignedOut));
    void (async () => {
      if (former) await logoutUser(dispatch, former);
      else await clearDeviceSession(dispatch);
      if (current.current !== linkKey) return;
      const outcome = await dispatch(getInfo(credentials));
      if (current.current !== linkKey) return;
      if (getInfo.rejected.match(outcome) && outcome.meta.condition) {
        current.current = '';
        setPhase({ link: linkKey, phase: 'waiting' });
        return;
      }
      setPhase({ link: linkKey, phase: 'answered' });
    })();
    // The former user is the one signed in when the link arrived.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [credentials, linkKey, userLoading, dispatch]);

  // Leave once the answer has set the status and the root holds its route.
  useEffect(() => {
    if (phase.phase !== 'answered' || phase.link !== linkKey) return undefined;
    return leaveSoon(routeForStatus(signInStatus));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [phase, signInStatus, linkKey]);

  return (
    <View style={styles.page} testID="auto-login-screen">
      <ActivityIndicator size="large" color={colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, paddingTop: 20 } });

export default AutoLoginScreen;
