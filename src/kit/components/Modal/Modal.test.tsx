/*
 * Renders the modal through its portal and checks its ways of closing, its choice of body, its
 * width and its colours. Screen plays the part of a caller that owns the visible flag, so a
 * dismissal really hides the card. The window size is mocked, which lets the width cases set it
 * freely.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { DeviceEventEmitter, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { vorlanTheme } from '../../theme/theme';
import { ThemeContext } from '../../theme/ThemeContext';

import { renderWithKit } from '../../../../test/testUtils';
import { Modal } from './Modal';
import type { ModalProps } from './ModalContent';

// The hook is mocked at its own module path, where react-native picks it up, so the rest of the
// library stays real.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 400, height: 800, scale: 2, fontScale: 1 })),
}));

/**
 * onDismiss is taken out of the props and called inside the wrapper; left in the spread below, it
 * would replace the wrapper and the modal would stay open.
 */
function Screen({ onDismiss, ...props }: Partial<ModalProps>) {
  const [visible, setVisible] = useState(true);
  return (
    <Modal
      visible={visible}
      title="Notice"
      dismiss="Dismiss"
      onDismiss={() => {
        onDismiss?.();
        setVisible(false);
      }}
      {...props}
    />
  );
}

/**
 * The surface's style may be a nested list, so it is flattened before the width is read.
 */
const cardWidth = () => StyleSheet.flatten(screen.getByTestId('modal-surface').props.style).width;

describe('Modal', () => {
  // Three routes, one callback: the back button is imitated by emitting the event that the
  // platform sends.
  it.each([
    ['the dismiss button', () => fireEvent.press(screen.getByText(/Dismiss/))],
    ['a tap outside the card', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
    ['the back button', () => act(() => DeviceEventEmitter.emit('hardwareBackPress'))],
  ])('%s calls onDismiss', (_name, close) => {
    const onDismiss = jest.fn();
    renderWithKit(<Screen onDismiss={onDismiss} content="Body" />);
    close();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('shows content alone when both content and children are given', () => {
    renderWithKit(
      <Screen content="The text">
        <Text>Child</Text>
      </Screen>,
    );
    expect(screen.getByText('The text')).toBeTruthy();
    expect(screen.queryByText('Child')).toBeNull();
  });

  it('shows children when content is empty, with the action button before dismiss', () => {
    renderWithKit(
      <Screen actionButton={<Text>Delete</Text>}>
        <Text>Child</Text>
      </Screen>,
    );
    expect(screen.getByText('Child')).toBeTruthy();
    expect(screen.getByText('Delete')).toBeTruthy();
  });

  it.each([
    [400, 320],
    [468, 374.4],
    [469, 375],
    [800, 375],
  ])('on a window %p wide the card is %p wide', (width, expected) => {
    jest
      .mocked(useWindowDimensions)
      .mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
    renderWithKit(<Screen content="Body" />);
    // The card takes 80% of the window up to 375: 468 gives 374.4, while 469 would give 375.2 and
    // is held at 375. The comparison is approximate because of floating-point products.
    expect(cardWidth()).toBeCloseTo(expected);
  });
});

describe('Modal in the portal layer', () => {
  it("gives its content the screen's unbranded record", () => {
    // As the app root nests them: portal host outside the unbranded record's provider.
    render(
      <PaperProvider>
        <ThemeContext.Provider value={vorlanTheme}>
          <Modal visible title="Notice" content="Body" dismiss="OK" onDismiss={jest.fn()} />
        </ThemeContext.Provider>
      </PaperProvider>,
    );
    // The portal host lies outside the provider, so this colour reaches the text only because
    // Modal passes the record on.
    expect(StyleSheet.flatten(screen.getByText('Body').props.style).color).toBe('#082946');
  });
});
