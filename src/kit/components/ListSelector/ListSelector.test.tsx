/*
 * Checks the drop-down's closed label and the value it reports for a picked option. Timers are
 * faked, so the menu's animations run under the tests' control.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithKit } from '../../../../test/testUtils';
import { ListSelector } from './ListSelector';

const weeks = [
  { label: 'Week 1', value: 1 },
  { label: 'Week 2', value: 2 },
];

describe('ListSelector', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the chosen label and reports the picked option value', async () => {
    const onChange = jest.fn();
    renderWithKit(<ListSelector options={weeks} value={1} onChange={onChange} />);
    expect(screen.getByText('Week 1')).toBeTruthy();
    // The options are not rendered while the menu is closed, so the chosen label can come just
    // from the box.
    expect(screen.queryByText('Week 2')).toBeNull();
    fireEvent.press(screen.getByTestId('list-selector'));
    // The menu opens asynchronously, so the option is waited for.
    fireEvent.press(await screen.findByText('Week 2'));
    expect(onChange).toHaveBeenCalledWith(2);
    // Let the menu finish closing.
    await act(async () => {
      jest.runAllTimers();
    });
  });

  it('shows no label while nothing is chosen', () => {
    renderWithKit(<ListSelector options={weeks} value={null} onChange={jest.fn()} />);
    expect(screen.queryByText(/Week/)).toBeNull();
  });
});
