/*
 * Builds the messenger tab's stack of three pages and tells the surrounding home when to hide its
 * bottom bar. It listens to the state of the tab navigator around it, works out which page of the
 * focused tab is showing, and hides the bar for the chat alone. The chat's header is drawn from
 * the discussion in the store, so it changes along with it. The outgoing messages are provided
 * above the stack, so they outlast the chat page.
 */
import {
  useNavigation,
  type NavigationProp,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';

import type { HomeParamList, MessengerStackParamList } from '../../../core/navigation/paramLists';
import {
  ChatNavigationName,
  DiscussionInfoNavigationName,
  DiscussionsNavigationName,
  MessengerNavigationName,
} from '../../../core/navigation/routeNames';
import { useAppSelector } from '../../../core/store';
import { selectUser } from '../../../core/user/userSlice';
import { AppHeader } from '../../../kit/components/AppHeader/AppHeader';
import { AppHeaderConfig } from '../../../kit/components/AppHeader/AppHeaderConfig';
import { HomeViewWrapper } from '../../../kit/components/AppHeader/HomeViewWrapper';
import { vorlanTheme } from '../../../kit/theme/theme';
import { useKitTheme } from '../../../kit/theme/useKitTheme';
import { ChatHeader } from '../../components/ChatHeader/ChatHeader';
import { selectMessenger } from '../../state/messengerSlice';
import { ChatScreen } from '../ChatScreen/ChatScreen';
import { DiscussionInfoScreen } from '../DiscussionInfoScreen/DiscussionInfoScreen';
import { DiscussionsScreen } from '../DiscussionsScreen/DiscussionsScreen';
import { OutgoingMessagesProvider } from './unsentMessages';

/**
 * Created once at module level: made during a render, it would be a new component type each time,
 * and the pages would lose their state.
 */
const Stack = createNativeStackNavigator<MessengerStackParamList>();

/**
 * A partial state may lack its index and its route names, hence the checks in the function below.
 */
type AnyState = NavigationState | PartialState<NavigationState>;

/** The route of the focused tab's stack by its position in that stack's declared routes. */
export function focusedStackRouteName(tabs: AnyState | undefined): string | undefined {
  // No state, or no known focused tab, gives undefined, which matches no page name and so keeps
  // the bar visible.
  if (!tabs || tabs.index === undefined) return undefined;
  const nested = tabs.routes[tabs.index]?.state;
  if (!nested || !nested.routeNames) return undefined;
  // The index counts the pages on the stack, while `routeNames` lists them as declared: index 1 of
  // Discussions, Chat, Info gives Chat. The two agree as long as the pages are opened in their
  // declared order, so the order of the screens below matters. A missing index counts as 0, the
  // first page.
  return nested.routeNames[nested.index ?? 0];
}

/**
 * The function is a dependency of the effect below, so it should keep its identity between
 * renders: a new one makes the effect subscribe again and show the bar in between.
 */
export type MessengerNavigatorProps = { setHideBottomNav: (hidden: boolean) => void };

/** The Messenger tab: the discussions, the open chat and its information page. */
export function MessengerNavigator({ setHideBottomNav }: MessengerNavigatorProps) {
  const { colors } = useKitTheme();
  const navigation = useNavigation<NavigationProp<HomeParamList>>();
  const { info } = useAppSelector(selectUser);
  const discussion = useAppSelector(selectMessenger).messenger?.chat?.discussion;

  useEffect(() => {
    // `useNavigation` here gives the navigation of the tabs, not of the stack below, so the event
    // carries the state of all tabs with the stack nested inside.
    const unsubscribe = navigation.addListener('state', (event) => {
      const state = (event.data as { state?: AnyState } | undefined)?.state;
      // Called at each state change with true or false, so going on to the information page or to
      // another tab brings the bar back.
      setHideBottomNav(focusedStackRouteName(state) === ChatNavigationName);
    });
    // Leaving while the chat is open would otherwise keep the bar hidden for the rest of the home.
    return () => {
      unsubscribe();
      setHideBottomNav(false);
    };
  }, [navigation, setHideBottomNav]);

  // Without a discussion id and a user id there is no header function, and the chat's options then
  // omit `headerTitle` altogether, leaving the navigator's default title. The press names the tab
  // first and the page inside it second, because it goes through the tabs' navigation.
  const chatTitle =
    discussion && discussion.id && info.id
      ? () => (
          <ChatHeader
            discussion={discussion}
            userId={info.id}
            onInfoPress={() =>
              navigation.navigate(MessengerNavigationName, { screen: DiscussionInfoNavigationName })
            }
          />
        )
      : undefined;

  return (
    <HomeViewWrapper>
      <OutgoingMessagesProvider>
        <Stack.Navigator initialRouteName={DiscussionsNavigationName}>
          <Stack.Screen
            name={DiscussionsNavigationName}
            component={DiscussionsScreen}
            options={{
              headerTitle: () => (
                <AppHeader headerType={AppHeaderConfig.ONLY_TITLE} title="messenger" />
              ),
              headerStyle: { backgroundColor: colors.accentBackground },
              headerShadowVisible: false,
              headerBackVisible: false,
              // The web's stack ignores the flag above and would lend the tab's first screen
              // the back of the stack around the home.
              headerLeft: () => null,
            }}
          />
          <Stack.Screen
            name={ChatNavigationName}
            component={ChatScreen}
            options={{
              headerStyle: { backgroundColor: colors.accentBackground },
              ...(chatTitle ? { headerTitle: chatTitle } : null),
            }}
          />
          <Stack.Screen
            name={DiscussionInfoNavigationName}
            component={DiscussionInfoScreen}
            options={{
              headerTransparent: true,
              title: '',
              headerTintColor: vorlanTheme.textPrimary,
            }}
          />
        </Stack.Navigator>
      </OutgoingMessagesProvider>
    </HomeViewWrapper>
  );
}

export default MessengerNavigator;
