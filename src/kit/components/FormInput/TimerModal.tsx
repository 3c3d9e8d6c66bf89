/*
 * Runs a countdown inside a dialog, tying the timer to the dialog's visibility: showing it
 * restarts the count, hiding it pauses.
 */
import React, { useEffect } from 'react';

import { useTimer } from '../../hooks/useTimer';
import { ModalBase } from '../ModalBase/ModalBase';
import { TimerCircle } from '../TimerCircle/TimerCircle';

export type TimerModalProps = {
  visible: boolean;
  time: number;
  onDismiss: () => void;
};

/** The countdown of a duration field: starts from the full time each time it is shown. */
export function TimerModal({ visible, time, onDismiss }: TimerModalProps) {
  const { counter, percentageRemaining, setTime, reset, pause } = useTimer(time);

  // A new `time` while the dialog is shown also restarts the countdown. The timer functions are
  // dependencies, so they must keep their identity between renders, or each render would restart
  // it.
  useEffect(() => {
    if (visible) {
      setTime(time);
      reset();
    } else {
      pause();
    }
  }, [visible, time, setTime, reset, pause]);

  // Pauses at once, without waiting for the parent to turn `visible` off.
  const close = () => {
    pause();
    onDismiss();
  };

  return (
    <ModalBase visible={visible} headerTitle="" onDismiss={close}>
      <TimerCircle timerOnly color="red" percentage={percentageRemaining} time={counter ?? 0} />
    </ModalBase>
  );
}

export default TimerModal;
