/*
 * Tests the agenda sheet with the real calendar inside it, and then the function that turns day
 * marks into lists of dots. The sheet's callbacks are mocks, so the tests see what it reports
 * while isOpen stays true. Language changes are forwarded to the calendar's locale, which is
 * global to the module and outlives a single test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { i18n as I18n } from 'i18next';
import React from 'react';
import { Modal as RNModal } from 'react-native';
import { LocaleConfig } from 'react-native-calendars';

import { renderWithKit, setupTestI18n } from '../../../../test/testUtils';
import { ModalAgenda, type ModalAgendaProps } from './ModalAgenda';
import { MAX_DRAWN_DOTS, toMultiDotMarks } from './markings';

let i18n: I18n;
beforeAll(async () => {
  i18n = await setupTestI18n();
  // Copies the default locale and replaces only its month names, so the calendar still finds the
  // other entries it needs.
  LocaleConfig.locales.frFR = {
    ...LocaleConfig.locales[''],
    monthNames: [
      'janvier',
      'février',
      'mars',
      'avril',
      'mai',
      'juin',
      'juillet',
      'août',
      'septembre',
      'octobre',
      'novembre',
      'décembre',
    ],
  };
  // The localization engine switches the calendar locale on every language change.
  i18n.on('languageChanged', (language) => {
    // The empty key is the calendar's built-in English locale, used here for every language but
    // frFR.
    LocaleConfig.defaultLocale = language === 'frFR' ? 'frFR' : '';
  });
});

// The calendar hides its header from accessibility; these queries look there anyway.
const hidden = { includeHiddenElements: true };

function renderSheet(props: Partial<ModalAgendaProps> = {}) {
  const handlers = { setOpen: jest.fn(), loadMoreDates: jest.fn(), onMonthChange: jest.fn() };
  // The given props come last and can override the defaults, the mock handlers included; in that
  // case the returned handler is not the one in use.
  renderWithKit(<ModalAgenda isOpen startDate="2024-03-12" {...handlers} {...props} />);
  return handlers;
}

describe('ModalAgenda', () => {
  it('hands the pressed day on and closes itself', () => {
    const { loadMoreDates, setOpen } = renderSheet();
    // The calendar builds a day's id from its own testID and the date, so a day can be pressed
    // without searching for its number.
    fireEvent.press(screen.getByTestId('modal-agenda-calendar.day_2024-03-20'));
    expect(loadMoreDates).toHaveBeenCalledWith('2024-03-20');
    expect(setOpen).toHaveBeenCalledWith(false);
  });

  it.each([
    ['the close button', () => fireEvent.press(screen.getByTestId('modal-agenda-close'))],
    ['the back button', () => act(() => screen.UNSAFE_getByType(RNModal).props.onRequestClose())],
  ])('%s closes the sheet', (_name, close) => {
    const { setOpen, loadMoreDates } = renderSheet();
    close();
    expect(setOpen).toHaveBeenCalledWith(false);
    // Closing without a choice must not ask for dates, unlike pressing a day.
    expect(loadMoreDates).not.toHaveBeenCalled();
  });

  it('reports the visible month as a list of one', () => {
    const { onMonthChange } = renderSheet();
    // The month is reported without any press. The pattern fixes year and month but leaves the day
    // open.
    expect(onMonthChange).toHaveBeenLastCalledWith([
      expect.objectContaining({ dateString: expect.stringMatching(/^2024-03-/) }),
    ]);
  });

  it('shows a loading sign only while the marks load', () => {
    renderSheet({ isLoadingDots: true });
    expect(screen.getByTestId('modal-agenda-loading', hidden)).toBeTruthy();
    // The first sheet is taken down before the second is rendered, so its loading sign cannot be
    // mistaken for the second one's.
    screen.unmount();
    renderSheet({ isLoadingDots: false });
    expect(screen.queryByTestId('modal-agenda-loading', hidden)).toBeNull();
  });

  it('names the month in the interface language', async () => {
    renderSheet();
    expect(screen.getByText('March 2024', hidden)).toBeTruthy();
    // The sheet stays mounted, so this checks that an open calendar is redrawn in the new
    // language.
    await act(() => i18n.changeLanguage('frFR'));
    expect(screen.getByText('mars 2024', hidden)).toBeTruthy();
    // Puts the shared language and calendar locale back, or later tests would start in French.
    await act(() => i18n.changeLanguage('enUS'));
  });
});

describe('toMultiDotMarks', () => {
  it('keeps the dots list and gives a single-colour mark its one dot', () => {
    const dots = [{ color: 'red' }, { color: 'blue' }];
    // Three cases: an existing list is kept and dotColor adds nothing to it, a marked day with
    // only a dotColor gets one dot with the key "dot", and a merely selected day gets an empty
    // list.
    expect(
      toMultiDotMarks({
        '2024-03-01': { marked: true, dotColor: 'green', dots },
        '2024-03-02': { marked: true, dotColor: 'green' },
        '2024-03-03': { selected: true, selectedColor: 'orange' },
      }),
    ).toEqual({
      '2024-03-01': { marked: true, dotColor: 'green', dots },
      '2024-03-02': { marked: true, dotColor: 'green', dots: [{ key: 'dot', color: 'green' }] },
      '2024-03-03': { selected: true, selectedColor: 'orange', dots: [] },
    });
  });

  it('draws at most as many dots as a day holds side by side', () => {
    // Sixty different colours, #000000 to #000059, so the comparison shows which dots are kept and
    // not just how many: the first ones, in their order.
    const dots = Array.from({ length: 60 }, (_, i) => ({
      color: `#0000${String(i).padStart(2, '0')}`,
    }));
    const marks = toMultiDotMarks({ '2024-03-01': { marked: true, dotColor: 'green', dots } });
    expect(marks['2024-03-01'].dots).toEqual(dots.slice(0, MAX_DRAWN_DOTS));
  });
});
