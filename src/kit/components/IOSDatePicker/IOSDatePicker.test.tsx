/*
 * Checks the date field from the outside: what it shows, and what it hands to `onSubmit` after the
 * dialog is confirmed. The cases cover a text, a Date in time mode, and a changed `date` prop.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { registerDatePickerTranslations } from '../../../localization/datePickerTranslations';
import { renderWithKit, setupTestI18n } from '../../../../test/testUtils';
import { IOSDatePicker, type IOSDatePickerProps } from './IOSDatePicker';

beforeAll(async () => {
  registerDatePickerTranslations();
  await setupTestI18n();
});

/**
 * Renders the field and presses it, so a test starts with the dialog open; the returned mock
 * records what is submitted.
 */
function open(props: Omit<IOSDatePickerProps, 'onSubmit'>) {
  const onSubmit = jest.fn();
  renderWithKit(<IOSDatePicker onSubmit={onSubmit} {...props} />);
  fireEvent.press(screen.getByTestId('date-picker'));
  return onSubmit;
}

describe('IOSDatePicker', () => {
  it('gives back the same text for a day confirmed unchanged', () => {
    const onSubmit = open({ date: '2024-03-10' });
    expect(screen.getByText(/common:choose-date/)).toBeTruthy();
    expect(screen.getByText('2024-03-10')).toBeTruthy();
    fireEvent.press(screen.getByText('Confirm'));
    expect(onSubmit).toHaveBeenCalledWith('2024-03-10');
  });

  it('gives back a date-time for a date-time, with the picked time', () => {
    // Months count from 0, so 4 is May. Both dates are built in local time, which keeps the
    // expectation independent of the time zone.
    const date = new Date(2024, 4, 2, 9, 5);
    const onSubmit = open({ date, mode: 'time', dateFormat: 'HH:mm' });
    expect(screen.getByText(/common:choose-time/)).toBeTruthy();
    const picker = screen.UNSAFE_getAllByProps({ inputType: 'picker' })[0];
    // The picker's callback is called directly rather than through `fireEvent`, so `act` is needed
    // to apply the new state before Confirm is pressed.
    act(() => picker.props.onChange({ hours: 18, minutes: 40 }));
    fireEvent.press(screen.getByText('Confirm'));
    expect(onSubmit).toHaveBeenCalledWith(new Date(2024, 4, 2, 18, 40));
  });

  it('follows a new date given while it lives', () => {
    const onSubmit = jest.fn();
    renderWithKit(<IOSDatePicker date="2024-03-10" onSubmit={onSubmit} />);
    // Rerendering keeps the same instance, so initial state alone could not bring up the new day.
    screen.rerender(<IOSDatePicker date="2024-12-01" onSubmit={onSubmit} />);
    expect(screen.getByText('2024-12-01')).toBeTruthy();
  });
});
