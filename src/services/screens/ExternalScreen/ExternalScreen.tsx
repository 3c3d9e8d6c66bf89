/*
 * Shows the web page named by a link in the route's parameters. The link is first resolved with
 * the user's keys; when no address results or the page fails to load, an error takes the page's
 * place, with a retry only if there is an address to load. A spinner lies over the page until it
 * has loaded or failed.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import type { MenuStackParamList } from '../../../core/navigation/paramLists';
import {
  ExternalNavigationName,
  MenuScreenNavigationName,
} from '../../../core/navigation/routeNames';
import { useAppSelector } from '../../../core/store';
import { selectUser } from '../../../core/user/userSlice';
import { HeaderBack } from '../../../kit/components/AppHeader/HeaderBack';
import { Button } from '../../../kit/components/Button/Button';
import { Text } from '../../../kit/components/Text/Text';
import { VorLanWebView } from '../../../kit/components/VorLanWebView/VorLanWebView';
import { height, width } from '../../../kit/layout/deviceLayout';
import { useKitTheme } from '../../../kit/theme/useKitTheme';
import { resolveKeyedLink } from '../../state/menu/menuTiles';

export type ExternalScreenProps = NativeStackScreenProps<
  MenuStackParamList,
  typeof ExternalNavigationName
>;

/** One web page inside the app: the club's tabs and the other addresses callers pass. */
export function ExternalScreen({ route, navigation }: ExternalScreenProps) {
  const { t } = useTranslation();
  const { colors } = useKitTheme();
  const { info } = useAppSelector(selectUser);
  // A missing parameter, or one that is not text, becomes an empty link instead of reaching the
  // resolver as another type.
  const link = typeof route.params?.link === 'string' ? route.params.link : '';
  // True at mount and after a retry only, so neither a new link nor moving about inside the page
  // brings the spinner back.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // The web view's key; raising it mounts a fresh view although the address is the same.
  const [attempt, setAttempt] = useState(0);

  // The two keys are taken out of info so that the address is worked out again only when one of
  // them or the link changes, not whenever info is a new object.
  const { apikey, apikey_third_party } = info;
  const address = useMemo(
    () => resolveKeyedLink(link, { apikey, apikey_third_party }),
    [link, apikey, apikey_third_party],
  );

  // The Menu stack draws a back row above; the full-screen route has none of its own.
  const hasHeader = navigation.getState()?.routeNames?.includes(MenuScreenNavigationName);

  // A page failure stays until the retry clears it. A missing address is not stored, so if no
  // failure is set, a later link that resolves shows its page right away.
  if (!address || failed) {
    return (
      <View testID="external-failed" style={styles.failure}>
        {hasHeader ? null : <HeaderBack onPress={() => navigation.goBack()} />}
        <Text style={styles.message}>{t('common:screen-load-failed')}</Text>
        {address ? (
          <Button
            testID="external-retry"
            onPress={() => {
              // All three go together: the page returns, the spinner covers it again, and the new
              // key makes the web view start over.
              setFailed(false);
              setLoading(true);
              setAttempt((n) => n + 1);
            }}
          >
            {t('common:retry')}
          </Button>
        ) : null}
      </View>
    );
  }

  return (
    <View testID="external-screen" style={styles.page}>
      {hasHeader ? null : <HeaderBack onPress={() => navigation.goBack()} />}
      <VorLanWebView
        key={attempt}
        source={{ uri: address }}
        style={styles.web}
        onLoad={() => setLoading(false)}
        onError={() => {
          setLoading(false);
          setFailed(true);
        }}
        onHttpError={() => {
          // An answer with an error status such as 404 arrives here, while onError is for pages
          // that could not be loaded at all; both end in the same view.
          setLoading(false);
          setFailed(true);
        }}
      />
      {loading ? (
        <ActivityIndicator
          testID="external-loading"
          size="large"
          color={colors.primary}
          style={styles.spinner}
        />
      ) : null}
    </View>
  );
}

/**
 * The spinner's place is worked out once, when the module loads: on a screen 800 high and 400 wide
 * it gets top 350 and left 175.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingBottom: 50 },
  web: { flex: 1 },
  spinner: { position: 'absolute', top: height / 2 - 50, left: width / 2 - 25 },
  failure: { flex: 1, padding: 24, gap: 16, justifyContent: 'center' },
  message: { textAlign: 'center' },
});

export default ExternalScreen;
