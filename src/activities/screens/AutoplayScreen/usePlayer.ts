import { useIsFocused } from '@react-navigation/native';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';

import type { PlanContextValue } from '../../contexts/PlanContext';
import {
  isMetaRecordValue,
  type SetMeta,
  type SetRow,
  type TrainingBlock,
} from '../../api/trainingTypes';
import { rowsOfBlock, withSetEntry } from '../../training/setFields';
import {
  allSets,
  blockCircuitOf,
  circuitOf,
  circuitPrescription,
  followingSet,
  precedingSet,
  restSeconds,
  setPosition,
  workSeconds,
} from '../../training/playerLogic';

export type PlayerPhase = 'set' | 'rest';

/** The set a dialog writes to: the one shown when it was opened. */
export type SetTarget = { itemOrder: unknown; setIndex: number; sequence: unknown };

const KEEP_AWAKE_TAG = 'guided-workout-player';

type Options = {
  plan: PlanContextValue;
  week: number;
  openedInCircuit: boolean;
  /** Opens the completion form once the player ends. */
  onFinish: () => void;
  /** Brings the page back to its top after a step. */
  scrollToTop?: () => void;
};

/** The guided player: its phase, its circuit state and the steps that drive both countdowns. */
export function usePlayer({ plan, week, openedInCircuit, onFinish, scrollToTop }: Options) {
  const {
    state,
    setState,
    exercise,
    setExercise,
    timer,
    circuitTimer,
    completeExerciseOrSet,
    saveExercise,
    sceance,
    playSound,
  } = plan;
  const [phase, setPhase] = useState<PlayerPhase>('set');
  const [muted, setMuted] = useState(false);
  const [inCircuit, setInCircuit] = useState(openedInCircuit);
  const [begun, setBegun] = useState(false);
  const [begunCircuitId, setBegunCircuitId] = useState<unknown>(undefined);

  const row = exercise as Partial<SetRow>;
  const sets = useMemo(() => allSets(state), [state]);
  const current = useMemo(
    () => sets.find((set) => set.sequence_no === row.sequence_no),
    [sets, row.sequence_no],
  );
  const following = useMemo(() => followingSet(sets, row), [sets, row]);
  const preceding = useMemo(() => precedingSet(sets, row), [sets, row]);
  const { index: setIndex, count: numberOfSets } = setPosition(sets, row);
  const setNumber = setIndex + 1;
  const restTime = restSeconds(row);
  const workTime = workSeconds(row);
  const circuit = circuitOf(state, row);

  // The screen stays awake while the player exists; a browser may refuse, which changes nothing.
  useEffect(() => {
    activateKeepAwakeAsync(KEEP_AWAKE_TAG).catch(() => undefined);
    return () => {
      Promise.resolve()
        .then(() => deactivateKeepAwake(KEEP_AWAKE_TAG))
        .catch(() => undefined);
    };
  }, []);

  const target: SetTarget = { itemOrder: row.item_order, setIndex, sequence: row.sequence_no };
  const shownSequence = useRef(row.sequence_no);
  useEffect(() => {
    shownSequence.current = row.sequence_no;
  }, [row.sequence_no]);

  /**
   * Writes a typed value into the set it was typed for, whatever the player did meanwhile. A
   * set already left and saved without it is saved again.
   */
  const writeField = useCallback(
    (to: SetTarget, key: string, value: string) => {
      let next: TrainingBlock[] | undefined;
      setState((current) => {
        const meta = rowsOfBlock(current, to.itemOrder)[to.setIndex]?.metas?.[key];
        const before = isMetaRecordValue(meta) ? ((meta as SetMeta).client_result ?? '') : '';
        if (before === value) return current;
        next = withSetEntry(current, {
          itemOrder: to.itemOrder,
          setIndex: to.setIndex,
          key,
          value,
        });
        return next;
      });
      const written = next && rowsOfBlock(next, to.itemOrder)[to.setIndex];
      if (next && written?.completed && shownSequence.current !== to.sequence) {
        saveExercise({
          seanceId: sceance?.id,
          itemOrder: to.itemOrder,
          weekNumber: week,
          cloneState: next,
          setIndex: to.setIndex,
        });
      }
    },
    [setState, saveExercise, sceance?.id, week],
  );

  const pauseTimer = useCallback(() => {
    timer.pause();
    if (inCircuit) circuitTimer.pause();
  }, [timer, circuitTimer, inCircuit]);

  // A countdown's play restarts from where it last stood still, so only a stopped one is
  // played: a running one would be wound back. One that ran out starts the phase's time.
  const phaseTime = phase === 'rest' ? restSeconds(row) : workSeconds(row);
  const playTimer = useCallback(() => {
    if (!timer.isActive) {
      if ((timer.counter ?? 0) >= 1) timer.play();
      else if (phaseTime > 0) timer.setTime(phaseTime);
    }
    if (inCircuit && !circuitTimer.isActive && (circuitTimer.counter ?? 0) >= 1) {
      circuitTimer.play();
    }
  }, [timer, circuitTimer, inCircuit, phaseTime]);

  const add10ToTimers = useCallback(() => {
    timer.addTimeToCounter(10);
    if (inCircuit) circuitTimer.addTimeToCounter(10);
  }, [timer, circuitTimer, inCircuit]);

  const setCircuitMode = (on: boolean) => {
    if (on) {
      setInCircuit(true);
      timer.reset();
      timer.pause();
    } else {
      setInCircuit(false);
      setBegun(false);
    }
  };

  const completeCurrentSet = () => {
    completeExerciseOrSet({
      itemOrder: row.item_order,
      preciseSetNumber: setIndex,
      completeOnly: true,
      save: true,
      week,
    });
  };

  const finishSession = () => {
    timer.pause();
    if (inCircuit) circuitTimer.pause();
    circuitTimer.pause();
    completeCurrentSet();
    onFinish();
  };

  const enterFollowing = (fromRest: boolean) => {
    if (!following) return;
    const next = blockCircuitOf(state, following);
    if (next) {
      const sameCircuit = inCircuit && next.circuitInfo?.exercice_id === begunCircuitId;
      if (!sameCircuit) setBegun(false);
      if (fromRest || !sameCircuit) setCircuitMode(true);
    } else {
      setCircuitMode(false);
    }
    setExercise(following);
  };

  const goToNextSet = () => {
    if (!following) {
      finishSession();
      return;
    }
    if (phase === 'set' && restTime !== 0) {
      setPhase('rest');
    } else if (phase === 'set') {
      completeCurrentSet();
      enterFollowing(false);
    } else {
      completeCurrentSet();
      enterFollowing(true);
      setPhase('set');
    }
    scrollToTop?.();
  };

  const goToPreviousSet = () => {
    if (!preceding) return;
    completeCurrentSet();
    if (phase === 'set') {
      if (restSeconds(preceding) > 0) setPhase('rest');
      setExercise(preceding);
      setCircuitMode(Boolean(blockCircuitOf(state, preceding)));
    } else {
      setPhase('set');
    }
    scrollToTop?.();
  };

  const beginCircuit = () => {
    const prescription = circuitPrescription(circuit?.circuitInfo, week);
    if (!circuit || !prescription) return;
    circuitTimer.setTime(prescription.time);
    setBegun(true);
    setBegunCircuitId(circuit.circuitInfo.exercice_id);
  };

  /** A set picked in the flow modal: it is current already; a rest that was running ends. */
  const onFlowPick = () => setPhase('set');

  // 1.1 and 1.2: a new set gets its work countdown, a rest its rest countdown (the rest wins).
  const currentSequence = row.sequence_no;
  const onSetChange = useEffectEvent(() => {
    if (workTime !== 0) timer.setTime(workTime);
  });
  useEffect(() => {
    if (currentSequence !== undefined) onSetChange();
  }, [currentSequence]);

  const onPhaseChange = useEffectEvent(() => {
    if (phase === 'rest' && restTime !== 0) timer.setTime(restTime);
  });
  useEffect(() => {
    onPhaseChange();
  }, [phase]);

  // 1.3: entering a circuit sets its countdown; leaving one clears it.
  const onCircuitFlag = useEffectEvent(() => {
    if (inCircuit) {
      const prescription = circuitPrescription(circuit?.circuitInfo, week);
      if (prescription) circuitTimer.setTime(prescription.time);
    } else {
      circuitTimer.setTime(0);
    }
  });
  useEffect(() => {
    onCircuitFlag();
  }, [inCircuit]);

  // 1.4: a circuit that waits to be begun runs neither countdown.
  useEffect(() => {
    if (!inCircuit || begun) return;
    if (timer.isActive) timer.pause();
    if (circuitTimer.isActive) circuitTimer.pause();
  }, [inCircuit, begun, timer, circuitTimer, timer.isActive, circuitTimer.isActive]);

  // 1.5: a begun circuit runs its countdown, and the set's when it is timed.
  const onBegun = useEffectEvent(() => {
    if (!begun) return;
    circuitTimer.play();
    if (workTime !== 0) playTimer();
  });
  useEffect(() => {
    onBegun();
  }, [begun]);

  // 1.6: a player opened inside a circuit begins the circuit by itself.
  const focused = useIsFocused();
  const beginByItself = useEffectEvent(() => {
    if (!openedInCircuit || begun) return;
    setBegun(true);
    setBegunCircuitId(circuit?.circuitInfo?.exercice_id);
    circuitTimer.play();
  });
  // The begun mark follows the player's focus and the circuit countdown, both outside React.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (focused) beginByItself();
  }, [focused]);
  const circuitStart = circuitTimer.initialTime;
  const focusedRef = useRef(focused);
  useEffect(() => {
    focusedRef.current = focused;
  }, [focused]);
  useEffect(() => {
    if (focusedRef.current && circuitStart) beginByItself();
  }, [circuitStart]);

  // 1.7: closing the player pauses both countdowns; they keep their values.
  useEffect(
    () => () => {
      timer.pause();
      circuitTimer.pause();
    },
    // The countdowns' operations are stable; only the closing matters here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // 2: the set countdown ran out while the player is shown.
  const counter = timer.counter;
  const previousCounter = useRef(counter);
  const handleTimerFinish = useEffectEvent(() => {
    if (!following) finishSession();
    else if (phase === 'set' && workTime !== 0) goToNextSet();
    else if (phase === 'rest') goToNextSet();
  });
  const onCue = useEffectEvent((value: number) => {
    if (muted) return;
    if (phase === 'rest' && value === 10) void playSound('ready');
    else if (phase === 'rest' && value === 3) void playSound('go');
    else if (phase === 'set' && value === workTime && workTime !== 0 && setNumber === numberOfSets)
      void playSound('last-interval');
    else if (phase === 'set' && value === 3) void playSound('stop');
  });
  useEffect(() => {
    const before = previousCounter.current;
    previousCounter.current = counter;
    if (counter === before || counter === undefined) return;
    onCue(counter);
    if (counter < 1 && before !== undefined && before >= 1 && focused) handleTimerFinish();
  }, [counter, focused]);

  return {
    phase,
    muted,
    setMuted,
    inCircuit,
    begun,
    current,
    following,
    preceding,
    setIndex,
    setNumber,
    numberOfSets,
    restTime,
    workTime,
    circuit,
    goToNextSet,
    goToPreviousSet,
    finishSession,
    beginCircuit,
    pauseTimer,
    playTimer,
    add10ToTimers,
    onFlowPick,
    target,
    writeField,
  };
}
