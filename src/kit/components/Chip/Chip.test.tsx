/*
 * Renders Chip and reads its flattened styles and exact text, to pin how one size drives the
 * spacing and font and how a glyph changes the label.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithKit } from '../../../../test/testUtils';
import { Chip } from './Chip';

describe('Chip', () => {
  it('is sized from one number', () => {
    renderWithKit(<Chip text={3} size={12} chipColor="#d24135" textColor="white" />);
    const box = StyleSheet.flatten(screen.getByTestId('chip').props.style);
    expect(box).toMatchObject({ paddingVertical: 4, borderRadius: 12, backgroundColor: '#d24135' });
    // 12 * 0.8 is a floating-point product, so it is compared approximately.
    expect(box.paddingHorizontal).toBeCloseTo(9.6);
    expect(StyleSheet.flatten(screen.getByText('3').props.style)).toMatchObject({
      color: 'white',
      fontSize: 12,
    });
  });

  it.each([
    ['bell', 3, ' 3'],
    ['bell', '', ''],
    [undefined, 3, '3'],
  ])('glyph %p with text %p reads %p', (icon, text, shown) => {
    renderWithKit(<Chip icon={icon} text={text} size={12} />);
    // The default normalizer trims the text, which would hide the space that separates a label
    // from its glyph; the identity function keeps ' 3' distinct from '3'.
    expect(screen.getByText(shown, { exact: true, normalizer: (t) => t })).toBeTruthy();
    expect(screen.UNSAFE_queryAllByProps({ name: 'bell' }).length > 0).toBe(Boolean(icon));
  });
});
