/*
 * Renders the slider with a range of 10 and checks its labels, its upper limit and the value it
 * reports.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { NumberSlider } from './NumberSlider';

describe('NumberSlider', () => {
  it('shows its title and value, and reports whole numbers up to the range', () => {
    const onChange = jest.fn();
    render(<NumberSlider title="Effort" range={10} value={5} onChange={onChange} />);
    expect(screen.getByText('Effort')).toBeTruthy();
    expect(screen.getByText('5/10')).toBeTruthy();
    const slider = screen.getByTestId('number-slider');
    expect(slider.props.maximumValue).toBe(10);
    // A slider can report a fraction just off a whole step, and the caller must still receive
    // exactly 7.
    fireEvent(slider, 'valueChange', 7.0000001);
    expect(onChange).toHaveBeenCalledWith(7);
  });
});
