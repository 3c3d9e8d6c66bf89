/*
 * Mounts the wizard above a home screen and walks it forward, back and forward again, checking
 * after each move that its stack holds just the current step. The text on screen shows that the
 * step was drawn; the navigation state, read through a container ref, shows that the other step
 * was replaced and not left underneath.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '../../../core/store';
import { initialState as userInitialState } from '../../../core/user/userSlice';
import { KitTestProvider } from '../../../../test/testUtils';
import i18n from '../../../localization/i18n';
import { DataApi } from '../../api/dataApi';
import { CreateDataNavigator } from './CreateDataNavigator';

const KG = { id: 'u-kg', abbreviation: 'kg', unit: 'kilogram' };
const Root = createNativeStackNavigator();
const ref = createNavigationContainerRef();

function Home() {
  return <Text>home</Text>;
}

/** The wizard's own stack, step names from the bottom. */
const steps = () => {
  // The wizard's stack state is nested in its route of the root state. It can be missing before
  // the inner navigator has mounted, so the chain then gives undefined instead of throwing.
  const root = ref.getRootState();
  const wizard = root?.routes.find((route) => route.name === 'CreateData');
  return (wizard?.state as NavigationState | undefined)?.routes.map((route) => route.name);
};

beforeAll(async () => {
  await act(() => i18n.changeLanguage('enUS'));
});
afterEach(() => jest.restoreAllMocks());

it("the wizard's steps take each other's place instead of piling up", async () => {
  // An "ok" result is what ends the provider's loading state, and step 1 draws its Next button
  // only after that.
  jest.spyOn(DataApi.prototype, 'getAllDataTypes').mockResolvedValue({
    kind: 'ok',
    data: [{ datas: [{ id: 'w', name: 'Weight', units: [KG] }] }],
  });
  const store = makeStore({
    user: { ...userInitialState, info: { ...userInitialState.info, id: 'u1', apikey: 'k' } },
  });
  render(
    <Provider store={store}>
      <QueryClientProvider client={new QueryClient()}>
        <KitTestProvider>
          <NavigationContainer ref={ref}>
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen name="Home" component={Home} />
              <Root.Screen name="CreateData" component={CreateDataNavigator} />
            </Root.Navigator>
          </NavigationContainer>
        </KitTestProvider>
      </QueryClientProvider>
    </Provider>,
  );
  act(() => ref.navigate('CreateData' as never));
  // The catalogue arrives through a promise, so this first lookup has to wait. The later press can
  // use a plain lookup, because the provider keeps the loaded types while the steps change.
  fireEvent.press(await screen.findByTestId('create-data-next'));
  expect(await screen.findByText('Enter values')).toBeTruthy();
  expect(steps()).toEqual(['CreateDataStep2']);
  fireEvent.press(screen.getByText('Return'));
  expect(await screen.findByText('Select data types')).toBeTruthy();
  expect(steps()).toEqual(['CreateDataStep1']);
  fireEvent.press(screen.getByTestId('create-data-next'));
  expect(await screen.findByText('Enter values')).toBeTruthy();
  expect(steps()).toEqual(['CreateDataStep2']);
  expect(screen.getByText('Step 2 of 2', { exact: false })).toBeTruthy();
});
