import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Counter() {
  const [count, setCount] = useState(0);
  return (
    <TouchableOpacity onPress={() => setCount((n) => n + 1)}>
      <Text>{`count ${count}`}</Text>
    </TouchableOpacity>
  );
}

describe('lazyScreen', () => {
  it('keeps the loaded screen mounted when its parent draws again', async () => {
    const Lazy = lazyScreen(() => Promise.resolve(Counter));
    const view = render(<Lazy />);
    fireEvent.press(await screen.findByText('count 0'));
    await screen.findByText('count 1');
    view.rerender(<Lazy />);
    expect(screen.getByText('count 1')).toBeTruthy();
  });
});
