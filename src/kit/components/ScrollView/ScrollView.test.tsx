/*
 * Checks that a ref given to the kit's scroll view ends up on React Native's own component, so
 * callers can use its methods directly.
 */
import { render } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { ScrollView as RNScrollView, Text } from 'react-native';

import { ScrollView } from './ScrollView';

describe('ScrollView', () => {
  it("hands its ref to the platform's scroll view, for scrolling back to the top", () => {
    const ref = createRef<RNScrollView>();
    render(
      <ScrollView ref={ref} keyboardShouldPersistTaps="handled">
        <Text>Set 1</Text>
      </ScrollView>,
    );
    expect(ref.current).toBeInstanceOf(RNScrollView);
    // Scrolling to the top through the ref must at least be callable; the resulting position is
    // not checked.
    expect(() => ref.current?.scrollTo({ y: 0, animated: false })).not.toThrow();
  });
});
