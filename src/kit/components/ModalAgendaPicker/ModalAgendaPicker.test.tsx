/*
 * Checks the day picker through its rendered calendar: which days it accepts around the latest
 * allowed date, and how it asks to be closed. The handlers are mocks, so a close request is
 * recorded but the dialog stays open.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithKit, setupTestI18n } from '../../../../test/testUtils';
import { ModalAgendaPicker } from './ModalAgendaPicker';

beforeAll(async () => {
  await setupTestI18n();
});

/**
 * The start day is also the last day allowed, so in March 2024 the days from the 13th on must be
 * refused.
 */
function renderPicker(isOpen = true) {
  const handlers = { setOpen: jest.fn(), onSelectDate: jest.fn() };
  renderWithKit(
    <ModalAgendaPicker isOpen={isOpen} startDate="2024-03-12" maxDate="2024-03-12" {...handlers} />,
  );
  return handlers;
}

const day = (date: string) => screen.getByTestId(`modal-agenda-picker-calendar.day_${date}`);

describe('ModalAgendaPicker', () => {
  it('picks a day up to maxDate and closes', () => {
    const { onSelectDate, setOpen } = renderPicker();
    fireEvent.press(day('2024-03-12'));
    fireEvent.press(day('2024-03-01'));
    // The limit itself counts as allowed, because only a strictly later text is refused. The
    // second press works because the mocked setOpen leaves isOpen true.
    expect(onSelectDate.mock.calls).toEqual([['2024-03-12'], ['2024-03-01']]);
    expect(setOpen).toHaveBeenCalledWith(false);
  });

  it('refuses days after maxDate', () => {
    const { onSelectDate, setOpen } = renderPicker();
    fireEvent.press(day('2024-03-13'));
    fireEvent.press(day('2024-03-30'));
    expect(onSelectDate).not.toHaveBeenCalled();
    expect(setOpen).not.toHaveBeenCalled();
  });

  it('shows nothing while closed and closes by its close glyph', () => {
    renderPicker(false);
    expect(screen.queryByTestId('modal-agenda-picker-calendar')).toBeNull();
    // The closed picker is removed first, so the queries below see only the open one.
    screen.unmount();
    const { setOpen } = renderPicker();
    fireEvent.press(screen.getByTestId('modal-base-close'));
    expect(setOpen).toHaveBeenCalledWith(false);
  });
});
