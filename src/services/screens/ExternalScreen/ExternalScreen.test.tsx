/*
 * Checks the web page screen in a real store and stack: which address reaches the web view, when
 * the spinner shows, and what replaces a page that failed or was refused. Page events are played
 * by calling the web view's own handlers, and the link is changed through the parameters of the
 * mounted route.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { WebView } from 'react-native-webview';
import { Provider } from 'react-redux';

import type { MenuStackParamList } from '../../../core/navigation/paramLists';
import { makeStore } from '../../../core/store';
import { initialState as userInitialState, SignInStatus } from '../../../core/user/userSlice';
import { KitTestProvider } from '../../../../test/testUtils';
import '../../../localization/i18n';
import { CLUB_WEB_APP_ORIGIN, LinkOXStats } from '../../../core/club/clubLinks';
import { ExternalScreen } from './ExternalScreen';

const Stack = createNativeStackNavigator<MenuStackParamList>();

/**
 * Gives the stack a MenuScreen route, the name the tested screen looks for when deciding whether
 * to draw its own back row.
 */
function MenuPage() {
  return <Text>menu</Text>;
}

function setUp(link: string) {
  // The two keys differ, so the expected address tells which one was used: "key%201" comes from
  // apikey.
  const store = makeStore({
    user: {
      ...userInitialState,
      signInStatus: SignInStatus.SignedIn,
      info: { id: 'u1', apikey: 'key 1', apikey_third_party: 'club-1' },
    },
  });
  const navigation = createNavigationContainerRef<MenuStackParamList>();
  render(
    <Provider store={store}>
      <KitTestProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName="External" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="MenuScreen" component={MenuPage} />
            <Stack.Screen name="External" component={ExternalScreen} initialParams={{ link }} />
          </Stack.Navigator>
        </NavigationContainer>
      </KitTestProvider>
    </Provider>,
  );
  return {
    // Changes the link without mounting the screen again, so its local state, such as the finished
    // spinner, is carried over.
    setLink: (next: string) =>
      act(() => navigation.dispatch(CommonActions.setParams({ link: next }))),
  };
}

/**
 * Read afresh at each call, since a retry mounts another web view with its own handlers.
 */
const web = () => screen.UNSAFE_getByType(WebView).props;

describe('ExternalScreen', () => {
  it('puts the key into a club link, and the spinner goes for good with the first load', () => {
    const { setLink } = setUp(LinkOXStats);
    expect(web().source).toEqual({
      uri: `${CLUB_WEB_APP_ORIGIN}/?apikey=key%201&tab=tab.OXstats`,
    });
    expect(screen.getByTestId('external-loading')).toBeTruthy();
    act(() => web().onLoad({ nativeEvent: {} }));
    expect(screen.queryByTestId('external-loading')).toBeNull();

    // For this other host the placeholder is expected to stay as written, with no key put in. The
    // spinner stays away because a new link does not set loading again.
    setLink('https://elsewhere.example/?apikey={{APIKEY}}');
    expect(web().source).toEqual({ uri: 'https://elsewhere.example/?apikey={{APIKEY}}' });
    expect(screen.queryByTestId('external-loading')).toBeNull();
  });

  it('shows an error with a retry when the page fails, and loads it again', () => {
    setUp(LinkOXStats);
    act(() => web().onError({ nativeEvent: {} }));
    expect(screen.queryByTestId('external-loading')).toBeNull();
    // The retry clears the failure and sets loading, so the same address is mounted again under a
    // new spinner.
    fireEvent.press(screen.getByTestId('external-retry'));
    expect(web().source.uri).toContain('tab.OXstats');
    expect(screen.getByTestId('external-loading')).toBeTruthy();
  });

  it('refuses an address that is not a web page', () => {
    setUp('javascript:alert(1)');
    // No address comes out of this link, so the failure shows at once without a web view. There is
    // no retry either, as another attempt would resolve the same link to the same result.
    expect(screen.getByTestId('external-failed')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(WebView)).toBeNull();
    expect(screen.queryByTestId('external-retry')).toBeNull();
  });
});
