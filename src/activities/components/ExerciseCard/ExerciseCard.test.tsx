/*
 * Checks the path from a set's prescription to the text on screen. The first group calls the unit
 * functions directly and compares labels, values and order; the other two render `ExerciseCard`
 * and `CircuitSpec` and look for exact texts. The expected words are English ones from the app's
 * real translations, so a change to those translations can fail these tests too.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import i18n from '../../../localization/i18n';
import { renderWithKit } from '../../../../test/testUtils';
import type { SetPrescription, SetRow } from '../../api/trainingTypes';
import { processAllSeriesUnits, processUnits } from '../../training/units';
import { CircuitSpec } from '../CircuitSpec/CircuitSpec';
import { ExerciseCard } from './ExerciseCard';

// Jest lifts this call above the imports, so the components already get the replaced module. Code
// that asks whether a font is loaded is told yes at once, and the other exports stay real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The promise is returned so that Jest waits for the language before the first test; the expected
// labels depend on it.
beforeAll(() => i18n.changeLanguage('enUS'));

/**
 * Looks the key up at the time of the call, hence after `beforeAll` has set the language.
 */
const t = (key: string) => String(i18n.t(key as never));
/**
 * The smallest week entry the unit functions need: just its list of sets.
 */
const week = (series: SetPrescription[]) => ({ series });
/**
 * Reduces each unit to label, value and abbreviation, so the tables below can be compared at a
 * glance. No set number is passed, and the `?.` lets an undefined result through.
 */
const units = (prescription: SetPrescription) =>
  processUnits(week([prescription]), t)?.map((u) => [u.label, u.value, u.unitAbbreviation]);

describe('processUnits', () => {
  // Each row holds a name, one set's prescription and the expected triples. Times are sent in
  // seconds and come back as a clock, 90 as '1:30', while text such as '8 - 12' or 'MAX' is kept.
  // The last row sends the speed first and expects it last.
  it.each([
    [
      'a work time',
      { rep_value: { name: 'rep_time', value: 90 } },
      [['Duration', '1:30', undefined]],
    ],
    [
      'repetitions as sent',
      { rep_value: { name: 'rep', value: '8 - 12' } },
      [['Reps', '8 - 12', undefined]],
    ],
    ['a rest of 45', { recup: { name: 'recup', value: 45 } }, [['Recup.', '0:45', undefined]]],
    [
      'a rest as a clock text',
      { recup: { name: 'recup', value: '1:30' } },
      [['Recup.', '1:30', undefined]],
    ],
    ['a rest "MAX"', { recup: { name: 'recup', value: 'MAX' } }, [['Recup.', 'MAX', undefined]]],
    [
      'the map order, priority fields first, note and tempo dropped',
      {
        vitesse: { name: 'vitesse', value: 12, unit_id: { abbreviation: 'km/h' } },
        load: { name: 'load', value: 60, unit_id: { abbreviation: 'kg' } },
        tempo: { name: 'tempo', value: '3-1-1' },
        note: { name: 'note', value: 'x' },
        rep_value: { name: 'rep', value: 10 },
        series: 3,
        week: 1,
      },
      [
        ['Load', 60, 'kg'],
        ['Reps', 10, undefined],
        ['Speed', 12, 'km/h'],
      ],
    ],
  ])('%s', (_name, prescription, expected) => {
    // `toEqual` compares the arrays in order, so a unit in the wrong place fails as well as a
    // wrong value.
    expect(units(prescription as SetPrescription)).toEqual(expected);
  });

  // Set number 3 does not exist in a week of one set, hence undefined. `processAllSeriesUnits`
  // numbers its sets from 1, keeps a key for the empty second one, and keeps the note and tempo
  // that `processUnits` drops.
  it('gives nothing without a week or a set, and every field of every set by number', () => {
    expect(processUnits(undefined, t)).toBeUndefined();
    expect(processUnits(week([{}]), t, 3)).toBeUndefined();
    const all = processAllSeriesUnits(
      week([{ note: { name: 'note', value: 'n' }, tempo: { name: 'tempo', value: 't' } }, {}]),
      t,
    );
    expect(Object.keys(all!)).toEqual(['1', '2']);
    expect(all![1].map((u) => u.key)).toEqual(['note', 'tempo']);
  });
});

/**
 * A valid row with the least in it; each test overrides only the fields it is about.
 */
const row = (fields: Partial<SetRow>): SetRow => ({ item_order: 1, type: 1, metas: {}, ...fields });

describe('ExerciseCard', () => {
  // The word depends on the count and on `is_cardio`. The last two rows find no entry for the
  // week, so the count gives way to the autoplay label.
  it.each([
    ['three sets', row({ weeks: [week([{}, {}, {}])] }), {}, '3 sets'],
    ['one set', row({ weeks: [week([{}])] }), {}, '1 set'],
    ['two cardio phases', row({ is_cardio: true, weeks: [week([{}, {}])] }), {}, '2 phases'],
    [
      'no prescription for the week',
      row({ weeks: [week([{}])] }),
      { week: 2, isAutoplayCurrent: true },
      'Current',
    ],
    ['no weeks at all', row({ weeks: null }), { isAutoplayCurrent: true }, 'Current'],
  ])('tag: %s', (_name, exercise, props, tag) => {
    // The case's props are spread after `week={1}`, so `week: 2` replaces it and asks for an entry
    // the row lacks.
    renderWithKit(<ExerciseCard exercise={exercise} week={1} {...props} />);
    expect(screen.getByText(tag)).toBeTruthy();
  });

  // The last value of each case is a label that must be absent: 'Int. Max.' because the maximum is
  // joined to the intensity as '70 %/80', and 'Load' because two other columns already fill the
  // card.
  it.each([
    [
      'load 0 without unit shows "-", and intensity carries its maximum',
      {
        load: { name: 'load', value: 0 },
        intensity: { name: 'intensity', value: 70, unit_id: { abbreviation: '%' } },
        intensity_max: { name: 'intensity_max', value: 80 },
      },
      ['Load', '-', 'Intensity', '70 %/80'],
      'Int. Max.',
    ],
    [
      'only the first two columns',
      {
        rep_value: { name: 'rep', value: 'MAX' },
        recup: { name: 'recup', value: 60 },
        load: { name: 'load', value: 20, unit_id: { abbreviation: 'kg' } },
      },
      ['Reps', 'MAX', 'Recup.', '1:00'],
      'Load',
    ],
  ])('columns: %s', (_name, prescription, texts, hidden) => {
    renderWithKit(
      <ExerciseCard
        exercise={row({ weeks: [week([prescription as SetPrescription])] })}
        week={1}
      />,
    );
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // `queryByText` gives null for a missing text, where `getByText` would throw.
    expect(screen.queryByText(hidden)).toBeNull();
  });

  // Type 2 is what makes the card show the note. Both titles are given, to prove that
  // `title_perso` wins.
  it('titles with the loop label, shows an instruction note decoded, ticks on press', () => {
    const onCheck = jest.fn();
    renderWithKit(
      <ExerciseCard
        exercise={row({
          type: 2,
          title: 'Bank title',
          title_perso: 'Own title',
          loopInfo: { number: 2, letter: 'B' },
          note_perso: 'Drink&nbsp;water<br/>now &amp; then',
        })}
        week={1}
        isCheckable
        onCheck={onCheck}
      />,
    );
    expect(screen.getByText('2B - Own title')).toBeTruthy();
    expect(screen.getByText('Drink water\nnow & then')).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onCheck).toHaveBeenCalledTimes(1);
  });
});

describe('CircuitSpec', () => {
  // Each case lists the texts that must be there and those that must not. The cycle and lap
  // numbers differ within a case because `getByText` throws on two matches: with 3 cycles and 3
  // laps, '3' would be found twice.
  it.each([
    [
      'one cycle, no times: only the laps',
      { cycle: 1, series: 3, effort: 0, rest: 0 },
      ['Laps', '3'],
      ['Cycles', 'Effort'],
    ],
    [
      'cycles with their rest, work and rest times',
      { cycle: 2, restBetweenCycles: 60, series: 3, effort: 40, rest: 20 },
      ['Cycles', '2', 'Rest between cycles', '1:00', 'Effort', '0:40', 'Recup.', '0:20', 'Laps'],
      [],
    ],
    [
      'three cycles without rest between',
      { cycle: 3, restBetweenCycles: 0, series: 2 },
      ['Cycles', '3'],
      ['Rest between cycles'],
    ],
  ])('%s', (_name, props, shown, hidden) => {
    renderWithKit(<CircuitSpec {...props} />);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });
});
