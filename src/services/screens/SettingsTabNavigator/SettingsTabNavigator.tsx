/*
 * Builds the settings route as a stack of one screen whose content is a pair of top tabs, the
 * profile and the account linking. The stack supplies the custom header, and the tabs render
 * beneath it. Both layers read their texts through the translation hook, so labels and title
 * follow the current language.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { ParseKeys } from 'i18next';
import React from 'react';
import { useTranslation } from 'react-i18next';

import type {
  RootStackParamList,
  SettingsStackParamList,
  SettingsTabParamList,
} from '../../../core/navigation/paramLists';
import { SettingsNavigationName } from '../../../core/navigation/routeNames';
import { AppHeader } from '../../../kit/components/AppHeader/AppHeader';
import { AppHeaderConfig } from '../../../kit/components/AppHeader/AppHeaderConfig';
import { tabBarOptionsStyles } from '../../../kit/components/NavigationStyles/tabBarOptionsStyles';
import { Text } from '../../../kit/components/Text/Text';
import { useKitTheme } from '../../../kit/theme/useKitTheme';
import { AccountsSyncScreen } from '../AccountsSyncScreen/AccountsSyncScreen';
import { ProfileScreen } from '../ProfileScreen/ProfileScreen';

/**
 * Created once at module level: a navigator made inside a component would be a new component type
 * on each render, and its screens would lose their state.
 */
const Stack = createNativeStackNavigator<SettingsStackParamList>();
const Tabs = createMaterialTopTabNavigator<SettingsTabParamList>();

/** The profile and the linked accounts, side by side under the header. */
export function SettingsTabComponent() {
  const { t } = useTranslation();
  const { colors } = useKitTheme();
  // Rebuilt on each render, so the tabs pick up the current theme colours and language. Both tabs
  // share these options and differ in the label alone.
  const options = (label: ParseKeys) => ({
    tabBarStyle: [tabBarOptionsStyles.tabBarStyle, { backgroundColor: colors.accentBackground }],
    tabBarIndicatorStyle: [
      tabBarOptionsStyles.tabBarIndicatorStyle,
      { backgroundColor: colors.primary },
    ],
    tabBarItemStyle: tabBarOptionsStyles.tabBarItemStyle,
    // The focus state passed to this function is ignored, so both labels look the same and the
    // indicator marks the open tab.
    tabBarLabel: () => <Text style={tabBarOptionsStyles.tabBarLabelStyle}>{t(label)}</Text>,
    // The label is drawn by a function: without these the tab is named by its route.
    title: t(label),
    tabBarAccessibilityLabel: t(label),
  });
  return (
    <Tabs.Navigator>
      <Tabs.Screen
        name="Profile"
        component={ProfileScreen}
        options={options('settings:headers:profile')}
      />
      <Tabs.Screen
        name="Accounts sync"
        component={AccountsSyncScreen}
        options={options('settings:headers:accounts-sync')}
      />
    </Tabs.Navigator>
  );
}

type Props = NativeStackScreenProps<RootStackParamList, typeof SettingsNavigationName>;

/** The settings route: one screen with a back-and-title header over the two tabs. */
export function SettingsTabNavigator({ navigation }: Props) {
  const { t } = useTranslation();
  return (
    <Stack.Navigator>
      <Stack.Screen
        name={SettingsNavigationName}
        component={SettingsTabComponent}
        options={{
          // Takes the place of the native header. The navigation used here is the prop of the
          // outer route, so going back leaves the settings rather than acting on the inner stack,
          // which holds one screen.
          header: () => (
            <AppHeader
              headerType={AppHeaderConfig.BACK_AND_TITLE}
              title={t('settings:name')}
              onPress={() => navigation.goBack()}
            />
          ),
        }}
      />
    </Stack.Navigator>
  );
}

export default SettingsTabNavigator;
