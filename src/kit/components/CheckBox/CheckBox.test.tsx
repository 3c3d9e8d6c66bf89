/*
 * Checks what a screen reader gets from check boxes, to-do rows and a dialog's close control.
 * Elements are looked up by role, accessible name and state, so most of the checking lies in the
 * lookup itself, and presses then show that the found element is the one that acts.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';

import '../../../localization/i18n';
import { renderWithKit } from '../../../../test/testUtils';
import { ModalBase } from '../ModalBase/ModalBase';
import { TodoItem } from '../TodoItem/TodoItem';
import { CheckBox } from './CheckBox';

describe('check boxes for a screen reader', () => {
  // An indeterminate box must report 'mixed', the ARIA value for a partly checked box, and not
  // false, which would read as unchecked.
  it.each([
    ['checked', true],
    ['unchecked', false],
    ['indeterminate', 'mixed'],
  ] as const)('a %s box is named and says so', (status, checked) => {
    const onPress = jest.fn();
    renderWithKit(<CheckBox label="Oats" status={status} onPress={onPress} />);
    // This throws unless exactly one element has the role, the name and the state together, so a
    // lost state fails here before the press.
    const box = screen.getByRole('checkbox', { name: 'Oats', checked });
    fireEvent.press(box);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a to-do row is one box, named by its text, with its state', () => {
    renderWithKit(<TodoItem text="Drink water" checked onPress={jest.fn()} />);
    expect(screen.getByRole('checkbox', { name: 'Drink water', checked: true })).toBeTruthy();
  });

  it('inside a control that is the box, a to-do row draws its box only', () => {
    renderWithKit(
      <TouchableOpacity
        accessibilityRole="checkbox"
        accessibilityLabel="Task"
        accessibilityState={{ checked: false }}
      >
        <TodoItem text="Task" checked={false} inControl />
      </TouchableOpacity>,
    );
    // A count of one shows that the row adds no second control: the box found is the touchable
    // around it.
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
    expect(screen.getByRole('checkbox', { name: 'Task', checked: false })).toBeTruthy();
  });
});

describe('an icon-only control for a screen reader', () => {
  it("the dialog's close glyph is a button named Close", () => {
    const onDismiss = jest.fn();
    renderWithKit(
      <ModalBase visible headerTitle="Note" onDismiss={onDismiss}>
        <Text>Body</Text>
      </ModalBase>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
