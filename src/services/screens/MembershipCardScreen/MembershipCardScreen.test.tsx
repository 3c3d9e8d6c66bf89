/*
 * Checks the membership card screen against a real store, with the motion sensor and the club's
 * API replaced by mocks. setUp renders the screen for a given user and dashboard and hands back
 * `send`, which plays a sensor reading into the callback the screen subscribed. The tests then
 * look at the picture's test id, which carries both the attendance and the side, and at the name,
 * number and barcode.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { OrvellaApiImpl } from '../../../core/club/orvellaApi';
import { makeStore } from '../../../core/store';
import {
  initialState as userInitialState,
  SignInStatus,
  type UserInfo,
} from '../../../core/user/userSlice';
import { KitTestProvider } from '../../../../test/testUtils';
import * as sensor from '../../state/club/motionSensor';
import { MembershipCardScreen } from './MembershipCardScreen';

// The sensor module is stood in for: the test sends the readings.
jest.mock('../../state/club/motionSensor', () => ({
  subscribeToRotation: jest.fn(),
  setRotationInterval: jest.fn(),
}));

/**
 * Taken from the signature of subscribeToRotation: the first parameter of the callback it is
 * given. A change of the sensor module's type thus shows up here when types are checked.
 */
type Reading = Parameters<Parameters<typeof sensor.subscribeToRotation>[0]>[0];

function setUp(info: Partial<UserInfo>, dashboard: unknown) {
  // Does nothing until the screen subscribes; the mock below then puts the screen's own callback
  // in its place.
  let send: (reading: Reading) => void = () => undefined;
  const unsubscribe = jest.fn();
  jest.mocked(sensor.subscribeToRotation).mockImplementation((onReading) => {
    send = onReading;
    return unsubscribe;
  });
  const interval = jest.mocked(sensor.setRotationInterval);
  // The mock comes from the module factory and is shared by the tests, so calls counted earlier
  // must not reach this test's assertions.
  interval.mockClear();
  jest
    .spyOn(OrvellaApiImpl.prototype, 'getDashboardData')
    .mockResolvedValue(dashboard as Awaited<ReturnType<OrvellaApiImpl['getDashboardData']>>);
  // Set on the prototype, so the answer reaches whichever instance the code under test uses.
  jest.spyOn(OrvellaApiImpl.prototype, 'getNextAppointment').mockResolvedValue({ data: {} });
  const store = makeStore({
    user: {
      ...userInitialState,
      signInStatus: SignInStatus.SignedIn,
      info: { id: 'u1', apikey: 'k', ...info },
    },
  });
  render(
    <Provider store={store}>
      <KitTestProvider>
        <MembershipCardScreen />
      </KitTestProvider>
    </Provider>,
  );
  // A reading sets state outside of any press or render, so it is wrapped in act to have the new
  // picture drawn before the next assertion.
  return { send: (reading: Reading) => act(() => send(reading)), unsubscribe, interval };
}

afterEach(() => jest.restoreAllMocks());

describe('MembershipCardScreen', () => {
  it('turns with the readings that give a side, then reads a second apart; stops when closed', async () => {
    const { send, unsubscribe, interval } = setUp(
      { fullname: 'Demo Client', membershipCard: '4000123456' },
      { data: { DashboardData: { RealWeeklyFrequency: 2 } } },
    );
    // The picture becomes "regular" once the mocked dashboard has answered, hence the wait. Its
    // side is "right", the screen's starting orientation.
    await waitFor(() => screen.getByTestId('membership-card-picture-regular-right'));
    expect(screen.getByTestId('membership-card-barcode')).toBeTruthy();

    // An empty reading returns early: it neither turns the card nor slows the sensor.
    send(undefined);
    expect(interval).not.toHaveBeenCalled();
    send({ gamma: 1, beta: 0.3, alpha: 1 });
    expect(screen.getByTestId('membership-card-picture-regular-left')).toBeTruthy();
    expect(interval).toHaveBeenCalledWith(1000);
    // This reading must leave the card on the left, where the previous one put it.
    send({ gamma: 0.5, beta: -0.3, alpha: 1 });
    expect(screen.getByTestId('membership-card-picture-regular-left')).toBeTruthy();

    screen.unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it('without a name, a number or a dashboard: "-", no barcode, the standard picture', async () => {
    setUp({ fullname: '' }, undefined);
    // The empty async act lets the mocked answers settle before the screen is examined.
    await act(async () => undefined);
    expect(screen.getByTestId('membership-card-name')).toHaveTextContent('-');
    expect(screen.queryByTestId('membership-card-barcode')).toBeNull();
    expect(screen.getByTestId('membership-card-picture-standard-right')).toBeTruthy();
  });

  it('shows a number that CODE128 cannot draw as text alone', async () => {
    setUp({ fullname: 'A', membershipCard: 'é✓' }, undefined);
    await act(async () => undefined);
    expect(screen.getByTestId('membership-card-number')).toHaveTextContent('é✓');
    expect(screen.queryByTestId('membership-card-barcode')).toBeNull();
  });
});
