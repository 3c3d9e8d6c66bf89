/*
 * Tests the next-exercise button of the exercise screen in a run by hand. A small harness stands
 * in for the plan provider: it keeps the shown exercise in real state, so a press can truly change
 * the screen, while the saving calls are mocks to assert on. Each test varies the item orders of
 * the rows and the list given by the route.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Provider } from 'react-redux';

import { makeStore } from '../../../core/store';
import i18n from '../../../localization/i18n';
import { renderWithKit } from '../../../../test/testUtils';
import { PlanContext, type PlanContextValue } from '../../contexts/PlanContext';
import { TrainingPlanModes, type SetRow, type TrainingBlock } from '../../api/trainingTypes';
import { ExerciseScreen } from './ExerciseScreen';

jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn(), setAudioModeAsync: jest.fn() }));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Jest hoists these mocks above the imports, so the factory loads React itself instead of using
// the imported names.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // The screen is rendered here without a navigator, which the real focus effect needs. Running
    // it as a plain effect keyed on the callback keeps the same run and cleanup cycle.
    useFocusEffect: (effect: () => void | (() => void)) => useEffect(effect, [effect]),
  };
});

beforeAll(() => i18n.changeLanguage('enUS'));

const row = (order: number, seq: number, title: string): SetRow => ({
  item_order: order,
  type: 1,
  sequence_no: seq,
  exercice_id: `ex${order}`,
  title,
  weeks: [{ series: [{ rep_value: { name: 'rep', value: 10 } }] }],
  metas: { rep_value: { name: 'rep', value: 10 }, serie: 1, week: 1 },
});

/**
 * The rows become the plan state in which the successor is searched; the list becomes the route's,
 * which decides whether the shown exercise is the last.
 */
function renderScreen(rows: SetRow[], list: SetRow[]) {
  const state: TrainingBlock[] = [{ type: 'exercises', exercises: rows }];
  const saveManualExerciseProgression = jest.fn();
  function Harness() {
    const [exercise, setExercise] = useState<SetRow>(rows[0]);
    const value = {
      exercise,
      setExercise,
      mode: TrainingPlanModes.MANUAL,
      setMode: jest.fn(),
      state,
      setState: jest.fn(),
      checkIfComplete: () => false,
      completeExerciseOrSet: jest.fn(),
      saveManualExerciseProgression,
      saving: false,
      setHasBacked: jest.fn(),
      setPreviousExercise: jest.fn(),
    } as unknown as PlanContextValue;
    return (
      <PlanContext.Provider value={value}>
        <ExerciseScreen
          route={{
            key: 'e',
            name: 'Exercise',
            params: { week: 1, exercisesList: list, inCircuit: false },
          }}
          navigation={{ navigate: jest.fn() } as never}
        />
      </PlanContext.Provider>
    );
  }
  renderWithKit(
    <Provider store={makeStore()}>
      <Harness />
    </Provider>,
  );
  return { saveManualExerciseProgression };
}

describe('the next-exercise button', () => {
  // Squat has order 1, so the press looks for order 2 and finds Lunge. Lunge is at position 1 of a
  // list of two, hence last.
  it('sends the rows and shows the exercise of the next item order', () => {
    const rows = [row(1, 1, 'Squat'), row(2, 2, 'Lunge')];
    const { saveManualExerciseProgression } = renderScreen(rows, rows);
    fireEvent.press(screen.getByTestId('exercise-next'));
    expect(saveManualExerciseProgression).toHaveBeenCalledWith({ itemOrder: 1, week: 1 });
    // The last exercise of the list has no next button.
    expect(screen.queryByTestId('exercise-next')).toBeNull();
  });

  it('without a successor row sends the rows and stays', () => {
    // Order 1 + 1 = 2 matches neither 1 nor 3, so no exercise is set, yet the save is still asked
    // for.
    const rows = [row(1, 1, 'Squat'), row(3, 2, 'Lunge')];
    const { saveManualExerciseProgression } = renderScreen(rows, [...rows, row(9, 9, 'Other')]);
    fireEvent.press(screen.getByTestId('exercise-next'));
    expect(saveManualExerciseProgression).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('exercise-next')).toBeTruthy();
    expect(screen.getAllByTestId('exercise-set')).toHaveLength(1);
  });
});
