// First: the first screen's font files start downloading while the rest is being set up.
import useCachedResources from '../kit/hooks/useCachedResources';
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { QueryClientProvider } from '@tanstack/react-query';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';

import '../localization/i18n';
import { ThemeProvider } from '../core/theme/ThemeProvider';
import { vorlanTheme } from '../kit/theme';
import { GestureHandlerRootView } from './gestureRoot';
import { enableFreeze } from './screensFreeze';
import { Navigation } from './navigation/Navigation';
import { navigationTheme } from '../kit/theme/navigationTheme';
import { silenceIconGlyphs } from '../kit/components/Icons/silentGlyphs';
import { warmHttpLibrary } from '../core/api/httpClient';
import { queryClient } from '../core/queryClient';
import { store } from '../core/store';

// Runs while this module loads, before React renders App, so freezing is already on when
// Navigation mounts its first screens.
enableFreeze(true);
silenceIconGlyphs();
// The hold has to be asked for at module load, because App draws nothing until its resources are
// ready and an automatic hide would uncover an empty window. A rejected call is swallowed, so
// startup goes on without the hold.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export { queryClient };

/**
 * Both modules load in parallel, and the catch covers the loading as well as the calls, so the
 * caller can drop the promise without risking an unhandled rejection.
 */
async function unlockOrientationOnTablets(): Promise<void> {
  try {
    // Asked once the app is drawn: neither module is needed before the first screen.
    const [Device, ScreenOrientation] = await Promise.all([
      import('expo-device'),
      import('expo-screen-orientation'),
    ]);
    const type = await Device.getDeviceTypeAsync();
    // A phone, a desktop or an unknown device type keeps the orientation rule it already has.
    if (type === Device.DeviceType.TABLET) await ScreenOrientation.unlockAsync();
  } catch {
    // neither failure matters to the user
  }
}

export default function App() {
  const ready = useCachedResources();

  useEffect(() => {
    if (ready) void unlockOrientationOnTablets();
  });

  // Does nothing while ready is false. It runs after the commit in which ready turned true, so the
  // first draw does not wait for it.
  useEffect(() => {
    if (ready) warmHttpLibrary();
  }, [ready]);

  // Must stay below the hooks: React needs the same hooks in the same order on each render,
  // whether or not the resources are ready.
  if (!ready) return null;

  return (
    <SafeAreaProvider>
      <GestureHandlerRootView style={styles.fill}>
        <QueryClientProvider client={queryClient}>
          <StoreProvider store={store}>
            <ThemeProvider theme={vorlanTheme}>
              <ActionSheetProvider>
                <SafeAreaProvider>
                  <Navigation theme={navigationTheme} />
                  <StatusBar style="dark" />
                </SafeAreaProvider>
              </ActionSheetProvider>
            </ThemeProvider>
          </StoreProvider>
        </QueryClientProvider>
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
