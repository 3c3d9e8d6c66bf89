/*
 * Checks Button through what it draws: colours and borders by status, text or custom content, the
 * loading and disabled states, and hiding while the keyboard is shown. Styles are read flattened
 * from the single TouchableOpacity, so overrides between the style layers are already settled. The
 * keyboard tests replace Keyboard.addListener and call the captured handlers by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, StyleSheet, Text as RNText, TouchableOpacity } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { renderWithKit } from '../../../../test/testUtils';
import { Button } from './Button';
import { ButtonStatus } from './ButtonStatus';
import { withAlpha } from './statusLook';

// Icon glyphs would otherwise load their font after the test and update out of act().

const containerStyle = () =>
  StyleSheet.flatten(screen.UNSAFE_getByType(TouchableOpacity).props.style);

describe('Button looks', () => {
  it('MAIN without branding: build primary fill, white text after one space', () => {
    renderWithKit(<Button status={ButtonStatus.MAIN}>Save</Button>);
    expect(containerStyle()).toMatchObject({ backgroundColor: '#004193', borderRadius: 15 });
    const label = screen.getByText(' Save', { exact: true });
    expect(StyleSheet.flatten(label.props.style).color).toBe('#fff');
  });

  it('LIGHT_ORANGE follows the branded primary', () => {
    renderWithKit(<Button status={ButtonStatus.LIGHT_ORANGE}>Go</Button>, {
      branding: { primary_color: 'ff0000' },
    });
    // The fill is the branded primary '#ff0000' with the alpha digits '22' added, while the label
    // keeps the plain colour.
    expect(containerStyle()).toMatchObject({ backgroundColor: '#ff000022', borderWidth: 0 });
    expect(StyleSheet.flatten(screen.getByText(' Go').props.style).color).toBe('#ff0000');
  });

  it('SECONDARY_GREY transparent keeps the secondary border', () => {
    renderWithKit(
      <Button status={ButtonStatus.SECONDARY_GREY} isTransparent>
        Cancel
      </Button>,
    );
    // isTransparent changes only the fill; the border still comes from the theme's secondary
    // colour.
    expect(containerStyle()).toMatchObject({
      backgroundColor: 'transparent',
      borderWidth: 2,
      borderColor: '#E53138',
    });
  });

  it('no status: no fill and no border', () => {
    renderWithKit(<Button>Plain</Button>);
    const style = containerStyle();
    // Without a status the look adds an empty container style, so these keys are missing, not set
    // to 'transparent' or 0.
    expect(style.backgroundColor).toBeUndefined();
    expect(style.borderWidth).toBeUndefined();
  });

  it('widens short hex before adding alpha', () => {
    expect(withAlpha('#f00', '22')).toBe('#ff000022');
    expect(withAlpha('#004193', '22')).toBe('#00419322');
  });
});

describe('Button content', () => {
  it('draws a text icon before the label, but not with element children', () => {
    const { rerender } = renderWithKit(<Button icon="add">Add</Button>);
    expect(screen.getByText('Add', { exact: false })).toBeTruthy();
    expect(screen.UNSAFE_getAllByProps({ name: 'add' }).length).toBeGreaterThan(0);
    // An element child is neither string nor number, so Button draws it alone and leaves the icon
    // out.
    rerender(
      <Button icon="add">
        <RNText>Custom</RNText>
      </Button>,
    );
    expect(screen.getByText('Custom')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByProps({ name: 'add' })).toHaveLength(0);
  });
});

describe('Button loading and disabled', () => {
  it('loading alone: spinner only, presses still reach onPress', () => {
    const onPress = jest.fn();
    renderWithKit(
      <Button loading onPress={onPress}>
        Send
      </Button>,
    );
    expect(screen.queryByText(/Send/)).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#004193');
    // `loading` only swaps the content and reports busy; a caller that must not send twice has to
    // pass `disabled` as well.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('disabled and loading: spinner, dimmed, presses ignored', () => {
    const onPress = jest.fn();
    renderWithKit(
      <Button loading disabled onPress={onPress} options={{ containerStyle: { opacity: 1 } }}>
        Send
      </Button>,
    );
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    // The disabled style comes last in the array, so its 0.45 beats the caller's opacity of 1.
    expect(containerStyle().opacity).toBe(0.45);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('fixed Button and the keyboard', () => {
  // Holds the latest handler for each event name, which is enough with one Button per test.
  const handlers: Record<string, () => void> = {};
  beforeEach(() => {
    // The spy must be in place before rendering, since Button subscribes in an effect after
    // mounting. Its result needs a `remove`, because the effect's cleanup calls it.
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, handler) => {
      handlers[event] = handler as () => void;
      return { remove: jest.fn() } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('leaves the screen while the keyboard is shown and comes back after', () => {
    renderWithKit(<Button isFixed>Next</Button>);
    expect(containerStyle()).toMatchObject({ position: 'absolute', bottom: 20 });
    // The handler sets state outside a React event, so act() is needed for the new drawing to be
    // done before the query.
    act(() => handlers.keyboardDidShow());
    expect(screen.queryByText(/Next/)).toBeNull();
    act(() => handlers.keyboardDidHide());
    expect(screen.getByText(/Next/)).toBeTruthy();
  });

  it('stays with hasNoKbIntereaction, and its container style moves it', () => {
    renderWithKit(
      <Button isFixed hasNoKbIntereaction options={{ containerStyle: { bottom: 80 } }}>
        Next
      </Button>,
    );
    expect(Keyboard.addListener).not.toHaveBeenCalled();
    // The caller's style follows the fixed position in the array, so 80 replaces the default 20.
    expect(containerStyle().bottom).toBe(80);
  });

  it('a button that is not fixed stays while the keyboard is shown', () => {
    renderWithKit(<Button>Inline</Button>);
    // An inline button subscribes as well, so this handler exists and does change its state; only
    // the isFixed check keeps the button drawn.
    act(() => handlers.keyboardDidShow());
    expect(screen.getByText(/Inline/)).toBeTruthy();
  });
});
