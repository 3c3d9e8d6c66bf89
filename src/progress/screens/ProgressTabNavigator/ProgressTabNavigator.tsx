import { MaterialCommunityIcons } from '@expo/vector-icons';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { ParseKeys } from 'i18next';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type {
  ChallengeTabParamList,
  ProgressStackParamList,
  ProgressTabParamList,
} from '../../../core/navigation/paramLists';
import {
  ChallengeAboutNavigationName,
  ChallengeRankingNavigationName,
  ChallengeTabNavigationName,
  ProgressGraphsNavigationName,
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

/** One challenge: its ranking first, then what it is about; both read the same record. */
export function ChallengeTabComponent({ route }: ChallengeProps) {
  const options = useTabBarOptions();
  const params = route.params;
  return (
    <HomeViewWrapper>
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
    </HomeViewWrapper>
  );
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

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
        onPress={() => navigation.getParent()?.goBack()}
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

/** The Progress tab: the client's progress and, opened from the agenda, one challenge. */
export function ProgressTabNavigator() {
  const { colors } = useKitTheme();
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
