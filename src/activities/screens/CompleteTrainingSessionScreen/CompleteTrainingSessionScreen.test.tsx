/*
 * Checks that a finish whose results were only partly stored keeps the session open and lets the
 * user try again. The screen is rendered with a real store and a hand-made plan context, while
 * audio, fonts, navigation and the review prompt are mocked. The save button is pressed twice, and
 * the queued answers of saveSession decide what each press leads to.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '../../../core/store';
import i18n from '../../../localization/i18n';
import { renderWithKit } from '../../../../test/testUtils';
import { PlanContext, type PlanContextValue } from '../../contexts/PlanContext';
import { CompleteTrainingSessionScreen } from './CompleteTrainingSessionScreen';

const mockPopTo = jest.fn();
jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn(), setAudioModeAsync: jest.fn() }));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// No navigator is mounted here, so popTo becomes a spy and the focus effect runs as a plain effect
// after mounting.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => ({ popTo: mockPopTo }),
    useFocusEffect: (effect: () => void | (() => void)) => useEffect(effect, [effect]),
  };
});
jest.mock('../../training/review', () => ({ askForReview: async () => undefined }));

beforeAll(() => i18n.changeLanguage('enUS'));

describe('the finish', () => {
  it('whose sets the platform lacks says so and stays for another try', async () => {
    // The answers are used up in order: the first press gets two unsaved sets, the second gets a
    // stored event.
    const saveSession = jest
      .fn()
      .mockResolvedValueOnce({ kind: 'unsaved', count: 2 })
      .mockResolvedValueOnce({ kind: 'ok', data: { id: 'ev9' } });
    const value = {
      saveSession,
      dateStart: new Date(2027, 0, 1, 10),
      setDateStart: jest.fn(),
      dateEnd: new Date(2027, 0, 1, 11),
      setDateEnd: jest.fn(),
    } as unknown as PlanContextValue;
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    renderWithKit(
      <Provider store={makeStore()}>
        <PlanContext.Provider value={value}>
          <CompleteTrainingSessionScreen
            route={{ key: 'c', name: 'CompleteTrainingSession', params: { week: 2 } } as never}
            navigation={{} as never}
          />
        </PlanContext.Provider>
      </Provider>,
    );
    await act(async () => fireEvent.press(screen.getByTestId('complete-save')));
    // Index 1 of the call is the message; index 0 is the title.
    expect(alert.mock.calls[0]?.[1]).toBe(
      'Some results of this session were not saved. The session stays open: check your connection and press Save again.',
    );
    expect(mockPopTo).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('complete-save')));
    // The second call also proves that the first, failed save released the lock against double
    // presses.
    expect(saveSession).toHaveBeenCalledTimes(2);
    expect(mockPopTo).toHaveBeenCalledTimes(1);
  });
});
