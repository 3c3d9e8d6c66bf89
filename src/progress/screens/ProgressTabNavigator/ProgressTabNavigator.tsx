import { MaterialCommunityIcons } from '@expo/vector-icons';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { ParseKeys } from 'i18next';
import type { BottomTabNavigationEventMap } from '@react-navigation/bottom-tabs';
import type { DrawerNavigationEventMap } from '@react-navigation/drawer';
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type TabNavigationState,
} from '@react-navigation/native';
import React, { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, StyleSheet, View } from 'react-native';

import type {
  ChallengeTabParamList,
  HomeParamList,
  ProgressStackParamList,
  ProgressTabParamList,
} from '../../../core/navigation/paramLists';
import {
  ChallengeAboutNavigationName,
  ChallengeRankingNavigationName,
  ChallengeTabNavigationName,
  ProgressGraphsNavigationName,
  ProgressNavigationName,
  ProgressSummaryNavigationName,
  ProgressTabNavigationName,
} from '../../../core/navigation/routeNames';
import { AppHeader } from '../../../kit/components/AppHeader/AppHeader';
import { AppHeaderConfig } from '../../../kit/components/AppHeader/AppHeaderConfig';
import { HomeViewWrapper } from '../../../kit/components/AppHeader/HomeViewWrapper';
import { headerOpt } from '../../../kit/components/NavigationStyles/headerOpt';
import { tabBarOptionsStyles } from '../../../kit/components/NavigationStyles/tabBarOptionsStyles';
import { Text } from '../../../kit/components/Text/Text';
import { useKitTheme } from '../../../kit/theme/useKitTheme';
import { ChallengeAboutScreen } from '../ChallengeAboutScreen/ChallengeAboutScreen';
import { ChallengeRankingScreen } from '../ChallengeRankingScreen/ChallengeRankingScreen';
import { ChallengeRouteContext } from '../ChallengeRankingScreen/challengeParam';
import { ProgressGraphsScreen } from '../ProgressGraphsScreen/ProgressGraphsScreen';
import { ProgressSummaryScreen } from '../ProgressSummaryScreen/ProgressSummaryScreen';

const Stack = createNativeStackNavigator<ProgressStackParamList>();
const ProgressTabs = createMaterialTopTabNavigator<ProgressTabParamList>();
const ChallengeTabs = createMaterialTopTabNavigator<ChallengeTabParamList>();

function useTabBarOptions() {
  const { colors } = useKitTheme();
  const { t } = useTranslation();
  return (label: ParseKeys) => ({
    tabBarStyle: [tabBarOptionsStyles.tabBarStyle, { backgroundColor: colors.accentBackground }],
    tabBarIndicatorStyle: [
      tabBarOptionsStyles.tabBarIndicatorStyle,
      { backgroundColor: colors.primary },
    ],
    tabBarItemStyle: tabBarOptionsStyles.tabBarItemStyle,
    tabBarLabel: () => <Text style={tabBarOptionsStyles.tabBarLabelStyle}>{t(label)}</Text>,
    // The label is drawn by a function: without these the tab is named by its route.
    title: t(label),
    tabBarAccessibilityLabel: t(label),
  });
}

/** The client's own progress: objectives first, then graphs, each made when first shown. */
export function ProgressTabComponent() {
  const options = useTabBarOptions();
  return (
    <HomeViewWrapper>
      <ProgressTabs.Navigator screenOptions={{ lazy: true }}>
        <ProgressTabs.Screen
          name={ProgressSummaryNavigationName}
          component={ProgressSummaryScreen}
          options={options('progress:summary')}
        />
        <ProgressTabs.Screen
          name={ProgressGraphsNavigationName}
          component={ProgressGraphsScreen}
          options={options('progress:graphs')}
        />
      </ProgressTabs.Navigator>
    </HomeViewWrapper>
  );
}

type ChallengeProps = NativeStackScreenProps<
  ProgressStackParamList,
  typeof ChallengeTabNavigationName
>;

/**
 * One challenge: its ranking first, then what it is about. Both tabs read the route's
 * parameters as they are now, not as they were when the tabs were made.
 */
export function ChallengeTabComponent({ navigation, route }: ChallengeProps) {
  const options = useTabBarOptions();
  // The system back goes where the header's back goes.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        leaveChallenge(navigation);
        return true;
      });
      return () => subscription.remove();
    }, [navigation]),
  );
  const params = route.params;
  return (
    <HomeViewWrapper>
      <ChallengeRouteContext.Provider value={params}>
        <ChallengeTabs.Navigator>
          <ChallengeTabs.Screen
            name={ChallengeRankingNavigationName}
            component={ChallengeRankingScreen}
            initialParams={params}
            options={options('challenges:ranking')}
          />
          <ChallengeTabs.Screen
            name={ChallengeAboutNavigationName}
            component={ChallengeAboutScreen}
            initialParams={params}
            options={options('challenges:about')}
          />
        </ChallengeTabs.Navigator>
      </ChallengeRouteContext.Provider>
    </HomeViewWrapper>
  );
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Back from a challenge: the home returns to where the challenge was opened from (the agenda),
 * and the challenge leaves the Progress stack, so the tab opens on its own pages next time.
 */
function leaveChallenge(navigation: ChallengeProps['navigation']) {
  navigation.getParent()?.goBack();
  navigation.popTo(ProgressTabNavigationName);
}

/** The challenge's title and period; back leaves the Progress tab, not just the challenge. */
function ChallengeHeader({ navigation, route }: ChallengeProps) {
  const { colors } = useKitTheme();
  const title = text(route.params?.title);
  const period = text(route.params?.temporalDefinition);
  return (
    <View style={{ backgroundColor: colors.background }}>
      <AppHeader
        headerType={AppHeaderConfig.BACK_AND_TITLE}
        title={title}
        onPress={() => leaveChallenge(navigation)}
      />
      <View style={styles.period}>
        {period ? (
          <>
            <MaterialCommunityIcons name="calendar" size={22} color={colors.textSecondary} />
            <Text testID="challenge-period">{period}</Text>
          </>
        ) : null}
      </View>
    </View>
  );
}

type HomeNavigation = NavigationProp<
  HomeParamList,
  typeof ProgressNavigationName,
  undefined,
  TabNavigationState<HomeParamList>,
  object,
  BottomTabNavigationEventMap & DrawerNavigationEventMap
>;

/**
 * The tab bar and the drawer open this tab again with the parameters it was last opened with,
 * a challenge's: the tab bar opens it as it was left instead, and the drawer's entry on its
 * first page.
 */
function useOwnEntries() {
  const home = useNavigation<HomeNavigation>();
  useEffect(() => {
    const offTab = home.addListener('tabPress', (event) => {
      if (home.isFocused()) return;
      event.preventDefault();
      home.navigate(ProgressNavigationName);
    });
    const offDrawer = home.addListener('drawerItemPress', (event) => {
      event.preventDefault();
      home.navigate(ProgressNavigationName, { screen: ProgressTabNavigationName, pop: true });
    });
    return () => {
      offTab();
      offDrawer();
    };
  }, [home]);
}

/** The Progress tab: the client's progress and, opened from the agenda, one challenge. */
export function ProgressTabNavigator() {
  const { colors } = useKitTheme();
  useOwnEntries();
  return (
    <Stack.Navigator>
      <Stack.Screen
        name={ProgressTabNavigationName}
        component={ProgressTabComponent}
        options={{
          ...headerOpt,
          headerStyle: { ...headerOpt.headerStyle, backgroundColor: colors.background },
          headerBackVisible: false,
          headerLeft: () => null,
          headerTitle: () => <AppHeader headerType={AppHeaderConfig.ONLY_TITLE} title="progress" />,
        }}
      />
      <Stack.Screen
        name={ChallengeTabNavigationName}
        component={ChallengeTabComponent}
        options={({ navigation, route }) => ({
          header: () => <ChallengeHeader navigation={navigation} route={route} />,
        })}
      />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  period: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 20,
    paddingBottom: 10,
  },
});

export default ProgressTabNavigator;
