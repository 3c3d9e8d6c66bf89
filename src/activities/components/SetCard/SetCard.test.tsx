/*
 * Checks the set card together with the helpers around it: unit processing, field changes, the
 * note modal, history lines and flow modal rows. Cards are rendered inside a real store, and their
 * view units come from processAllSeriesUnits, so a failing card case can have its cause in a
 * helper. The field-change, history and flow cases call plain functions and render nothing.
 * Expected texts are English, which relies on the language being switched before the first case
 * runs.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { makeStore } from '../../../core/store';
import { setUserInfo } from '../../../core/user';
import i18n from '../../../localization/i18n';
import { renderWithKit } from '../../../../test/testUtils';
import { TrainingPlanModes, type SetRow, type TrainingBlock } from '../../api/trainingTypes';
import { editableFields, fullFillMetasPrepare, withSetFieldChange } from '../../training/setFields';
import { processAllSeriesUnits } from '../../training/units';
import { historySetLines } from '../LoadHistoryModal/historyLines';
import { NoteModal } from '../NoteModal/NoteModal';
import {
  currentFlowIndex,
  FLOW_ROW_PITCH,
  flowRowLayout,
} from '../AutoplayFlowModal/AutoplayFlowModal';
import { SetCard } from './SetCard';

// Audio calls become stubs, so no case touches a native player; setAudioModeAsync still returns a
// promise for callers that await it.
jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(),
  setAudioModeAsync: jest.fn(async () => undefined),
}));
// The real module is kept except for isLoaded, so icons see their font as ready and do not wait
// for it to load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Returning the promise makes Jest wait for the language change before the first case.
beforeAll(() => i18n.changeLanguage('enUS'));

const t = (key: string) => String(i18n.t(key as never));

/**
 * A new store for each render keeps one case's unit system out of the next; leaving out unitSystem
 * gives a user with none set.
 */
function renderCard(ui: React.ReactElement, unitSystem?: 0 | 1) {
  const store = makeStore();
  store.dispatch(setUserInfo({ id: 'u1', apikey: 'k', unit_system: unitSystem }));
  return renderWithKit(<Provider store={store}>{ui}</Provider>);
}

/**
 * Runs a single prescription through unit processing; the result for that first series is read at
 * 1, not 0.
 */
const viewUnits = (prescription: Record<string, unknown>) =>
  processAllSeriesUnits({ series: [prescription as never] }, t)![1];

describe('SetCard in view mode', () => {
  it('shows nothing, not even its title, without units', () => {
    renderCard(<SetCard mode={TrainingPlanModes.VIEW} title="Set 1" units={[]} />);
    expect(screen.queryByText('Set 1')).toBeNull();
  });

  // The load carries no unit_id, so its unit has to come from the user: system 1 gives kg, while 0
  // and a missing system both give lb.
  it.each([
    [1, '60 kg'],
    [0, '60 lb'],
    [undefined, '60 lb'],
  ] as const)('a load without unit for unit system %s reads %s', (system, text) => {
    renderCard(
      <SetCard
        mode={TrainingPlanModes.VIEW}
        title="Set 1"
        units={viewUnits({ load: { name: 'load', value: 60 } })}
      />,
      system,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The note is given first but expected last, so the order on screen cannot simply follow the
  // order of the prescription's keys.
  it('shows three values large, the rest listed below and the note last', () => {
    renderCard(
      <SetCard
        mode={TrainingPlanModes.VIEW}
        title="Set 1"
        units={viewUnits({
          note: { name: 'note', value: 'Slow' },
          duration: { name: 'duration', value: 60 },
          intensity: { name: 'intensity', value: 70, unit_id: { abbreviation: '%' } },
          intensity_max: { name: 'intensity_max', value: 80 },
          pente: { name: 'pente', value: 2 },
          tempo: { name: 'tempo', value: '3-1-1' },
        })}
      />,
    );
    // The maximum is joined to the intensity after a slash, behind the unit: 70, "%" and 80 read
    // "70 %/80".
    expect(screen.getByText('70 %/80')).toBeTruthy();
    expect(screen.getByText('Incline')).toBeTruthy();
    // Matches come back in tree order, so joining each node's string children gives the labels
    // from top to bottom.
    const lines = screen
      .getAllByText(/^(Tempo|Note)$/)
      .map((node) =>
        node.children.map((child) => (typeof child === 'string' ? child : '')).join(''),
      );
    expect(lines).toEqual(['Tempo', 'Note']);
    // Having been merged into the intensity, the maximum must not appear a second time under its
    // own label.
    expect(screen.queryByText('Int. Max.')).toBeNull();
  });
});

describe('SetCard in manual mode', () => {
  // The metas mix records with the plain numbers serie and week, and their key order differs from
  // the expected input order on purpose of the ordering check below.
  const row: SetRow = {
    item_order: 1,
    type: 1,
    sequence_no: 1,
    metas: {
      recup: { name: 'recup', value: 90, client_result: '95' },
      client_note: { name: 'client_note', value: '' },
      load: { name: 'load', value: 40, unit_id: { abbreviation: 'kg' } },
      rep_value: { name: 'rep', value: '8 - 12' },
      serie: 1,
      week: 1,
    },
  };

  it('orders its inputs reps, load, rest; the note has none; a rest reads m:ss', () => {
    // The order comes from the editable fields rather than from the metas, where recup stands
    // first; client_note is present but yields no input.
    expect(fullFillMetasPrepare(row.metas, editableFields)).toEqual(['rep_value', 'load', 'recup']);
    const onFieldChange = jest.fn();
    renderCard(
      <SetCard
        mode={TrainingPlanModes.MANUAL}
        title="Set 1"
        units={viewUnits({ load: row.metas.load, rep_value: row.metas.rep_value })}
        editableFields={editableFields}
        onFieldChange={onFieldChange}
        setState={row}
      />,
    );
    expect(screen.getByText('Load (kg)')).toBeTruthy();
    // The client's 95 wins over the prescribed 90: 95 seconds are 1 minute and 35 seconds.
    expect(screen.getByText('1:35')).toBeTruthy();
    // With no client_result on the load, its input is empty and shows the prescribed 40 as
    // placeholder; the typed text is passed on unparsed.
    fireEvent.changeText(screen.getByPlaceholderText('40'), '42.5');
    expect(onFieldChange).toHaveBeenCalledWith('load', '42.5');
    // The information icon depends on the exercise prop, which this card is not given.
    expect(screen.queryByTestId('set-card-info')).toBeNull();
  });

  // Clock texts are turned into seconds and formatted back, so "1:30" passes through 90; "MAX" is
  // not a clock text and stays as written. Only the prefilled case arrives as a value, the others
  // as a placeholder.
  it.each([
    ['a prescribed "1:30"', { value: '1:30' }, '1:30'],
    ['a prefilled "1:30"', { value: '1:30', client_result: '1:30' }, '1:30'],
    ['"MAX"', { value: 'MAX' }, 'MAX'],
    ['seconds as a text', { value: '45' }, '0:45'],
  ])('shows a rest written as %s in m:ss', (_case, recup, shown) => {
    renderCard(
      <SetCard
        mode={TrainingPlanModes.MANUAL}
        title="Set 1"
        units={[]}
        editableFields={editableFields}
        setState={{ ...row, metas: { recup: { name: 'recup', ...recup }, serie: 1, week: 1 } }}
      />,
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('a typed result', () => {
  // Two sets with the same prescription: the second one is edited and takes the completed flag,
  // the first one shows whether a change spills over.
  const state = (completed: boolean): TrainingBlock[] => [
    {
      type: 'exercises',
      exercises: [1, 2].map((serie) => ({
        item_order: 1,
        type: 1,
        sequence_no: serie,
        completed: serie === 2 ? completed : false,
        metas: {
          rep_value: { name: 'rep', value: '8 - 12' },
          load: { name: 'load', value: 40 },
          recup: { name: 'recup', value: 90 },
          tempo: { name: 'tempo', value: '3-1-1' },
          serie,
          week: 1,
        },
      })),
    },
  ];
  // Collects client_result for each meta of the edited set; serie and week are plain numbers, so
  // they read as undefined.
  const results = (blocks: TrainingBlock[]) =>
    Object.fromEntries(
      Object.entries(blocks[0].exercises[1].metas).map(([key, meta]) => [
        key,
        (meta as { client_result?: string })?.client_result,
      ]),
    );

  // Filling copies the prescription as text: 40 becomes "40", and a range such as "8 - 12" is kept
  // whole. Tempo stays without a result in each case, and client_note is created although the set
  // starts without one.
  it.each([
    [
      'on an untouched set fills load and rest, marks it done',
      false,
      'rep_value',
      '12',
      {
        rep_value: '12',
        load: '40',
        recup: '90',
        tempo: undefined,
        serie: undefined,
        week: undefined,
      },
    ],
    [
      'on a completed set changes that field alone',
      true,
      'rep_value',
      '12',
      {
        rep_value: '12',
        load: undefined,
        recup: undefined,
        tempo: undefined,
        serie: undefined,
        week: undefined,
      },
    ],
    [
      'a note marks the set done like any field',
      false,
      'client_note',
      'Felt easy',
      {
        rep_value: '8 - 12',
        load: '40',
        recup: '90',
        tempo: undefined,
        client_note: 'Felt easy',
        serie: undefined,
        week: undefined,
      },
    ],
  ])('%s', (_name, completed, key, value, expected) => {
    const before = state(completed);
    // setIndex counts from zero, so 1 addresses the set whose sequence_no is 2.
    const after = withSetFieldChange(before, { itemOrder: 1, setIndex: 1, key, value });
    expect(results(after)).toEqual(expected);
    expect(after[0].exercises[1].completed).toBe(true);
    // The neighbouring set must keep its metas, even though it shares the same item_order.
    expect(after[0].exercises[0].metas).toEqual(before[0].exercises[0].metas);
  });
});

describe('NoteModal', () => {
  // Types over the opening note first, so "ok" and "good" tell the starting copy and the edited
  // copy apart in the cases below.
  function open(onNoteChange: jest.Mock, onDismiss: jest.Mock) {
    renderWithKit(
      <NoteModal visible note="ok" onNoteChange={onNoteChange} onDismiss={onDismiss} />,
    );
    fireEvent.changeText(screen.getByDisplayValue('ok'), 'good');
  }

  it.each([
    ['Save keeps the edit', () => fireEvent.press(screen.getByText('Save')), [['good']]],
    [
      'Cancel gives back the note it opened with',
      () => fireEvent.press(screen.getByText('Cancel')),
      [['ok']],
    ],
    [
      'the close icon only closes',
      () => fireEvent.press(screen.getByTestId('modal-base-close')),
      [],
    ],
  ])('%s', (_name, press, calls) => {
    const onNoteChange = jest.fn();
    const onDismiss = jest.fn();
    open(onNoteChange, onDismiss);
    press();
    // The whole call list is compared, so the close icon case also proves that no note was
    // reported.
    expect(onNoteChange.mock.calls).toEqual(calls);
    // NoteModal calls onDismiss itself only on Save; for Cancel and the close icon the single call
    // has to come through ModalBase.
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

describe('history lines', () => {
  // A rep count of 0 drops the "x" part and leaves "20 kg", a timed 45 is written 0:45, and a null
  // set still gives one line.
  it.each([
    [
      {
        rep_value: { name: 'rep', value: 10 },
        load: { value: 50 },
        unitInfo: { abbreviation: 'kg' },
      },
      ['10 x 50 kg'],
    ],
    [
      {
        rep_value: { name: 'rep_time', value: 45 },
        load: { value: 20 },
        unitInfo: { abbreviation: 'lb' },
      },
      ['0:45 x 20 lb'],
    ],
    [
      {
        rep_value: { name: 'rep', value: 0 },
        load: { value: 20 },
        unitInfo: { abbreviation: 'kg' },
        client_note: { value: 'Hard' },
      },
      ['20 kg', 'Hard'],
    ],
    [null, ['Not completed']],
  ])('%j', (set, lines) => {
    expect(historySetLines(set as never, t)).toEqual(lines);
  });
});

describe('flow modal rows', () => {
  it('lay out at their whole pitch, and the current one is found by sequence number', () => {
    expect(FLOW_ROW_PITCH).toBe(220);
    // The offset is the index times the pitch: 300 * 220 = 66000. The row data is not needed,
    // hence the null.
    expect(flowRowLayout(null, 300)).toEqual({ length: 220, offset: 66000, index: 300 });
    const rows = [1, 2, 3].map((seq) => ({ item_order: 1, type: 1, sequence_no: seq, metas: {} }));
    expect(currentFlowIndex(rows, 1)).toBe(0);
    expect(currentFlowIndex(rows, 3)).toBe(2);
    // An unknown sequence number gives -1, which callers must rule out before using it as an
    // index.
    expect(currentFlowIndex(rows, 9)).toBe(-1);
  });
});
