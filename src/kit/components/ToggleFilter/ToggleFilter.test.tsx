/*
 * Exercises the two-way filter with translations loaded into a test i18n instance, so its options
 * really change with the language. The cases cover the selection, the reported presses, the reset
 * on a language change and the count bubble. The instance is shared by all the cases and set back
 * to enUS after each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { i18n as I18n } from 'i18next';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { renderWithKit, setupTestI18n } from '../../../../test/testUtils';
import { ToggleFilter, type ToggleFilterProps } from './ToggleFilter';
import { runtimeText } from '../../../localization/runtimeText';

let i18n: I18n;
beforeAll(async () => {
  i18n = await setupTestI18n({
    enUS: { plans: { recent: 'Recent', other: 'Other' } },
    frFR: { plans: { recent: 'Récents', other: 'Autres' } },
  });
});
afterEach(async () => {
  // Without this, cases that run after the French one would look for 'Other' and find 'Autres'.
  // The act wrapper lets components that are still mounted settle after the change.
  await act(() => i18n.changeLanguage('enUS'));
});

// A plan list passes its options translated, as the screens do.
function PlanFilter(props: Partial<ToggleFilterProps>) {
  // The hook renders this wrapper again when the language changes, which is how the filter
  // receives new option texts.
  const { t } = useTranslation();
  return (
    <ToggleFilter
      options={[runtimeText(t, 'plans:recent'), runtimeText(t, 'plans:other')]}
      onChange={jest.fn()}
      {...props}
    />
  );
}

const isSelected = (label: string) =>
  screen.getByRole('radio', { name: label }).props.accessibilityState.checked;

describe('ToggleFilter', () => {
  it('starts on the first text and reports every press, also of the selected half', () => {
    const onChange = jest.fn();
    renderWithKit(<PlanFilter onChange={onChange} />);
    expect(isSelected('Recent')).toBe(true);
    expect(isSelected('Other')).toBe(false);
    fireEvent.press(screen.getByText('Other'));
    fireEvent.press(screen.getByText('Other'));
    // Two presses on the same half give two reports; the filter must not drop the second one as
    // unchanged.
    expect(onChange.mock.calls).toEqual([['Other'], ['Other']]);
    expect(isSelected('Other')).toBe(true);
  });

  it('returns to the first text on a language change without telling the caller', async () => {
    const onChange = jest.fn();
    renderWithKit(<PlanFilter onChange={onChange} />);
    fireEvent.press(screen.getByText('Other'));
    // Forgets the report of the press above, so the last assertion sees only calls caused by the
    // language change.
    onChange.mockClear();
    await act(() => i18n.changeLanguage('frFR'));
    expect(isSelected('Récents')).toBe(true);
    expect(isSelected('Autres')).toBe(false);
    expect(onChange).not.toHaveBeenCalled();
  });

  // Index 0 hides the bubble even with a value of 3. On the second half, 0 is green and 3 is red.
  it.each([
    [0, 3, null],
    [2, 0, 'green'],
    [2, 3, 'red'],
  ] as const)('bubble index %p with value %p: %p', (index, value, color) => {
    renderWithKit(<PlanFilter alertBubbleIndex={index} alertBubbleValue={value} />);
    if (color === null) {
      expect(screen.queryByTestId('toggle-filter-bubble')).toBeNull();
      return;
    }
    const second = screen.getAllByRole('radio')[1];
    expect(second.props.accessibilityLabel).toBe(`Other, ${value}`);
    const bubble = within(second).getByTestId('toggle-filter-bubble');
    expect(StyleSheet.flatten(bubble.props.style).backgroundColor).toBe(color);
    expect(within(second).getByText(String(value))).toBeTruthy();
  });
});
