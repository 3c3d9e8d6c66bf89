/*
 * Checks that the card hands a flip on to its caller without adopting the new value itself.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithKit } from '../../../../test/testUtils';
import { ToggleCard } from './ToggleCard';

describe('ToggleCard', () => {
  it('reports the flip with its id and keeps showing what the caller passes', () => {
    const onToggle = jest.fn();
    renderWithKit(
      <ToggleCard id="garmin" label="Garmin" isTicked={false} onToggle={onToggle}>
        <Text>Linked through Garmin</Text>
      </ToggleCard>,
    );
    const toggle = screen.getByTestId('toggle-card-switch');
    // The mock does not render the card again, so isTicked stays false after this event. The card
    // must report true and still show the switch as off.
    fireEvent(toggle, 'valueChange', true);
    expect(onToggle).toHaveBeenCalledWith('garmin', true);
    // The native switch still shows the caller's flag.
    expect(screen.getByTestId('toggle-card-switch').props.on).toBe(false);
    expect(screen.getByText('Linked through Garmin')).toBeTruthy();
  });
});
