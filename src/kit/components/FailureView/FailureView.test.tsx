/*
 * Renders FailureView in its block and compact layouts and checks that both show the same message,
 * detail and retry, and that the retry depends on a callback.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithKit } from '../../../../test/testUtils';
import { FailureView } from './FailureView';

describe('FailureView', () => {
  it.each([false, true])('compact %s: message, detail and a retry that answers', (compact) => {
    const onRetry = jest.fn();
    renderWithKit(
      <FailureView
        compact={compact}
        message="Could not load"
        detail="Server said no"
        onRetry={onRetry}
        testID="f"
      />,
    );
    expect(screen.getByText('Could not load')).toBeTruthy();
    expect(screen.getByText('Server said no')).toBeTruthy();
    // No `retryTestID` is given, so the id is derived from `testID`: "f" becomes "f-retry".
    fireEvent.press(screen.getByTestId('f-retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('offers no retry without one to call', () => {
    renderWithKit(<FailureView message="Gone" testID="f" />);
    expect(screen.queryByTestId('f-retry')).toBeNull();
  });
});
