/*
 * Tests the last booking step with a real store and a faked booking call. The store starts on the
 * confirmation step with a professional, a type and a time already chosen. One group of cases
 * feeds different answers of a successful booking and checks where the wizard ends; the other test
 * checks that a refusal leaves everything in place.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { ApiResult } from '../../../core/api/apiResult';
import { makeStore } from '../../../core/store';
import { initialState as userInitialState, SignInStatus } from '../../../core/user/userSlice';
import { KitTestProvider, setupTestI18n } from '../../../../test/testUtils';
import type { BookedEvent } from '../../api/appointmentApi';
import {
  appointmentApi,
  AppointmentStatus,
  initialState,
  selectAppointment,
} from '../../state/appointmentSlice';
import { AppointmentConfirmationStepScreen } from './AppointmentConfirmationStepScreen';

/**
 * The mock prefix matters: Jest lifts the module mock above this line and lets its factory refer
 * only to outside variables named that way.
 */
const mockNavigation = {
  popTo: jest.fn(),
  // With no parent the search for the home ends at this one level, whose state below already
  // contains it.
  getParent: () => undefined,
  // The home declares the activity screen, so that an event record opens it.
  getState: () => ({ routes: [{ name: 'Home', state: { routeNames: ['Activity'] } }] }),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads the object when the hook is called, not when the factory runs, so the constant is set by
  // then.
  useNavigation: () => mockNavigation,
}));

/**
 * Only the network call is replaced; the thunk and the reducers run for real.
 */
const confirm = jest.spyOn(appointmentApi, 'confirmAppointment');
const TO_AGENDA = ['Home', { screen: 'Activities', params: { screen: 'Agenda' } }];

beforeAll(() => setupTestI18n());
beforeEach(() => {
  mockNavigation.popTo.mockReset();
  confirm.mockReset();
});

/**
 * Returns the store so that a test can check the state left after the press.
 */
function setUp() {
  const store = makeStore({
    user: {
      ...userInitialState,
      signInStatus: SignInStatus.SignedIn,
      info: { id: 'u1', apikey: 'key-1' },
    },
    appointment: {
      ...initialState,
      appointmentStatus: AppointmentStatus.Confirmation,
      currentAppointment: {
        professional: { id: 'pro-1', fullname: 'Marie Tremblay' },
        type: { id: 'em-1', name: 'Assessment', duration: 60, is_generator: false },
        time: '2027-01-12 09:00:00',
      },
    },
  });
  render(
    <Provider store={store}>
      <KitTestProvider>
        <AppointmentConfirmationStepScreen />
      </KitTestProvider>
    </Provider>,
  );
  return store;
}

describe('the booking step', () => {
  // Each row holds a name, the data of the answer and the arguments expected for popTo. Only the
  // record with an id opens the activity; the other four go to the agenda.
  it.each<[string, unknown, unknown[]]>([
    ['null', null, TO_AGENDA],
    ['a number', 42, TO_AGENDA],
    ['a text', 'ev-1', TO_AGENDA],
    ['an empty record', {}, TO_AGENDA],
    ['an event record', { id: 'ev-9' }, ['Home', { screen: 'Activity', params: { id: 'ev-9' } }]],
  ])(
    'a booking answered with %s ends the wizard once, without an error',
    async (_name, data, target) => {
      // Keeps the promise's resolve function, so the booking stays pending until the test answers
      // it and the second press falls in between.
      let answer: (result: ApiResult<BookedEvent>) => void = () => undefined;
      confirm.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
      const store = setUp();
      fireEvent.press(screen.getByTestId('appointment-confirm'));
      // A second press while the booking is on its way books nothing more.
      fireEvent.press(screen.getByTestId('appointment-confirm'));
      await act(async () => answer({ kind: 'ok', data: data as BookedEvent }));
      expect(confirm).toHaveBeenCalledTimes(1);
      // Comparing the whole list of calls checks the target and also that the wizard left just
      // once.
      expect(mockNavigation.popTo.mock.calls).toEqual([target]);
      expect(selectAppointment(store.getState())).toMatchObject({
        appointmentStatus: AppointmentStatus.ProfessionalOrBranch,
        currentAppointment: {},
      });
      // A booking answered with odd data still counts as booked, so no error may remain.
      expect(selectAppointment(store.getState()).appointmentError).toBeUndefined();
      expect(screen.queryByTestId('appointment-confirm-error')).toBeNull();
    },
  );

  it('a refused booking stays on the step with its message and every choice', async () => {
    confirm.mockResolvedValue({ kind: 'rejected', value: 'taken' });
    const store = setUp();
    await act(async () => fireEvent.press(screen.getByTestId('appointment-confirm')));
    expect(mockNavigation.popTo).not.toHaveBeenCalled();
    expect(screen.getByTestId('appointment-confirm-error')).toBeTruthy();
    // The chosen time is still there, so the user can change one choice without starting over.
    expect(selectAppointment(store.getState()).currentAppointment.time).toBe('2027-01-12 09:00:00');
  });
});
