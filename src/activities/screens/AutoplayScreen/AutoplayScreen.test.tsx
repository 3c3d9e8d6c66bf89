/*
 * Checks that each listed way out of the autoplay player ends on the séance in manual mode. A
 * harness mounts the real séance, player and header in a native stack, over a plan context whose
 * mode is live state and whose saving and sound functions are mocks. Each case starts autoplay by
 * pressing its button, leaves the player in one way, then looks at the current route and at the
 * manual controls.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { DeviceEventEmitter, View } from 'react-native';
import { Provider } from 'react-redux';

import type { PlanStackParamList } from '../../../core/navigation/paramLists';
import { makeStore } from '../../../core/store';
import { useTimer } from '../../../kit/hooks/useTimer';
import i18n from '../../../localization/i18n';
import { renderWithKit } from '../../../../test/testUtils';
import { PlanContext, type PlanContextValue } from '../../contexts/PlanContext';
import { useMirrored } from '../../contexts/usePlanLoading';
import { TrainingPlanModes, type SetRow, type TrainingBlock } from '../../api/trainingTypes';
import {
  AutoplayScreenName,
  CompleteTrainingSessionScreenName,
  SceanceScreenName,
} from '../PlanNavigator/planRoute';
import { SceanceScreen } from '../SceanceScreen/SceanceScreen';
import { AutoplayHeader } from './AutoplayHeader';
import { AutoplayScreen } from './AutoplayScreen';

// Audio and keep-awake rest on native modules that Jest does not have. The keep-awake mocks return
// promises, as the real functions do, so callers can await or chain them.
jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn(), setAudioModeAsync: jest.fn() }));
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(async () => undefined),
  deactivateKeepAwake: jest.fn(async () => undefined),
}));

// The last assertions match English button text, so the language is fixed before any case renders.
beforeAll(() => i18n.changeLanguage('enUS'));

/**
 * The order groups the sets of one exercise, while the sequence number runs on through the
 * session.
 */
const set = (order: number, seq: number, title: string): SetRow => ({
  item_order: order,
  sequence_no: seq,
  type: 1,
  title,
  metas: { rep_value: { name: 'rep', value: 10 }, serie: 1, week: 1 },
});

/**
 * Two squat sets share order 1 with sequences 1 and 2; the circuit follows with order 2 and
 * sequence 3. The circuit is needed for the "circuit-check" control asserted at the end.
 */
const blocks: TrainingBlock[] = [
  { type: 'exercises', exercises: [set(1, 1, 'Squat'), set(1, 2, 'Squat')] },
  {
    type: 'circuit',
    exercises: [set(2, 3, 'Crunch')],
    circuitInfo: { exercice_id: 'c1', title: 'Core', weeks: [], cycles: { 1: {} } },
  } as unknown as TrainingBlock,
];

const Stack = createNativeStackNavigator<PlanStackParamList>();
/**
 * Lets a case navigate and read the route from outside the components. It is shared by the cases,
 * and each render attaches it to its own container.
 */
const navigation = createNavigationContainerRef<PlanStackParamList>();

/** The séance and the player in their stack, over a plan state whose run is under way. */
function Harness() {
  // Mode is real state rather than a constant, so a change made by the header or the player
  // reaches the séance below.
  const [mode, setMode] = useMirrored<TrainingPlanModes>(TrainingPlanModes.MANUAL);
  const [state, setState] = useMirrored<TrainingBlock[]>(blocks);
  const [exercise, setExercise] = useState<SetRow | Record<string, never>>({});
  const timer = useTimer(10);
  const circuitTimer = useTimer();
  const value = {
    plan: {},
    sceance: { id: 's1', name: 'Lower body', week: 1, exercices: [] },
    state,
    setState,
    stateWeek: { sceanceId: 's1', week: 1 },
    loading: false,
    mode,
    setMode,
    percentage: 0,
    exercise,
    setExercise,
    previousExercise: {},
    hasBacked: false,
    setHasBacked: jest.fn(),
    timer,
    circuitTimer,
    elapsedTime: 0,
    fromEventId: null,
    setFromEventId: jest.fn(),
    fetchAutoplayWeek: jest.fn(async () => undefined),
    startTraining: jest.fn(async () => undefined),
    // With these fixed answers, no exercise or circuit counts as complete or unsaved, whatever the
    // case does.
    checkIfComplete: () => false,
    checkIfFullCircuitComplete: () => false,
    checkIfUnsaved: () => false,
    completeExerciseOrSet: jest.fn(),
    completeFullCircuit: jest.fn(),
    saveExercise: jest.fn(),
    saveManualExerciseProgression: jest.fn(),
    playSound: jest.fn(async () => undefined),
  } as unknown as PlanContextValue;
  return (
    <PlanContext.Provider value={value}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={SceanceScreenName}>
          <Stack.Screen name={SceanceScreenName} component={SceanceScreen} />
          <Stack.Screen
            name={AutoplayScreenName}
            component={AutoplayScreen}
            options={{ header: () => <AutoplayHeader /> }}
          />
          <Stack.Screen name={CompleteTrainingSessionScreenName} component={View} />
        </Stack.Navigator>
      </NavigationContainer>
    </PlanContext.Provider>
  );
}

/**
 * The keys end up in the test titles. The system back emits the event that React Native's back
 * handling listens to, so it passes through the handlers the screens registered.
 */
const leave = {
  'the system back': () => DeviceEventEmitter.emit('hardwareBackPress', {}),
  "the completion form's back": () => {
    // The form is first put above the player, so the return has to remove two screens, not one.
    navigation.navigate(CompleteTrainingSessionScreenName, { week: 1 });
    // As its header does: back to the séance, past the player below it.
    navigation.dispatch(StackActions.popTo(SceanceScreenName));
  },
  "the player's quit": () => fireEvent.press(screen.getByTestId('autoplay-quit')),
};

describe('leaving the player', () => {
  // Each entry gives a pair: the name fills %s and the function is run as the way out.
  it.each(Object.entries(leave))(
    'by %s goes back to the séance run by hand, with its manual controls',
    async (_way, leaveThePlayer) => {
      renderWithKit(
        <Provider store={makeStore()}>
          <Harness />
        </Provider>,
      );
      fireEvent.press(await screen.findByTestId('sceance-autoplay'));
      // Waiting for the quit button proves that the player is up. The next check includes hidden
      // elements because the séance stays mounted underneath; without that option, a control
      // merely covered by the player could pass for absent.
      await screen.findByTestId('autoplay-quit');
      // The séance under the player has no manual controls while it plays.
      expect(screen.queryByTestId('sceance-autoplay', { includeHiddenElements: true })).toBeNull();
      // The async act lets the state and navigation updates settle before anything is asserted.
      await act(async () => leaveThePlayer());
      expect(screen.queryByTestId('autoplay-quit')).toBeNull();
      expect(navigation.getCurrentRoute()?.name).toBe(SceanceScreenName);
      // The route alone would not show that the mode changed; the autoplay button and the circuit
      // control, gone during play, do.
      expect(screen.getByTestId('sceance-autoplay')).toHaveTextContent(/Begin session autoplay/);
      expect(screen.getByTestId('circuit-check')).toBeTruthy();
    },
  );
});
