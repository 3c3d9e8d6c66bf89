/*
 * Drives the appointment slice through a store and checks the booking helpers as plain functions.
 * Each wizard test preloads a store at a chosen step or with earlier choices, dispatches one
 * action and reads the result back with `selectAppointment`. The grouping, marking and
 * event-parameter helpers need no store and are called directly.
 */
import { makeStore } from '../../core/store';
import { availabilityMarks, bookedEventParams, groupByDay } from './appointmentBooking';
import {
  AppointmentStatus as S,
  backToFirstStep,
  backToSecondStep,
  backToThirdStep,
  initialState,
  makeChoiceFirstStep,
  makeChoiceSecondStep,
  makeChoiceThirdStep,
  reset,
  selectAppointment,
  type AppointmentState,
  type Availability,
} from './appointmentSlice';

const pro = { id: 'p1', key: 'k', fullname: 'Paula', profile_picture: '' };
const other = { id: 'p2', key: 'k2', fullname: 'Dan', profile_picture: '' };
/**
 * `hour_start` is cut out by position: '2027-01-04 09:00:00' gives '09:00', and an empty start
 * gives an empty hour. An empty `professionals` array is truthy and so is kept, which leaves "no
 * list" and "empty list" distinct.
 */
const period = (date_start: string, professionals?: (typeof pro)[]): Availability => ({
  date_start,
  date_end: '',
  hour_start: date_start.slice(11, 16),
  hour_end: '',
  week_day: 'monday',
  ...(professionals ? { professionals } : {}),
});

/**
 * The first store only supplies a complete base state; the second is preloaded with it. `fields`
 * is spread last, so a test replaces whole top-level fields. The id 'p1' is in both lists, which
 * the branch test depends on.
 */
function storeWith(fields: Partial<AppointmentState>) {
  const store = makeStore();
  store.dispatch(reset());
  const base = selectAppointment(store.getState())!;
  return makeStore({
    appointment: {
      ...base,
      choices: {
        professionals: [pro, other],
        branches: [{ id: 'p1', name: 'Downtown' }],
        models: [{ id: 'm1', name: 'Session', duration: 2700, is_generator: false }],
        availablities: [],
      },
      ...fields,
    },
  });
}

describe('the wizard state machine', () => {
  // Each row is start step, action, expected step. The back rows include jumps over several steps,
  // such as Confirmation straight to ProfessionalOrBranch.
  it.each([
    [
      S.ProfessionalOrBranch,
      makeChoiceFirstStep({ choice: 'p2', isBranch: false }),
      S.AppointmentModel,
    ],
    [S.AppointmentModel, makeChoiceSecondStep({ choice: 'm1' }), S.PeriodAvailability],
    [
      S.PeriodAvailability,
      makeChoiceThirdStep({ choice: period('2027-01-04 09:00:00') }),
      S.Confirmation,
    ],
    [S.AppointmentModel, backToFirstStep(), S.ProfessionalOrBranch],
    [S.PeriodAvailability, backToSecondStep(), S.AppointmentModel],
    [S.PeriodAvailability, backToFirstStep(), S.ProfessionalOrBranch],
    [S.Confirmation, backToThirdStep(), S.PeriodAvailability],
    [S.Confirmation, backToSecondStep(), S.AppointmentModel],
    [S.Confirmation, backToFirstStep(), S.ProfessionalOrBranch],
  ])('from %p, %p leads to %p', (from, action, to) => {
    const store = storeWith({ appointmentStatus: from });
    store.dispatch(action);
    expect(selectAppointment(store.getState())?.appointmentStatus).toBe(to);
  });

  it('an id in both lists is the branch when isBranch, and the other choice is cleared', () => {
    // A professional is chosen beforehand, so the exact match below also proves that the old
    // choice was removed.
    const store = storeWith({ currentAppointment: { professional: other } });
    store.dispatch(makeChoiceFirstStep({ choice: 'p1', isBranch: true }));
    expect(selectAppointment(store.getState())?.currentAppointment).toEqual({
      branch: { id: 'p1', name: 'Downtown' },
    });
  });

  it.each([
    ['a period without a list keeps the professional', undefined, pro],
    ['an empty list clears it', [], undefined],
    ['a list names the first', [other, pro], other],
  ])('%s', (_label, professionals, expected) => {
    // `pro` is set before each case. In the last one the list is `other`, then `pro`, and `other`
    // replaces it: the first entry counts, not the one already chosen.
    const store = storeWith({
      currentAppointment: { professional: pro, branch: { id: 'b', name: 'B' } },
    });
    store.dispatch(makeChoiceThirdStep({ choice: period('2027-01-04 09:00:00', professionals) }));
    const current = selectAppointment(store.getState())?.currentAppointment;
    expect(current?.professional).toEqual(expected);
    expect(current?.branch).toEqual({ id: 'b', name: 'B' });
  });

  it('reset brings back the initial state', () => {
    const store = storeWith({
      appointmentStatus: S.Confirmation,
      currentAppointment: { time: 'x' },
    });
    store.dispatch(reset());
    // The whole state is compared, so the `choices` filled by `storeWith` must be gone too.
    expect(selectAppointment(store.getState())).toEqual(initialState);
  });
});

describe('periods by day', () => {
  it('groups two periods of one day apart in the list, in list order, and dots each day', () => {
    // The later day comes first and its 08:00 period last, so sorting by date or hour would fail
    // here. Four periods go in and three come out, as the empty start has no day.
    const list = [
      period('2027-01-05 14:00:00'),
      period('2027-01-04 09:00:00'),
      period(''),
      period('2027-01-05 08:00:00'),
    ];
    const days = groupByDay(list);
    expect(days.map((d) => [d.day, d.periods.map((p) => p.hour_start)])).toEqual([
      ['2027-01-05', ['14:00', '08:00']],
      ['2027-01-04', ['09:00']],
    ]);
    const dot = { marked: true, selectedColor: 'orange', dotColor: 'orange' };
    expect(availabilityMarks(days)).toEqual({ '2027-01-05': dot, '2027-01-04': dot });
    expect(availabilityMarks(groupByDay([]))).toEqual({});
  });
});

describe('what the activity screen gets after a booking', () => {
  const time = '2027-01-04 09:00:00';
  // `genId` beats both `generator_id` and `id`. An empty `id` counts as absent, so the result is
  // undefined.
  it.each([
    ['a single event', { id: 'ev1' }, { id: 'ev1' }],
    [
      'a generator with genId (and an id)',
      { genId: 'g1', generator_id: 'g0', id: 9 },
      { isGenerator: 'g1', dateStart: time },
    ],
    [
      'a generator with only generator_id',
      { generator_id: 'g2' },
      { isGenerator: 'g2', dateStart: time },
    ],
    ['an answer naming nothing', { name: 'x' }, undefined],
    ['an empty id', { id: '' }, undefined],
  ])('%s', (_label, data, expected) => {
    expect(bookedEventParams(data, time)).toEqual(expected);
  });
});
