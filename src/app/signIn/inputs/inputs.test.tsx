/*
 * Checks the sign-in validation rules directly, then the e-mail and password fields as a user or a
 * screen reader meets them. The field tests fire focus-loss, typing and press events and read the
 * resulting messages and props. The rules load on demand and stay loaded for the rest of the run,
 * so the first judgement has to be awaited while later ones are immediate.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';

import '../../../localization/i18n';
import { renderWithKit } from '../../../../test/testUtils';
import { EmailInput, PasswordInput } from '.';
import { isValidEmail, isValidPassword } from './validation';

describe('sign-in validation rules', () => {
  it.each([
    ['client@club.fr', true],
    ['first.last+tag@mail.co.uk', true],
    ['a@b.zzzzzz', true],
    ['client@localhost', false],
    ['client@club.', false],
    ['client club@club.fr', false],
    ['client', false],
    ['', false],
    [undefined, false],
  ])('e-mail %j -> %s', (value, valid) => {
    expect(isValidEmail(value)).toBe(valid);
  });

  it.each([
    ['abc', true],
    ['   ', true],
    ['ab', false],
    ['', false],
    [undefined, false],
  ])('password %j -> %s', (value, valid) => {
    // Length is counted without trimming, which is why three spaces pass.
    expect(isValidPassword(value)).toBe(valid);
  });
});

/**
 * Holds the text and the error as a screen would, since PasswordInput shows only what its parent
 * passes back.
 */
function PasswordField({ isConfirm, isNew }: { isConfirm?: boolean; isNew?: boolean }) {
  const [value, setValue] = useState('');
  const [error, setError] = useState('');
  return (
    <PasswordInput
      value={value}
      onChangeText={setValue}
      error={error}
      setError={setError}
      isConfirm={isConfirm}
      isNew={isNew}
      testID="pw"
    />
  );
}

describe('PasswordInput', () => {
  it('judges the value when it loses focus and clears the message once it passes', async () => {
    renderWithKit(<PasswordField />);
    const field = screen.getByTestId('pw');
    fireEvent(field, 'blur');
    // The rules may still be on their way at the first blur: the message follows them.
    expect(await screen.findByText('Invalid password format.')).toBeTruthy();
    fireEvent.changeText(field, 'ab');
    fireEvent(field, 'blur');
    // No waiting from here on: the rules have arrived, so blur sets the message synchronously.
    expect(screen.getByText('Invalid password format.')).toBeTruthy();
    fireEvent.changeText(field, 'abc');
    fireEvent(field, 'blur');
    expect(screen.queryByText('Invalid password format.')).toBeNull();
  });

  it('hides the text until the eye is pressed, and hides it again on a second press', () => {
    renderWithKit(<PasswordField isConfirm />);
    expect(screen.getAllByText('Password confirmation').length).toBeGreaterThan(0);
    // A function, so that each check looks the field up again and reads its current props.
    const field = () => screen.getByTestId('pw');
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('pw-reveal'));
    expect(field().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('pw-reveal'));
    expect(field().props.secureTextEntry).toBe(true);
  });
});

describe('EmailInput', () => {
  it('validates only when the screen gives setError', async () => {
    const setError = jest.fn();
    const { rerender } = renderWithKit(
      <EmailInput
        value="client@localhost"
        onChangeText={jest.fn()}
        setError={setError}
        testID="em"
      />,
    );
    fireEvent(screen.getByTestId('em'), 'blur');
    // Waits because the rules may not be loaded yet, for instance when this test runs alone.
    await waitFor(() => expect(setError).toHaveBeenLastCalledWith('Invalid email format.'));
    rerender(
      <EmailInput
        value="client@club.fr"
        onChangeText={jest.fn()}
        setError={setError}
        testID="em"
      />,
    );
    fireEvent(screen.getByTestId('em'), 'blur');
    expect(setError).toHaveBeenLastCalledWith('');

    // Without setError the bad address must go unjudged: the count stays at two, one call for each
    // earlier blur.
    rerender(<EmailInput value="not an address" onChangeText={jest.fn()} testID="em" />);
    expect(() => fireEvent(screen.getByTestId('em'), 'blur')).not.toThrow();
    expect(setError).toHaveBeenCalledTimes(2);
  });
});

describe('sign-in fields for a screen reader', () => {
  it('are named by their labels, the eye by what it does, with the autofill tokens browsers know', () => {
    renderWithKit(
      <>
        <EmailInput value="" onChangeText={jest.fn()} />
        <PasswordField />
      </>,
    );
    expect(screen.getByLabelText('Email').props.autoComplete).toBe('email');
    expect(screen.getByLabelText('Password').props.autoComplete).toBe('current-password');
    // The button's name tells what a press will do, so it changes from "Show password" to "Hide
    // password" once the text is visible.
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeTruthy();
  });

  it.each([
    ['a new password', { isNew: true }, 'Password'],
    ['its confirmation', { isConfirm: true }, 'Password confirmation'],
  ])('ask browsers for a new password on %s', (_case, props, label) => {
    // Either flag alone is enough to switch the hint from "current-password" to "new-password".
    renderWithKit(<PasswordField {...props} />);
    expect(screen.getByLabelText(label).props.autoComplete).toBe('new-password');
  });
});
