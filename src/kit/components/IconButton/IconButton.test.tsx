/*
 * Checks which icon the button draws, glyph or custom element, and how it calls its handler,
 * together with the keys of the icon map.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { iconsMap, SvgIcons } from '../Icons';
import { renderWithKit } from '../../../../test/testUtils';
import { IconButton } from './IconButton';

// Icon glyphs would otherwise load their font after the test and update out of act().

describe('IconButton', () => {
  it('falls back to the hand-pointing-up glyph and calls onPress without arguments', () => {
    const onPress = jest.fn();
    renderWithKit(<IconButton label="Add data" onPress={onPress} />);
    expect(screen.UNSAFE_getAllByProps({ name: 'hand-pointing-up' }).length).toBeGreaterThan(0);
    // The button puts a space before its label, so the expected text starts with one.
    fireEvent.press(screen.getByText(' Add data'));
    // Matches a call with no arguments at all: the press event must not reach the handler.
    expect(onPress).toHaveBeenCalledWith();
  });

  it('shows a custom icon instead of the glyph', () => {
    renderWithKit(
      <IconButton
        label="Stats"
        onPress={jest.fn()}
        isCustom
        customIcon={iconsMap[SvgIcons.STATS]}
      />,
    );
    const glyphs = screen.UNSAFE_getAllByProps({ name: 'bar-graph' });
    // 16 is the size set on the element in `iconsMap`; the button's own default of 17 applies to
    // its glyphs and leaves a custom icon alone.
    expect(glyphs[0].props.size).toBe(16);
    expect(screen.UNSAFE_queryAllByProps({ name: 'hand-pointing-up' })).toHaveLength(0);
  });

  it('iconsMap knows only its two keys', () => {
    expect(iconsMap.back).toBeTruthy();
    expect(iconsMap.stats).toBeTruthy();
    expect(iconsMap.other).toBeUndefined();
  });
});
