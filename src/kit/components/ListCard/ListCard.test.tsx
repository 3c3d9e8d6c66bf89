/*
 * Checks the card's width: the arithmetic for different windows and factors, that style and
 * children receive the same number, and that a changed window is picked up.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, useWindowDimensions } from 'react-native';

import { renderWithKit } from '../../../../test/testUtils';
import { ListCard, listCardWidth } from './ListCard';

// Replaces the module behind React Native's `useWindowDimensions`, so each test can choose its
// window; `__esModule` makes `default` count as the module's default export.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 400, height: 800, scale: 2, fontScale: 1 })),
}));

describe('ListCard', () => {
  // One card takes 88 % of the window: 400 gives 352 and 800 gives 704. Two share it with 10 taken
  // off each: 400 / 2 - 10 = 190. A missing factor counts as 1.
  it.each([
    [400, undefined, 352],
    [400, 1, 352],
    [400, 2, 190],
    [800, 1, 704],
  ])(
    'on a window %p wide with factor %p is %p wide and hands that on',
    (width, factor, expected) => {
      jest
        .mocked(useWindowDimensions)
        .mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
      renderWithKit(<ListCard widthFactor={factor}>{(w) => <Text>{`width ${w}`}</Text>}</ListCard>);
      expect(StyleSheet.flatten(screen.getByTestId('list-card').props.style)).toMatchObject({
        width: expected,
        minWidth: expected,
        maxWidth: expected,
      });
      expect(screen.getByText(`width ${expected}`)).toBeTruthy();
    },
  );

  it('follows the window when it changes', () => {
    const content = jest.fn((w: number) => <Text>{`width ${w}`}</Text>);
    jest
      .mocked(useWindowDimensions)
      .mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 });
    renderWithKit(<ListCard>{content}</ListCard>);
    jest
      .mocked(useWindowDimensions)
      .mockReturnValue({ width: 500, height: 800, scale: 2, fontScale: 1 });
    // The mocked hook cannot announce a change, so the card is rendered again by hand; 88 % of 500
    // is 440.
    screen.rerender(<ListCard>{content}</ListCard>);
    expect(screen.getByText('width 440')).toBeTruthy();
  });

  // The third argument is passed explicitly, so the result does not depend on the device the tests
  // pretend to run on.
  it('leaves out the permanent drawer of a large device', () => {
    // 88 % of the 960 beside the 320 drawer; two side by side share it.
    expect([listCardWidth(1280, 1, true), listCardWidth(1280, 2, true)]).toEqual([844.8, 470]);
  });
});
