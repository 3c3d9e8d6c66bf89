/*
 * Wraps the root stack in the safe-area provider and the navigation container and hands the
 * caller's theme through. The loading screen fills in while the container works out its first
 * state from the link.
 */
import { NavigationContainer, type Theme } from '@react-navigation/native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { linking } from './linking';
import { LoadingScreen } from './LoadingScreen/LoadingScreen';
import { RootNavigator } from './RootNavigator/RootNavigator';

export type NavigationProps = { theme: Theme };

export default function Navigation({ theme }: NavigationProps) {
  return (
    <SafeAreaProvider>
      <NavigationContainer theme={theme} linking={linking} fallback={<LoadingScreen />}>
        <RootNavigator />
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

export { Navigation };
