/*
 * Checks that a press on the checkbox reaches the caller only while the row is enabled, and that
 * the row's state is exposed to accessibility tools.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithKit } from '../../../../test/testUtils';
import { TodoItem } from './TodoItem';

describe('TodoItem', () => {
  it('reports presses of its checkbox and shows its notes', () => {
    const onPress = jest.fn();
    renderWithKit(
      <TodoItem text="Fill the form" notes="Before Monday" checked onPress={onPress} />,
    );
    expect(screen.getByText('Before Monday')).toBeTruthy();
    fireEvent.press(screen.getByTestId('todo-item-checkbox'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('when disabled shows its state and ignores presses', () => {
    const onPress = jest.fn();
    renderWithKit(<TodoItem text="Done" checked disabled onPress={onPress} />);
    const checkbox = screen.getByTestId('todo-item-checkbox');
    // Both flags are expected together: disabling the row must not hide that it is ticked. The
    // press that follows must then stay without effect.
    expect(checkbox.props.accessibilityState).toMatchObject({ checked: true, disabled: true });
    fireEvent.press(checkbox);
    expect(onPress).not.toHaveBeenCalled();
  });
});
