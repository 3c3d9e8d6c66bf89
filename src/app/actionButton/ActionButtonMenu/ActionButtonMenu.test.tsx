/*
 * Renders the menu inside a real native stack and a real store, then checks which entries it
 * lists, what parameters they open their screens with, and when a press on the layer closes it.
 * Target screens record the route they were rendered with in a shared array, which the tests read
 * back after a press. Closing is read from the store instead, with fake timers standing in for the
 * delay. The array is emptied and the fake timers installed before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { KitTestProvider } from '../../../../test/testUtils';
import '../../../localization/i18n';
import { windowHeight } from '../../../kit/layout/globalStyles';
import { initialState as appInitialState } from '../../../core/appState/appSlice';
import { makeStore } from '../../../core/store';
import { heightTabBarAndBtn, type ActionButtonMenuEntry } from '../ActionButtonMenuConfig';
import { ActionButtonMenu, LAYER_CLOSE_DELAY_MS } from './ActionButtonMenu';

const Stack = createNativeStackNavigator();
const opened: { name: string; params: unknown }[] = [];

/**
 * Records on each render, so one navigation may leave several equal records; the tests therefore
 * read the last one and do not count them.
 */
function Target({ route }: { route: { name: string; params?: unknown } }) {
  opened.push({ name: route.name, params: route.params });
  return <Text>{route.name} page</Text>;
}

/**
 * One entry per case: plain, custom without routeParams, and disabled. The disabled one needs no
 * screen in the stack below, since it is never drawn and so cannot be pressed.
 */
const config: ActionButtonMenuEntry[] = [
  { navigationScreenName: 'CreateActivity', iconName: 'run', label: 'activities', hasData: true },
  {
    navigationScreenName: 'CreateData',
    label: 'create-data',
    isCustom: true,
    customIconName: 'stats',
    hasData: true,
  },
  {
    navigationScreenName: 'Appointment',
    iconName: 'calendar',
    label: 'appointment',
    hasData: false,
  },
];

function renderMenu(onButtonPress = jest.fn()) {
  // The flag starts as true because the layer ignores presses while it is false, which would leave
  // the closing test no change to observe.
  const store = makeStore({ appState: { ...appInitialState, menuVorPlusIsOpened: true } });
  function Home() {
    return <ActionButtonMenu config={config} onButtonPress={onButtonPress} />;
  }
  render(
    <Provider store={store}>
      <KitTestProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="CreateActivity" component={Target} />
            <Stack.Screen name="CreateData" component={Target} />
          </Stack.Navigator>
        </NavigationContainer>
      </KitTestProvider>
    </Provider>,
  );
  return { store, onButtonPress };
}

beforeEach(() => {
  // Emptied in place, since Target and the tests share this one array.
  opened.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('ActionButtonMenu', () => {
  it('lists the enabled entries; a plain one opens without parameters', () => {
    const { onButtonPress } = renderMenu();
    expect(screen.getByText(/Data/)).toBeTruthy();
    expect(screen.queryByText(/appointment/i)).toBeNull();

    fireEvent.press(screen.getByText(/Activities/));
    expect(opened.at(-1)).toEqual({ name: 'CreateActivity', params: undefined });
    expect(onButtonPress).toHaveBeenCalledTimes(1);
  });

  it('opens a custom entry with an empty set of parameters', () => {
    renderMenu();
    fireEvent.press(screen.getByText(/Data/));
    // The entry has no routeParams, and spreading undefined gives an empty object, unlike the
    // undefined that a plain entry yields.
    expect(opened.at(-1)).toEqual({ name: 'CreateData', params: {} });
  });

  it('closes from the layer after 50 ms, but never from the bottom band', () => {
    const { store } = renderMenu();
    const layer = screen.getByTestId('action-button-menu');
    const isOpen = () => store.getState().appState.menuVorPlusIsOpened;

    // One point inside the band. Waiting 200 ms, four times the delay, shows that no close was
    // scheduled at all.
    fireEvent.press(layer, { nativeEvent: { pageY: windowHeight - heightTabBarAndBtn + 1 } });
    act(() => jest.advanceTimersByTime(LAYER_CLOSE_DELAY_MS * 4));
    expect(isOpen()).toBe(true);

    // Exactly on the edge counts as outside the band, because the component compares with a strict
    // greater-than. The menu is still open at 49 ms and closed at 50.
    fireEvent.press(layer, { nativeEvent: { pageY: windowHeight - heightTabBarAndBtn } });
    act(() => jest.advanceTimersByTime(LAYER_CLOSE_DELAY_MS - 1));
    expect(isOpen()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(isOpen()).toBe(false);
  });
});
