import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';

import TestRenderer from 'react-test-renderer';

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

// Outside act, in a concurrent root, as in the app: React's own scheduling decides what draws.
describe('lazyScreen under constant updates', () => {
  let actEnvironment: unknown;
  beforeEach(() => {
    actEnvironment = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: unknown })
      .IS_REACT_ACT_ENVIRONMENT;
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: unknown }).IS_REACT_ACT_ENVIRONMENT = false;
  });
  afterEach(() => {
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: unknown }).IS_REACT_ACT_ENVIRONMENT =
      actEnvironment;
  });

  // Something that draws again every millisecond, like the spinner's animation on the web.
  const timers: ReturnType<typeof setInterval>[] = [];
  afterEach(() => timers.splice(0).forEach(clearInterval));
  function Ticker() {
    const [, setTick] = useState(0);
    React.useEffect(() => {
      timers.push(setInterval(() => setTick((n) => n + 1), 1));
    }, []);
    return null;
  }

  // A screen whose drawing takes many times the scheduler's slice, in small parts.
  function Part() {
    const until = Date.now() + 1;
    while (Date.now() < until) {
      // busy
    }
    return null;
  }
  function SlowScreen() {
    return (
      <>
        {Array.from({ length: 40 }, (_, i) => (
          <Part key={i} />
        ))}
        <Text>slow screen</Text>
      </>
    );
  }

  it('shows a slow screen once its code is there, though something draws on every tick', async () => {
    const Lazy = lazyScreen(() => Promise.resolve(SlowScreen));
    const renderer = TestRenderer.create(
      <>
        <Ticker />
        <Lazy />
      </>,
      // Not in the typings, still the renderer's switch to the concurrent root.
      { unstable_isConcurrent: true } as unknown as TestRenderer.TestRendererOptions,
    );
    const shown = () => JSON.stringify(renderer.toJSON() ?? null).includes('slow screen');
    try {
      const deadline = Date.now() + 3000;
      while (!shown() && Date.now() < deadline) {
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
      expect(shown()).toBe(true);
    } finally {
      renderer.unmount();
    }
  });
});
