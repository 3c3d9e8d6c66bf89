/*
 * Renders the choice card and the summary card with the kit's providers and checks what a user
 * sees, presses and hears. The table covers the choice of label and the optional avatar and
 * duration; a second group checks the radio role, name and state given to screen readers. The
 * summary card is tested here as well, for a booked time and for no content.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { RadioButton } from 'react-native-paper';

import { renderWithKit, setupTestI18n } from '../../../../test/testUtils';
import { AppointmentSummaryCard } from '../AppointmentSummaryCard/AppointmentSummaryCard';
import { AppointmentRadioCard, type AppointmentChoiceItem } from './AppointmentRadioCard';

beforeAll(() => setupTestI18n({ enUS: { common: { edit: 'Edit' } } }));

describe('AppointmentRadioCard', () => {
  // Columns: test title, item, expected label, whether an avatar shows, and the duration text or
  // null. 2700 seconds are 45 minutes, hence '45min'.
  it.each<[string, AppointmentChoiceItem, string, boolean, string | null]>([
    [
      'a full name before a name',
      { id: 'p1', fullname: 'Paula', name: 'x', profile_picture: 'https://p/1.png' },
      'Paula',
      true,
      null,
    ],
    [
      'a professional without picture',
      { id: 'p2', fullname: 'Dan', profile_picture: '' },
      'Dan',
      false,
      null,
    ],
    [
      'a model with its duration',
      { id: 'm1', name: 'Session', duration: 2700 },
      'Session',
      false,
      '45min',
    ],
    ['a model of 0 seconds', { id: 'm2', name: 'Open', duration: 0 }, 'Open', false, null],
    ['a model without duration', { id: 'm3', name: 'Free' }, 'Free', false, null],
  ])('%s', (_label, item, label, avatar, duration) => {
    const onPress = jest.fn();
    // The group's own handler does nothing, because the card reports a press through `onPress`.
    renderWithKit(
      <RadioButton.Group value="" onValueChange={() => undefined}>
        <AppointmentRadioCard item={item} onPress={onPress} checked={false} />
      </RadioButton.Group>,
    );
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByTestId('appointment-choice-avatar') !== null).toBe(avatar);
    // Without a duration no text may look like one; the labels in those rows are free of "min", a
    // final "h" and a digit followed by "s".
    if (duration) expect(screen.getByText(duration)).toBeTruthy();
    else expect(screen.queryByText(/min|h\b|\ds$/)).toBeNull();
    fireEvent.press(screen.getByTestId(`appointment-choice-${item.id}`));
    expect(onPress).toHaveBeenCalledWith(item.id);
  });
});

describe('AppointmentRadioCard for a screen reader', () => {
  it('is one radio named by its choice and duration, telling whether it is chosen', () => {
    renderWithKit(
      <RadioButton.Group value="m1" onValueChange={() => undefined}>
        <AppointmentRadioCard
          item={{ id: 'm1', name: 'Session', duration: 2700 }}
          onPress={jest.fn()}
          checked
        />
        <AppointmentRadioCard
          item={{ id: 'p2', fullname: 'Dan' }}
          onPress={jest.fn()}
          checked={false}
        />
      </RadioButton.Group>,
    );
    // Exactly two for two cards: the drawn radio mark must not count as a radio of its own.
    expect(screen.getAllByRole('radio')).toHaveLength(2);
    expect(screen.getByRole('radio', { name: 'Session, 45min', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Dan', checked: false })).toBeTruthy();
  });
});

describe('AppointmentSummaryCard', () => {
  it('shows a booked time with its day, and only the edit mark without content', () => {
    renderWithKit(<AppointmentSummaryCard content="2027-01-04 09:30:00" contentIsTime />);
    // Only the end of the text is matched, so the wording of the day is left open.
    expect(screen.getByText(/2027 - 09:30$/)).toBeTruthy();
    // Unmounted first, so the text found next comes from the empty card alone.
    screen.unmount();
    renderWithKit(<AppointmentSummaryCard />);
    expect(screen.getByText('Edit')).toBeTruthy();
  });
});
