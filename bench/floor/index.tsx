// The least an app on these packages can run before its sign-in form: the providers, an empty
// store, the query client, a navigation container with one stack, a form of two text fields and
// a button, the translation engine with one table, and the app's fonts and images held behind
// the splash. The bench measures the app against it; nothing here is part of the app.
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore } from '@reduxjs/toolkit';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { registerRootComponent } from 'expo';
import { Asset } from 'expo-asset';
import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import i18next, { type i18n as Engine } from 'i18next';
import React, { useEffect, useState } from 'react';
import { initReactI18next, useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import { Button, PaperProvider, TextInput } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { enableFreeze } from 'react-native-screens';
import { Provider as StoreProvider } from 'react-redux';

import { enUS } from '../../src/localization/enUS';

// The root view alone, as the app takes it on the web: the package's entry brings every gesture.
const GestureHandlerRootView: typeof import('react-native-gesture-handler').GestureHandlerRootView =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native-gesture-handler/lib/module/components/GestureHandlerRootView').default;

/**
 * With the table passed in as `resources` and `initAsync: false`, `init` finishes before the next
 * statement, so the first render already has its texts. The namespaces come from the table's own
 * keys, so one added there needs no edit here. `nsSeparator` splits a key such as 'sign-in:id'
 * into namespace `sign-in` and key `id`; a key without a prefix is looked up in `common`.
 */
const i18n: Engine = i18next;
void i18n.use(initReactI18next).init({
  resources: { enUS },
  lng: 'enUS',
  ns: Object.keys(enUS),
  defaultNS: 'common',
  nsSeparator: ':',
  interpolation: { escapeValue: false },
  initAsync: false,
});

enableFreeze(true);
// Called at module load, before anything renders: `App` draws nothing until its resources settle,
// and the splash must cover that gap. A rejection is dropped, as the start can go on without the
// hold.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

/**
 * The reducer returns its state unchanged, so whatever is dispatched the store stays `{ empty: {}
 * }`. The default value matters: Redux refuses a slice reducer whose initial state is undefined.
 */
const store = configureStore({ reducer: { empty: (state: object = {}) => state } });
const queryClient = new QueryClient();

/**
 * Keys are the family names that text styles and icon sets refer to. The spreads add each icon
 * set's own family, so glyphs can be drawn as soon as the form is.
 */
const fonts = {
  ...MaterialCommunityIcons.font,
  ...MaterialIcons.font,
  ...AntDesign.font,
  ...Feather.font,
  ...Ionicons.font,
  ...FontAwesome.font,
  ...Entypo.font,
  'space-mono': require('../../assets/fonts/SpaceMono-Regular.ttf'),
  montserrat: require('../../assets/fonts/Montserrat/Montserrat-Regular.ttf'),
  'montserrat-bold': require('../../assets/fonts/Montserrat/Montserrat-Bold.ttf'),
  'montserrat-italic': require('../../assets/fonts/Montserrat/Montserrat-Italic.ttf'),
  'montserrat-light': require('../../assets/fonts/Montserrat/Montserrat-Light.ttf'),
  'montserrat-semi-bold': require('../../assets/fonts/Montserrat/Montserrat-SemiBold.ttf'),
};

/**
 * No component here draws these; they are listed so that their loading counts in the wait before
 * the form.
 */
const images = [
  require('../../assets/images/vorlan-logo.png'),
  require('../../assets/images/recipes-menu.png'),
  require('../../assets/images/pro-menu.png'),
  require('../../assets/images/placeholder-recipes.png'),
  require('../../assets/images/card-header-background.png'),
  require('../../assets/images/chat-background.png'),
  require('../../assets/images/rest-exercice.jpg'),
];

/**
 * Turns true once loading has settled, whether it succeeded or not. If one font fails,
 * `Promise.all` rejects at once, the error is logged, and the form is shown even if images are
 * still on their way.
 */
function useResources(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // Both loads run side by side, so the wait is the longer of the two: 200 ms of fonts and 300
    // ms of images hold the form for about 300 ms.
    Promise.all([Font.loadAsync(fonts), Asset.loadAsync(images)])
      .catch((error) => console.warn('resources', error))
      .finally(() => {
        setReady(true);
        SplashScreen.hideAsync().catch(() => undefined);
      });
  }, []);
  return ready;
}

/**
 * The bench finds the first screen by the `sign-in-email` test id, so renaming it here would make
 * that wait time out.
 */
function SignIn() {
  const { t } = useTranslation();
  const [login, setLogin] = useState('');
  const [password, setPassword] = useState('');
  // One flag drives both the masking and the icon: false masks the text and shows 'eye', and a
  // press makes it true, which shows the text and 'eye-off'.
  const [revealed, setRevealed] = useState(false);
  return (
    <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
      <TextInput
        mode="outlined"
        dense
        label={t('sign-in:id')}
        value={login}
        onChangeText={setLogin}
        keyboardType="email-address"
        autoCapitalize="none"
        testID="sign-in-email"
      />
      <TextInput
        mode="outlined"
        dense
        label={t('sign-in:password')}
        value={password}
        onChangeText={setPassword}
        secureTextEntry={!revealed}
        right={
          <TextInput.Icon
            icon={revealed ? 'eye-off' : 'eye'}
            onPress={() => setRevealed((shown) => !shown)}
          />
        }
        testID="sign-in-password"
      />
      <Button mode="contained" onPress={() => undefined} testID="sign-in-submit">
        {t('sign-in:connect')}
      </Button>
    </ScrollView>
  );
}

/**
 * Built once at module level; created inside `App`, it would be a new component type at each
 * render and remount the screen, losing the typed text.
 */
const Stack = createNativeStackNavigator();

function App() {
  const ready = useResources();
  // No provider or field is mounted before the resources settle, so their wait is part of the
  // measured first-screen time.
  if (!ready) return null;
  return (
    <SafeAreaProvider>
      <GestureHandlerRootView style={styles.fill}>
        <QueryClientProvider client={queryClient}>
          <StoreProvider store={store}>
            <PaperProvider>
              <ActionSheetProvider>
                <NavigationContainer>
                  <Stack.Navigator>
                    <Stack.Screen name="SignIn" component={SignIn} />
                  </Stack.Navigator>
                  <StatusBar style="dark" />
                </NavigationContainer>
              </ActionSheetProvider>
            </PaperProvider>
          </StoreProvider>
        </QueryClientProvider>
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { paddingTop: 50, paddingHorizontal: 20, gap: 10 },
});

registerRootComponent(App);
