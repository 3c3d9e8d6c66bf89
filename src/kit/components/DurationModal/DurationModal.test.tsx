/*
 * Drives DurationModal through an owner that shows and hides it, typing into the two fields and
 * confirming or cancelling. The cases cover how texts become a total in seconds, when confirming
 * is refused, and what survives a closing. The labels are matched by their translation keys.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable } from 'react-native';

import { renderWithKit, setupTestI18n } from '../../../../test/testUtils';
import { DurationModal } from './DurationModal';

beforeAll(async () => {
  await setupTestI18n();
});

// The owner keeps the dialog created and only shows or hides it, as the duration field does.
function Owner({ onConfirm }: { onConfirm: (total: number) => void }) {
  // The dialog stays mounted while hidden, so its text state lives on; rendering it only when
  // visible would reset the fields on each opening.
  const [visible, setVisible] = useState(true);
  return (
    <>
      <DurationModal
        visible={visible}
        minutes={1}
        seconds={30}
        onConfirm={onConfirm}
        onDismiss={() => setVisible(false)}
      />
      {!visible ? <ReopenButton onPress={() => setVisible(true)} /> : null}
    </>
  );
}

function ReopenButton({ onPress }: { onPress: () => void }) {
  return <Pressable testID="reopen" onPress={onPress} />;
}

/**
 * These are functions so that each use queries the current tree, after typing has re-rendered the
 * fields.
 */
const minutes = () => screen.getByTestId('duration-minutes');
const seconds = () => screen.getByTestId('duration-seconds');
const confirm = () => fireEvent.press(screen.getByText(/button-actions:confirm/));

function setup() {
  const onConfirm = jest.fn();
  renderWithKit(<Owner onConfirm={onConfirm} />);
  return onConfirm;
}

describe('DurationModal', () => {
  it('starts from its minutes and seconds and gives their total unchanged', () => {
    const onConfirm = setup();
    expect(screen.getByText(/form-labels:enter-duration/)).toBeTruthy();
    expect(minutes().props.value).toBe('1');
    expect(seconds().props.value).toBe('30');
    confirm();
    // 1 * 60 + 30 = 90.
    expect(onConfirm).toHaveBeenCalledWith(90);
    // Confirming also dismisses, so the owner hides the dialog and its fields leave the tree.
    expect(screen.queryByTestId('duration-minutes')).toBeNull();
  });

  // Empty fields count as 0 and seconds may exceed 59: 1 and 75 give 135. " 0,25 " is trimmed and
  // its comma read as a point, so 15 + 3 = 18. The total is rounded once, at the end, which turns
  // 2.4 into 2.
  it.each([
    ['2', '5', 125],
    ['', '', 0],
    ['1', '75', 135],
    ['1.5', '0', 90],
    ['1,5', '0', 90],
    [' 0,25 ', '3', 18],
    ['1.1', '0', 66],
    ['0', '2.4', 2],
  ])('minutes %j and seconds %j give %d', (typedMinutes, typedSeconds, total) => {
    const onConfirm = setup();
    fireEvent.changeText(minutes(), typedMinutes);
    fireEvent.changeText(seconds(), typedSeconds);
    confirm();
    expect(onConfirm).toHaveBeenCalledWith(total);
  });

  // One unreadable field is enough to block the confirm, even when the other holds a valid number.
  it.each([
    ['abc', '0'],
    ['1', '3x'],
    ['1.2.3', '0'],
    ['1,5,', '0'],
  ])('reports nothing and stays open while a field holds %j / %j', (typedMinutes, typedSeconds) => {
    const onConfirm = setup();
    fireEvent.changeText(minutes(), typedMinutes);
    fireEvent.changeText(seconds(), typedSeconds);
    confirm();
    expect(onConfirm).not.toHaveBeenCalled();
    // The rejected text is left as typed, so the user can correct it.
    expect(minutes().props.value).toBe(typedMinutes);
  });

  it('keeps what was typed after a cancel', () => {
    const onConfirm = setup();
    fireEvent.changeText(minutes(), '4');
    fireEvent.press(screen.getByText(/button-actions:cancel/));
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('reopen'));
    // The `minutes` prop is still 1 here; it only seeds the state on the first mount, so the typed
    // 4 wins.
    expect(minutes().props.value).toBe('4');
  });
});
