/*
 * Checks the weight-to-family mapping and how Text merges its styles, both at the top level and
 * nested in another Text. Styles are read flattened from the rendered element, so the assertions
 * see the result after later entries have overridden earlier ones.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { fontStyleToFontFamily, Text } from './Text';

const flat = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Text', () => {
  it.each([
    ['regular', 'montserrat'],
    ['semi-bold', 'montserrat-semi-bold'],
    ['bold', 'montserrat-bold'],
    ['unknown', 'montserrat'],
  ])('fontStyleToFontFamily(%p) is %p', (name, family) => {
    expect(fontStyleToFontFamily(name)).toBe(family);
  });

  it("lets the caller's style win over its own look", () => {
    render(
      <Text fontStyle="bold" style={{ color: 'red', fontSize: 30 }}>
        Hi
      </Text>,
    );
    expect(flat('Hi')).toMatchObject({ color: 'red', fontSize: 30, fontFamily: 'montserrat-bold' });
  });

  it("a nested bold Text keeps the parent's colour and size and stays inline", () => {
    render(
      <Text style={{ color: 'red', fontSize: 22 }}>
        Hello <Text fontStyle="bold">world</Text>
      </Text>,
    );
    // The inner element sets only its family. An undefined colour and size mean nothing was put
    // there, which leaves red and 22 to be inherited from the outer Text.
    const inner = flat('world');
    expect(inner.fontFamily).toBe('montserrat-bold');
    expect(inner.color).toBeUndefined();
    expect(inner.fontSize).toBeUndefined();
    // One text node: the nested part is part of the same line.
    expect(screen.getByText('Hello world')).toBeTruthy();
  });
});
