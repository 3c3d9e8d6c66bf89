/*
 * Checks the list field through its dialog: which option is submitted with and without a choice,
 * what the field shows afterwards, and that cancelling submits nothing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithKit, setupTestI18n } from '../../../../test/testUtils';
import { IOSListPicker } from './IOSListPicker';

beforeAll(async () => {
  await setupTestI18n();
});

/**
 * Given out of order, so the first listed option, "A", is not the first one passed in. The values
 * differ from the labels, which shows that `formValue` is what gets submitted.
 */
const options = [
  { label: 'b', formValue: 'bee' },
  { label: 'A', formValue: 'ay' },
  { label: 'c', formValue: 'sea' },
];

/**
 * Opens the dialog and proves it is open by its title, so that the later checks for a missing
 * title mean something.
 */
function open(value?: string) {
  const onSubmit = jest.fn();
  renderWithKit(<IOSListPicker options={options} value={value} onSubmit={onSubmit} />);
  fireEvent.press(screen.getByTestId('list-picker'));
  expect(screen.getByText('Choose item')).toBeTruthy();
  return onSubmit;
}

describe('IOSListPicker', () => {
  it('submits the first listed option when nothing was held or turned', () => {
    const onSubmit = open();
    fireEvent.press(screen.getByText('Confirm'));
    expect(onSubmit).toHaveBeenCalledWith('ay');
    expect(screen.queryByText('Choose item')).toBeNull();
  });

  it('shows the held option and submits the one chosen in the list', () => {
    const onSubmit = open('sea');
    // Once in the field and once as a row of the open list.
    expect(screen.getAllByText('c')).toHaveLength(2);
    fireEvent.press(screen.getByText('b'));
    fireEvent.press(screen.getByText('Confirm'));
    expect(onSubmit).toHaveBeenCalledWith('bee');
    // `getByText` fails on more than one match, so this also shows that the list is gone and the
    // field alone carries the label.
    expect(screen.getByText('b')).toBeTruthy();
  });

  it('closes on cancel without submitting', () => {
    const onSubmit = open('sea');
    fireEvent.press(screen.getByText(/button-actions:cancel/));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.queryByText('Choose item')).toBeNull();
  });
});
