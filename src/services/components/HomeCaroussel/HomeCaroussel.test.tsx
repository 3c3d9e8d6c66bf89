/*
 * Renders the carousel inside a real navigator whose club requests are replaced by fixed answers.
 * The screen names form a small copy of the app's routes, a Menu navigator nested beside the
 * carousel, so a press can be followed to the page it opens. Each test calls setUp with a
 * dashboard, then waits, because the data arrives asynchronously after the first render.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { OrvellaApiImpl } from '../../../core/club/orvellaApi';
import { KitTestProvider } from '../../../../test/testUtils';
import '../../../localization/i18n';
import { LinkOXKestrali } from '../../../core/club/clubLinks';
import { HomeCaroussel } from './HomeCaroussel';

const Stack = createNativeStackNavigator();
const MenuStack = createNativeStackNavigator();

/**
 * Prints the link it receives, so a test can check both that this page opened and which link it
 * was given.
 */
function External({ route }: { route: { params?: { link?: string } } }) {
  return <Text>{`External ${route.params?.link}`}</Text>;
}

function MenuPage() {
  return null;
}

/**
 * The names Menu and External must equal the route constants the carousel navigates with;
 * otherwise the press would lead nowhere.
 */
function Menu() {
  return (
    <MenuStack.Navigator screenOptions={{ headerShown: false }}>
      <MenuStack.Screen name="MenuScreen" component={MenuPage} />
      <MenuStack.Screen name="External" component={External} />
    </MenuStack.Navigator>
  );
}

function setUp(dashboard: unknown) {
  // The spies sit on the prototype, so they cover an instance created elsewhere, and they must be
  // in place before render starts the loading.
  jest
    .spyOn(OrvellaApiImpl.prototype, 'getDashboardData')
    .mockResolvedValue(dashboard as Awaited<ReturnType<OrvellaApiImpl['getDashboardData']>>);
  jest.spyOn(OrvellaApiImpl.prototype, 'getNextAppointment').mockResolvedValue(undefined);
  render(
    <KitTestProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Agenda" component={HomeCaroussel} />
          <Stack.Screen name="Menu" component={Menu} />
        </Stack.Navigator>
      </NavigationContainer>
    </KitTestProvider>,
  );
}

// Puts the prototype's own methods back, so one test's dashboard does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('HomeCaroussel', () => {
  it('stays empty, without dots, when the club gives no dashboard', async () => {
    setUp(undefined);
    await waitFor(() => expect(screen.getByTestId('home-carousel')).toBeTruthy());
    expect(screen.queryByTestId(/^carousel-slide-/)).toBeNull();
    expect(screen.queryByText('·')).toBeNull();
  });

  it('opens the Kestrali tab of the club in the Menu tab from a credits slide', async () => {
    setUp({
      data: {
        DashboardData: {
          WeeklyFrequencyObjectif: 3,
          RealWeeklyFrequency: 2,
          ShowAsKestrali: true,
          Royalty: { value: 7 },
          AmountToPay: { value: 50 },
          RoyaltyByCheckIn: { value: 0.5 },
          RoyaltyByCurrentContract: { value: 42 },
          CheckInCountCurrentContract: 84,
        },
      },
    });
    await waitFor(() => expect(screen.getByText('7.00$')).toBeTruthy());
    // There is one dot per slide, so four dots mean this dashboard produced four slides.
    expect(screen.getAllByText('·')).toHaveLength(4);
    // The value 7 is displayed as "7.00$"; pressing that text reaches the Pressable around the
    // ring.
    fireEvent.press(screen.getByText('7.00$'));
    await waitFor(() => expect(screen.getByText(`External ${LinkOXKestrali}`)).toBeTruthy());
  });
});
