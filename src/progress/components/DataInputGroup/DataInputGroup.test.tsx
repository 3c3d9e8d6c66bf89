/*
 * Checks how a stored value is split into field texts and what the mounted group reports through
 * onChange as its fields and unit change. The component keeps its texts in state, so the switching
 * test rerenders one mounted group instead of rendering a new one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { TextInput } from 'react-native';

import { renderWithKit } from '../../../../test/testUtils';
import { DataInputGroup, startTexts } from './DataInputGroup';

const CM = { id: 'cm', abbreviation: 'cm', unit: 'cm' };
/**
 * The id has to equal UNIT_FEET_ID, because the component recognises feet by id and not by
 * abbreviation.
 */
const FT = { id: 'hc4903290', abbreviation: 'ft', unit: 'feet' };
/**
 * The single space is deliberate: the component trims the abbreviation before deciding whether to
 * show the select.
 */
const BLANK = { id: 'n', abbreviation: ' ', unit: 'nombre' };

describe('DataInputGroup', () => {
  it.each([
    ['', false, ['0', '']],
    ['170', false, ['170', '']],
    ['', true, ['0', '0']],
    ['5.7', true, ['5', '7']],
    ['5.x', true, ['5', '0']],
  ] as const)('starts %p (feet %p) with %p', (value, feet, texts) => {
    expect(startTexts(value, feet)).toEqual(texts);
  });

  function setUp(selectedUnit: string, value = '', units = [CM, FT]) {
    const onChange = jest.fn();
    const view = (unit: string) => (
      <DataInputGroup
        units={units}
        value={value}
        selectedUnit={unit}
        onChange={onChange}
        onUnitChange={jest.fn()}
      />
    );
    const result = renderWithKit(view(selectedUnit));
    return { onChange, rerender: (unit: string) => result.rerender(view(unit)) };
  }

  it('emits what it shows, across switches between a plain unit and feet', () => {
    const { onChange, rerender } = setUp('cm');
    expect(onChange).toHaveBeenLastCalledWith('0');
    fireEvent.changeText(screen.UNSAFE_getAllByType(TextInput)[0], '170');
    expect(onChange).toHaveBeenLastCalledWith('170');
    rerender('hc4903290');
    // Inches started as an empty text under cm, so the joined value ends in a bare point.
    expect(onChange).toHaveBeenLastCalledWith('170.');
    const [feet, inches] = screen.UNSAFE_getAllByType(TextInput);
    fireEvent.changeText(feet, '5');
    fireEvent.changeText(inches, '7');
    expect(onChange).toHaveBeenLastCalledWith('5.7');
    rerender('cm');
    expect(screen.UNSAFE_getAllByType(TextInput)).toHaveLength(1);
    // Leaving feet reports the main field alone; the 7 inches are not converted.
    expect(onChange).toHaveBeenLastCalledWith('5');
  });

  it('shows one field and no unit select for a blank abbreviation', () => {
    setUp('n', '3', [BLANK, CM]);
    expect(screen.UNSAFE_getAllByType(TextInput)).toHaveLength(1);
    expect(screen.queryByTestId('form-select')).toBeNull();
  });
});
