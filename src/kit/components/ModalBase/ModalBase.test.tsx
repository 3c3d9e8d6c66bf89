/*
 * Pins down how the dialog closes and which buttons it draws. A small stateful screen stands in
 * for the caller, so a dismissal really hides the body, while mocks count the callbacks and a
 * shared list records the order of cancel and dismiss. Each test starts from setup, changes a few
 * props and then presses a control or runs the modal's back handler.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Modal as RNModal, Text } from 'react-native';

import { renderWithKit, setupTestI18n } from '../../../../test/testUtils';
import { ModalBase, type ModalBaseProps } from './ModalBase';

beforeAll(async () => {
  await setupTestI18n();
});

type Calls = { cancel: jest.Mock; dismiss: jest.Mock; confirm: jest.Mock };

// A screen that owns the visible flag and clears it on dismiss, as every caller does.
function Screen({ calls, ...props }: { calls: Calls } & Partial<ModalBaseProps>) {
  const [visible, setVisible] = useState(true);
  return (
    <ModalBase
      visible={visible}
      headerTitle="Note"
      onDismiss={() => {
        // The call is counted before the flag is cleared, so a test can tell both that onDismiss
        // ran and that the dialog went away.
        calls.dismiss();
        setVisible(false);
      }}
      {...props}
    >
      <Text>Body</Text>
    </ModalBase>
  );
}

function setup(props: Partial<ModalBaseProps> = {}) {
  // Two separate mocks cannot easily show which ran first, so cancel and dismiss both push their
  // name here.
  const order: string[] = [];
  const calls: Calls = {
    cancel: jest.fn(() => order.push('cancel')),
    dismiss: jest.fn(() => order.push('dismiss')),
    confirm: jest.fn(),
  };
  // The given props come after the cancel mock and therefore win: passing onCancel as undefined
  // removes the mock.
  renderWithKit(<Screen calls={calls} onCancel={calls.cancel} {...props} />);
  return { calls, order };
}

/**
 * Just enough of a rendered node to collect its text; children are strings or further nodes.
 */
type Node = { children: (Node | string)[] };
/**
 * Joins the strings at every depth in child order, so a label split over nested text elements
 * reads as one.
 */
const textOf = (node: Node): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

/**
 * There is no element to press for the system back action, so the modal's handler is called
 * directly; act applies the resulting state update before the test goes on.
 */
const pressBack = () => act(() => screen.UNSAFE_getByType(RNModal).props.onRequestClose());

describe('ModalBase closing rules', () => {
  it.each([
    ['the cancel button', () => fireEvent.press(screen.getByText(/button-actions:cancel/))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('modal-base-backdrop'))],
    ['the back button', pressBack],
  ])('%s runs onCancel, then onDismiss', (_name, close) => {
    const { order } = setup({ hasButtons: true });
    close();
    expect(order).toEqual(['cancel', 'dismiss']);
    expect(screen.queryByText('Body')).toBeNull();
  });

  it('the close glyph runs onDismiss alone', () => {
    const { calls } = setup({ hasButtons: true });
    fireEvent.press(screen.getByTestId('modal-base-close'));
    expect(calls.cancel).not.toHaveBeenCalled();
    expect(calls.dismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Body')).toBeNull();
  });

  it('confirm calls onConfirm and leaves the dialog open', () => {
    const onConfirm = jest.fn();
    const { calls } = setup({ hasButtons: true, confirmButtonText: 'OK', onConfirm });
    fireEvent.press(screen.getByText(/OK/));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(calls.dismiss).not.toHaveBeenCalled();
    expect(screen.getByText('Body')).toBeTruthy();
  });

  // The confirm button is still drawn here, and pressing it must not fall back to closing.
  it('a confirm button without onConfirm does nothing', () => {
    const { calls } = setup({ hasButtons: true, confirmButtonText: 'OK' });
    fireEvent.press(screen.getByText(/OK/));
    expect(calls.dismiss).not.toHaveBeenCalled();
    expect(calls.cancel).not.toHaveBeenCalled();
    expect(screen.getByText('Body')).toBeTruthy();
  });

  it('without onCancel the backdrop and the back button only dismiss', () => {
    const { calls } = setup({ onCancel: undefined });
    fireEvent.press(screen.getByTestId('modal-base-backdrop'));
    expect(calls.dismiss).toHaveBeenCalledTimes(1);
    // The first dismissal has hidden the dialog, but the modal element stays in the tree with
    // visible false, so its handler can still run and the count reaches two.
    pressBack();
    expect(calls.dismiss).toHaveBeenCalledTimes(2);
  });
});

describe('ModalBase buttons', () => {
  it('shows no buttons without hasButtons', () => {
    setup({ confirmButtonText: 'OK' });
    expect(screen.queryByText(/button-actions:cancel/)).toBeNull();
    expect(screen.queryByText(/OK/)).toBeNull();
  });

  it('puts the extra buttons between cancel and confirm', () => {
    const extra = jest.fn();
    setup({
      hasButtons: true,
      confirmButtonText: 'OK',
      otherButtons: [{ title: 'Later', onPress: extra }],
    });
    const order = screen
      .getAllByText(/button-actions:cancel|Later|OK/)
      .map((node) => textOf(node).trim());
    // The cancel label appears as its translation key behind a language prefix, which is why the
    // queries match by pattern instead of by exact text.
    expect(order).toEqual(['[enUS] button-actions:cancel', 'Later', 'OK']);
    fireEvent.press(screen.getByText(/Later/));
    expect(extra).toHaveBeenCalledTimes(1);
  });
});
