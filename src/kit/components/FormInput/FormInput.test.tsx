/**
 * @jest-environment ./test/westOfGreenwichEnvironment.js
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { registerDatePickerTranslations } from '../../../localization/datePickerTranslations';
import { ModalBase } from '../ModalBase/ModalBase';
import { Text } from '../Text/Text';
import { renderWithKit, setupTestI18n } from '../../../../test/testUtils';
import { TimerCircle } from '../TimerCircle/TimerCircle';
import { FormInput, type FormInputProps } from './FormInput';

// Jest waits for the promise this returns, so the translations and the i18n setup are in place
// before any test renders a field.
beforeAll(async () => {
  registerDatePickerTranslations();
  await setupTestI18n();
});

/**
 * `Omit` on a union keeps only the keys common to its members, so the pairing between a type and
 * its `onChange` signature is lost here. `type` is added back as the plain union of every field
 * type, which lets table rows pass it freely.
 */
type FieldProps = Omit<FormInputProps, 'onChange' | 'type'> & { type: FormInputProps['type'] };

/**
 * Renders one field with a fresh mock as its `onChange` and returns that mock beside the render
 * helpers. Because `onChange` is spread last, the mock is always the one the field receives.
 */
function renderField(props: FieldProps) {
  const onChange = jest.fn();
  // The cast restores the union that `FieldProps` flattened; the compiler cannot tell that an
  // untyped mock suits whichever type was passed.
  const field = { ...props, onChange } as FormInputProps;
  const utils = renderWithKit(<FormInput {...field} />);
  return { onChange, ...utils };
}

/**
 * A function rather than a stored element, so each call reads the current tree after a rerender.
 * The query throws unless exactly one TextInput is mounted, which also proves that a text type
 * draws a single entry.
 */
const entry = () => screen.UNSAFE_getByType(TextInput);

describe('FormInput text types', () => {
  it('names a text entry by its label, or else by its hint', () => {
    renderField({ type: 'email', label: 'E-mail address' });
    expect(screen.getByLabelText('E-mail address')).toBeTruthy();
    // The first field has to go before the second is rendered, so that the next query can only be
    // answered by the field named by its hint.
    screen.unmount();
    renderField({ type: 'text', placeholder: 'Search' });
    expect(screen.getByLabelText('Search')).toBeTruthy();
  });

  it.each([
    // type, value, typed, reported, entry settings, whether the entry follows `value`
    ['text', 'Ab', 'Abc', 'Abc', {}, false],
    ['number', '12', '1,5', '1,5', { keyboardType: 'decimal-pad' }, true],
    ['number', '12', 'abc', 'abc', { keyboardType: 'decimal-pad' }, true],
    ['number', 12, '', '', {}, true],
    [
      'email',
      'a@b.c',
      'A@b.co',
      'A@b.co',
      { keyboardType: 'email-address', autoComplete: 'email' },
      true,
    ],
    [
      'password',
      'secret',
      'secret!',
      'secret!',
      { secureTextEntry: true, autoComplete: 'current-password' },
      true,
    ],
    ['phone', '555', '5551', '5551', { keyboardType: 'phone-pad', autoComplete: 'tel' }, false],
    ['textarea', 'Line', 'Line\nTwo', 'Line\nTwo', { multiline: true }, false],
  ] as const)(
    '%s with %j: typing %j reports %j',
    (type, value, typed, reported, settings, follows) => {
      const { onChange } = renderField({ type, value });
      expect(entry().props).toMatchObject(settings);
      // A type that follows its value passes it as `value`, the others only as `defaultValue`.
      // Either way it arrives as text: the number 12 is expected as "12".
      expect(entry().props[follows ? 'value' : 'defaultValue']).toBe(String(value));
      // Without the `number` flag nothing is filtered, which is why a number field reports "abc"
      // and "1,5" exactly as typed.
      fireEvent.changeText(entry(), typed);
      expect(onChange).toHaveBeenCalledTimes(1);
      expect(onChange).toHaveBeenCalledWith(reported);
    },
  );

  // With the flag set, commas become points, other non-digits are dropped and only the first point
  // survives. For "1.2.3" the part up to the first point is "1." and the rest "2.3" loses its
  // point, giving "1.23".
  it.each([
    ['1,5', '1.5'],
    ['a1b2', '12'],
    ['1.2.3', '1.23'],
    ['', ''],
  ])('a number field with the number flag reports %j as %j', (typed, reported) => {
    const { onChange } = renderField({ type: 'number', number: true, value: '' });
    fireEvent.changeText(entry(), typed);
    expect(onChange).toHaveBeenCalledWith(reported);
  });

  // The caller here stores a lower-case copy of the text. Were the entry controlled, the rerender
  // with "ab" would overwrite what the user sees.
  it('a text field keeps showing what was typed when the caller stores something else', () => {
    const onChange = jest.fn();
    renderWithKit(<FormInput type="text" value="Ab" onChange={onChange} />);
    screen.rerender(<FormInput type="text" value="ab" onChange={onChange} />);
    // An undefined `value` keeps the native entry uncontrolled, and `defaultValue` stays at the
    // first render's "Ab" although the prop is now "ab".
    expect(entry().props.value).toBeUndefined();
    expect(entry().props.defaultValue).toBe('Ab');
  });

  // The counterpart of the text case: a number entry is controlled, so a caller that does not
  // store the typed text will see the entry go back to its own value.
  it('a number field follows its value', () => {
    const onChange = jest.fn();
    renderWithKit(<FormInput type="number" value="1" onChange={onChange} />);
    screen.rerender(<FormInput type="number" value="2" onChange={onChange} />);
    expect(entry().props.value).toBe('2');
  });

  // A numeric hint is shown as its decimal text, while 0 and an empty text both count as no hint
  // and leave the prop undefined.
  it.each([
    ['text', 90, '90', 'textSecondary'],
    ['number', 'Weight', 'Weight', '#666666'],
    ['email', 0, undefined, '#666666'],
    ['password', '', undefined, '#666666'],
  ] as const)('%s placeholder %j shows %j', (type, placeholder, shown, colour) => {
    renderField({ type, placeholder });
    expect(entry().props.placeholder).toBe(shown);
    // The word "textSecondary" in the table stands for the theme colour, which only the text type
    // uses for its hint; the other types take the fixed grey of the shared styles.
    expect(entry().props.placeholderTextColor).toBe(
      colour === 'textSecondary' ? '#082946' : colour,
    );
  });

  // Only the text type passes on `onBlur` and draws the two icons, so this test would fail with
  // any other type.
  it('forwards the blur of a text field and lays out its icons in a row', () => {
    const onBlur = jest.fn();
    renderField({
      type: 'text',
      onBlur,
      label: 'Organisation',
      options: { leftIcon: <Text>L</Text>, rightIcon: <Text>R</Text> },
    });
    expect(screen.getByText('Organisation')).toHaveStyle({ fontSize: 16, color: 'black' });
    fireEvent(entry(), 'blur');
    expect(onBlur).toHaveBeenCalled();
    // The left margin is added only when a left icon is present. The style is an array, hence the
    // flattening before the comparison.
    expect(StyleSheet.flatten(entry().props.style)).toMatchObject({ marginLeft: 15 });
    expect(screen.getByText('L')).toBeTruthy();
    expect(screen.getByText('R')).toBeTruthy();
  });

  it('shows the label alone for a type it does not know', () => {
    // `as never` gets an unknown type past the compiler, as could happen with a type read from
    // data. The switch then falls to its default and draws nothing, while the frame still shows
    // the label.
    renderField({ type: 'colour' as never, label: 'Colour', value: 'red' });
    expect(screen.getByText('Colour')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(TextInput)).toHaveLength(0);
  });
});

describe('FormInput choices', () => {
  // The values are a number, a boolean and a text, so a field that turned them into strings on the
  // way to `onChange` would fail. The order is deliberately not the sorted one.
  const selectOptions = [
    { label: 'b', formValue: 2 },
    { label: 'A', formValue: true },
    { label: 'c', formValue: 'third' },
  ];

  it('a select field shows the chosen option and lists the options by label', () => {
    const { onChange } = renderField({ type: 'select', selectOptions, value: 'third' });
    expect(screen.getByText('c')).toBeTruthy();
    fireEvent.press(screen.getByTestId('form-select'));
    // Text elements are gathered in tree order and reduced to the option labels, so the result
    // checks both the box and the order of the list.
    const labels = screen
      .UNSAFE_getAllByType(Text)
      .map((text) => text.props.children)
      .filter((label) => ['A', 'b', 'c'].includes(label));
    // The box's own text comes first, then the listed options.
    expect(labels).toEqual(['c', 'A', 'b', 'c']);
    fireEvent.press(screen.getAllByText('b')[0]);
    expect(onChange).toHaveBeenCalledWith(2);
  });

  it('a select field without a matching value or options shows an empty box', () => {
    // No `selectOptions` at all: sorting falls back to an empty list, so opening the dialog must
    // work with nothing to show.
    renderField({ type: 'select', value: 'none' });
    expect(screen.getByTestId('form-select')).toBeTruthy();
    fireEvent.press(screen.getByTestId('form-select'));
    expect(screen.queryByText(/^[Abc]$/)).toBeNull();
  });

  it('a radio field is one radio per option, named by its label, the value checked', () => {
    // The value `true` matches the option labelled A by strict equality. The rows come out sorted,
    // so A is first although it was given second.
    const { onChange } = renderField({ type: 'radio', selectOptions, value: true });
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual([
      'A',
      'b',
      'c',
    ]);
    expect(screen.getByRole('radio', { name: 'A', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'b', checked: false })).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'b' }));
    expect(onChange).toHaveBeenLastCalledWith(2);
    // Pressing the label text must work too, since the whole row is the radio and the press
    // handler sits on the element around it.
    fireEvent.press(screen.getByText('c'));
    expect(onChange).toHaveBeenLastCalledWith('third');
  });
});

// The pickers are memo components, found by the props only they receive.
const datePicker = () => screen.UNSAFE_getAllByProps({ mode: 'single' })[0];
/**
 * Yields undefined when no time picker is mounted, which the tests use to check that it is closed.
 * The date picker query above throws instead, as that picker stays mounted and is hidden through
 * `visible`.
 */
const timePicker = () => screen.UNSAFE_queryAllByProps({ use24HourClock: true })[0];

describe('FormInput dates and times', () => {
  // `getTimezoneOffset` is positive west of UTC. The date tests depend on it: there, `new
  // Date('2024-03-10')` means midnight UTC, which is still 9 March locally, so a field that parsed
  // the text that way would show the wrong day.
  it('runs in a zone west of Greenwich', () => {
    expect(new Date(2024, 0, 1).getTimezoneOffset()).toBeGreaterThan(0);
  });

  it('a date text is shown as it stands and its picker opens on that calendar day', () => {
    const { onChange } = renderField({ type: 'date', value: '2024-03-10' });
    expect(screen.getByText('2024-03-10')).toBeTruthy();
    expect(datePicker().props).toMatchObject({ visible: false, locale: 'en', mode: 'single' });
    fireEvent.press(screen.getByTestId('form-date'));
    const day: Date = datePicker().props.date;
    // Months count from zero, so 2 is March. Local getters are compared because the picker works
    // with the local calendar day.
    expect([day.getFullYear(), day.getMonth(), day.getDate()]).toEqual([2024, 2, 10]);
    act(() => datePicker().props.onConfirm({ date: day }));
    expect(onChange).toHaveBeenCalledWith('2024-03-10');
    expect(datePicker().props.visible).toBe(false);
  });

  it('a date-time value shows its local day; cancelling reports nothing', () => {
    // 23:30 local time on 5 January is already 6 January in UTC for a zone an hour or more to the
    // west, so formatting through UTC would give the wrong date.
    const { onChange } = renderField({ type: 'date', value: new Date(2024, 0, 5, 23, 30) });
    expect(screen.getByText('2024-01-05')).toBeTruthy();
    fireEvent.press(screen.getByTestId('form-date'));
    act(() => datePicker().props.onDismiss());
    expect(onChange).not.toHaveBeenCalled();
    expect(datePicker().props.visible).toBe(false);
  });

  it('a time field shows the local time and reports the picked time on that day', () => {
    const value = new Date(2024, 4, 2, 9, 5);
    const { onChange } = renderField({ type: 'time', value });
    expect(screen.getByText('09:05')).toBeTruthy();
    expect(timePicker()).toBeUndefined();
    fireEvent.press(screen.getByTestId('form-time'));
    // Held in a constant because the picker is unmounted once confirmed, and a later query would
    // return undefined.
    const picker = timePicker();
    expect(picker.props).toMatchObject({
      hours: 9,
      minutes: 5,
      locale: 'en',
      // Its own labels are English in every locale: the interface's texts replace them.
      label: '[enUS] common:choose-time',
      cancelLabel: '[enUS] button-actions:cancel',
      confirmLabel: '[enUS] button-actions:confirm',
    });
    act(() => picker.props.onConfirm({ hours: 17, minutes: 45 }));
    // Only the hours and minutes change; the day stays 2 May 2024, taken from the field's value.
    // Jest compares the two dates by their time, not by identity.
    expect(onChange).toHaveBeenCalledWith(new Date(2024, 4, 2, 17, 45));
    expect(timePicker()).toBeUndefined();
  });

  // A time field displays Date values only, so the text "09:05" leaves the box as empty as no
  // value does.
  it.each([
    ['a text', '09:05', {}, true],
    ['nothing', undefined, {}, true],
    ['a hidden glyph', undefined, { hideDefaultIcon: true }, false],
  ])('a time field given %s shows an empty box', (_name, value, options, glyph) => {
    renderField({ type: 'time', value, options });
    expect(screen.queryByText('09:05')).toBeNull();
    expect(screen.UNSAFE_queryAllByProps({ name: 'access-time' }).length > 0).toBe(glyph);
  });
});

describe('FormInput duration', () => {
  const durationText = () => screen.getByTestId('form-duration');
  const glyph = () => screen.queryByTestId('form-duration-timer');
  // The countdown also lives in a ModalBase, so the dialog with the entries is told apart by its
  // `hasButtons` prop.
  const durationDialog = () =>
    screen.UNSAFE_getAllByType(ModalBase).find((modal) => modal.props.hasButtons)!;

  // The hint 90 is read as seconds and shown as 1:30, and it also fills the dialog's entries.
  // Entering 2 and 5 then reports 2 * 60 + 5 = 125, as a text.
  it('an empty value shows the placeholder in its colour and opens the dialog on it', () => {
    const { onChange } = renderField({ type: 'duration', value: '', placeholder: 90 });
    expect(screen.getByText('1:30')).toHaveStyle({ color: '#666666', fontSize: 18 });
    expect(durationDialog().props.visible).toBe(false);
    fireEvent.press(durationText());
    expect(durationDialog().props.visible).toBe(true);
    expect(screen.getByTestId('duration-minutes').props.value).toBe('1');
    expect(screen.getByTestId('duration-seconds').props.value).toBe('30');
    fireEvent.changeText(screen.getByTestId('duration-minutes'), '2');
    fireEvent.changeText(screen.getByTestId('duration-seconds'), '5');
    fireEvent.press(screen.getByText(/button-actions:confirm/));
    expect(onChange).toHaveBeenCalledWith('125');
    expect(durationDialog().props.visible).toBe(false);
  });

  // The dialog keeps the time and the callback it was opened with. After the rerender it still
  // holds 1 minute from "60", and confirming must not write that into the field that now has "20".
  it('a dialog confirmed after the field moved on reports to the field it was opened for', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = renderWithKit(<FormInput type="duration" value="60" onChange={first} />);
    fireEvent.press(durationText());
    view.rerender(<FormInput type="duration" value="20" onChange={second} />);
    expect(screen.getByTestId('duration-minutes').props.value).toBe('1');
    fireEvent.press(screen.getByText(/button-actions:confirm/));
    expect(first).toHaveBeenCalledWith('60');
    expect(second).not.toHaveBeenCalled();
  });

  // Seconds become minutes and seconds: 75 is 1:15 and 125 is 2:05. Text that is no number is
  // shown as it stands and opens the dialog on 0 and 0; the glyph appears only for a time above
  // zero.
  it.each([
    ['MAX', undefined, 'MAX', false, ['0', '0']],
    ['0', undefined, '0:00', false, ['0', '0']],
    ['75', undefined, '1:15', true, ['1', '15']],
    [125, undefined, '2:05', true, ['2', '5']],
    [undefined, 'MAX', 'MAX', false, ['0', '0']],
    [undefined, undefined, '', false, ['0', '0']],
  ])(
    'value %j, placeholder %j: shows %j, glyph %s',
    (value, placeholder, shown, hasGlyph, fields) => {
      renderField({ type: 'duration', value, placeholder, showTimer: true });
      expect(screen.getByTestId('form-duration')).toHaveTextContent(shown);
      expect(glyph() !== null).toBe(hasGlyph);
      fireEvent.press(durationText());
      expect(screen.getByTestId('duration-minutes').props.value).toBe(fields[0]);
      expect(screen.getByTestId('duration-seconds').props.value).toBe(fields[1]);
    },
  );

  it('offers no countdown glyph without showTimer', () => {
    renderField({ type: 'duration', value: '75' });
    expect(glyph()).toBeNull();
  });

  it('the countdown restarts from the full time at each opening and stops when closed', () => {
    // Switched on before rendering so that the countdown's tick is created on the fake clock.
    jest.useFakeTimers();
    try {
      renderField({ type: 'duration', value: '10', showTimer: true });
      const circle = () => screen.UNSAFE_getByType(TimerCircle).props;
      const timerDialog = () =>
        screen.UNSAFE_getAllByType(ModalBase).find((modal) => !modal.props.hasButtons)!;

      // Other timers may already be pending, so the later check compares with this count rather
      // than with zero.
      const idleTimers = jest.getTimerCount();
      fireEvent.press(glyph()!);
      expect(timerDialog().props.visible).toBe(true);
      expect(circle()).toMatchObject({ time: 10, percentage: 100, color: 'red', timerOnly: true });
      act(() => jest.advanceTimersByTime(5000));
      expect(circle().time).toBe(5);

      fireEvent.press(screen.getByTestId('modal-base-close'));
      expect(timerDialog().props.visible).toBe(false);
      // Stopped: its tick is gone.
      act(() => jest.advanceTimersByTime(1000));
      expect(jest.getTimerCount()).toBe(idleTimers);

      // The first run had reached 5 seconds; reopening must begin at 10 again, not resume.
      fireEvent.press(glyph()!);
      expect(circle()).toMatchObject({ time: 10, percentage: 100 });
      // Twelve seconds pass on a ten-second countdown, to show that it stops at 0 instead of going
      // negative.
      act(() => jest.advanceTimersByTime(12000));
      expect(circle()).toMatchObject({ time: 0, percentage: 0 });
    } finally {
      // In `finally`, so that a failed assertion does not leave the fake clock on for later tests.
      jest.useRealTimers();
    }
  });
});
