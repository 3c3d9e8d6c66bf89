/**
 * @jest-environment ./test/westOfGreenwichEnvironment.js
 */
import i18next from 'i18next';

import {
  activityCardTags,
  eventColor,
  statusGlyph,
  startTimeLabel,
} from '../../components/ActivityCard/activityCardLogic';
import { activityIconGlyph } from '../../components/ActivityCard/ActivityCardIconName';
import type { AgendaEvent } from '../../api/eventsApi';
import type { PlanListItem } from '../../api/plansApi';
import {
  blockOf,
  buildDotsMap,
  greetingKey,
  mergeDotEvents,
  planCards,
  planDays,
  planDuration,
} from './agendaLogic';
import { plansToShow } from '../PlansScreen/plansScreenLogic';

/**
 * Returns the key itself, so expected labels are translation keys and do not depend on the
 * language files.
 */
const t = ((key: string) => key) as unknown as typeof i18next.t;
/**
 * Weekdays are numbered as Date.getDay does, from Sunday as 0.
 */
const SUNDAY = 0;
const MONDAY = 1;

// A block starts on the last week start that is not after the first of the month, and ends on the
// first week start after the month's last day. For January 2025 with Sunday weeks that is 29
// December to 2 February, 35 days, the end itself being outside the block.
describe('blocks of weeks around a month', () => {
  // January 2025 has 31 days and begins on a Wednesday.
  it.each([
    ['2025-01-01', SUNDAY, '2024-12-29', '2025-02-02'],
    ['2025-01-31', SUNDAY, '2024-12-29', '2025-02-02'],
    ['2025-01-15', MONDAY, '2024-12-30', '2025-02-03'],
    // February 2026 begins on a Sunday and ends on a Saturday: four whole weeks.
    ['2026-02-10', SUNDAY, '2026-02-01', '2026-03-01'],
    ['2026-02-10', MONDAY, '2026-01-26', '2026-03-02'],
  ])('%s with weeks from day %i', (day, weekStart, key, end) => {
    // The key follows from the month and the week start, not from the day: 1 and 31 January give
    // the same block, so they can share one read.
    expect(blockOf(day, weekStart)).toEqual({ key, end });
  });
});

/**
 * Fills in only the identifying fields and the start; the cast covers the rest of AgendaEvent.
 */
const dot = (fields: Partial<AgendaEvent>) =>
  ({ id: '', generator_id: null, date_start: '2025-01-02 10:00:00', ...fields }) as AgendaEvent;

describe('merging dot events', () => {
  it('holds one-off entries once by id and occurrences once by series and start', () => {
    const held = [dot({ id: 'a' }), dot({ generator_id: 'g', date_start: '2025-01-02 18:00:00' })];
    // Of these five, "a" and the occurrence of 2 January are already held and drop out. The one of
    // 9 January has the same series but another start, so it is added, and so are both "b"
    // entries: two held plus three new make five.
    const merged = mergeDotEvents(held, [
      dot({ id: 'a' }),
      dot({ generator_id: 'g', date_start: '2025-01-02 18:00:00' }),
      dot({ generator_id: 'g', date_start: '2025-01-09 18:00:00' }),
      dot({ id: 'b' }),
      dot({ id: 'b' }),
    ]);
    // Occurrences have no id of their own here, so their start names them. Held entries come
    // first, then the additions in the order of the reply.
    expect(merged.map((e) => e.id || e.date_start)).toEqual([
      'a',
      '2025-01-02 18:00:00',
      '2025-01-09 18:00:00',
      // Entries of one reply are not compared with each other.
      'b',
      'b',
    ]);
  });

  it('adds nothing from a reply without a list', () => {
    const held = [dot({ id: 'a' })];
    // toBe checks identity: with nothing to add, the very same array must come back, so that a
    // memo depending on it is not computed again.
    expect(mergeDotEvents(held, { data: [] })).toBe(held);
    expect(mergeDotEvents(held, null)).toBe(held);
  });
});

describe('the dots map', () => {
  const primary = '#123456';
  it('colours by the event, then its type, then the primary colour; marks the selected day', () => {
    // "ff8800" is usable and gets its "#". The empty colour falls back to the type "plan", which
    // is green. "nothex" is refused and the type "event" has no colour of its own, so the primary
    // colour is used, with black for the selected dot. "garbage" gives no readable day and must
    // add no key.
    const map = buildDotsMap(
      [
        dot({ id: '1', color: 'ff8800' }),
        dot({ id: '2', type: 'plan', color: '' }),
        dot({ id: '3', type: 'event', color: 'nothex' }),
        dot({ id: '4', date_start: 'garbage' }),
      ],
      '2025-01-02',
      primary,
    );
    expect(Object.keys(map)).toEqual(['2025-01-02']);
    expect(map['2025-01-02']).toEqual({
      dots: [
        { color: '#ff8800', selectedDotColor: '#ff8800' },
        { color: 'green', selectedDotColor: 'green' },
        { color: primary, selectedDotColor: 'black' },
      ],
      marked: true,
      dotColor: primary,
      selected: true,
      selectedDayTextColor: primary,
    });
  });

  it('marks the selected day without any event, and other days unselected', () => {
    // The event falls on 2 January, the helper's default, while the 5th is selected, so the map
    // has to create an entry for a day without events.
    const map = buildDotsMap([dot({ id: '1', type: 'training' })], '2025-01-05', primary);
    expect(map['2025-01-05']).toMatchObject({ dots: [], selected: true });
    // Unlike toMatchObject above, toEqual fails on extra keys with a value, so this also proves
    // that an unselected day carries no selected flag.
    expect(map['2025-01-02']).toEqual({
      dots: [{ color: '#202020', selectedDotColor: 'black' }],
      marked: true,
      dotColor: primary,
    });
  });
});

describe('card tags', () => {
  // Expected tags read icon:label, in display order. A duration of 0 removes the tag from a
  // training plan but not from a nutrition plan, where only a missing duration does. A readable
  // start gives a tag for an event but not for a plan day, and an unreadable one such as "soon"
  // gives none.
  it.each([
    [
      'training plan',
      { activityType: 'training', duration: 4 },
      ['clock-time-two-outline:4 training:weeks', 'run:activities:training'],
    ],
    [
      'training plan of 0 weeks',
      { activityType: 'training', duration: 0 },
      ['run:activities:training'],
    ],
    [
      'nutrition plan of 0 days',
      { activityType: 'nutrition', duration: 0 },
      ['clock-time-two-outline:0 common:days', 'food-apple:activities:nutrition'],
    ],
    [
      'nutrition plan without dates',
      { activityType: 'nutrition' },
      ['food-apple:activities:nutrition'],
    ],
    [
      'event with note and start',
      {
        activityType: 'event',
        icon: 'bicycle',
        activityIconLabel: 'Cycling',
        hasNote: true,
        time: '2025-01-02 09:05:00',
      },
      ['bicycle:Cycling', 'note-outline:Note', 'clock-time-two-outline:09h05'],
    ],
    [
      'event with an unknown icon key',
      { activityType: 'event', icon: 'toString', activityIconLabel: 'X' },
      ['file-question-outline:X'],
    ],
    [
      'event without icon, unreadable start',
      { activityType: 'event', activityIconLabel: 'Run', time: 'soon' },
      ['food-apple:Run'],
    ],
    [
      'plan day with a start',
      { activityType: 'plan', activityIconLabel: 'Nutrition', time: '2025-01-02 09:05:00' },
      ['food-apple:Nutrition'],
    ],
  ])('%s', (_name, input, expected) => {
    expect(activityCardTags(input, t).map((tag) => `${tag.iconName}:${tag.label}`)).toEqual(
      expected,
    );
  });

  it('reads statuses, colours and icon keys safely', () => {
    // When both flags are set, done wins over cancelled; without any statuses the plain circle is
    // used.
    expect([
      statusGlyph({ done: true, cancelled: true }),
      statusGlyph({ cancelled: true }),
      statusGlyph(),
    ]).toEqual(['check-circle', 'close-circle', 'circle']);
    // The colour is expected without its "#", which is added: "ff8800" becomes "#ff8800", while a
    // value that already has it gives undefined, as null does.
    expect([eventColor('ff8800'), eventColor('#ff8800'), eventColor(''), eventColor(null)]).toEqual(
      ['#ff8800', undefined, undefined, undefined],
    );
    expect(activityIconGlyph('rendez-vous')).toBe('clock-outline');
    // Plain objects inherit "constructor" from their prototype, so a bare lookup would find a
    // function instead of a glyph; the key has to be treated as unknown.
    expect(activityIconGlyph('constructor')).toBe('file-question-outline');
    expect(startTimeLabel(undefined)).toBeUndefined();
  });
});

/**
 * The id doubles as the name, and fields is spread last so that a test can override either.
 */
const plan = (id: string, type: string, fields: Partial<PlanListItem> = {}): PlanListItem => ({
  id,
  name: id,
  type,
  ...fields,
});

describe('plan cards and lists', () => {
  const recent = [
    plan('t1', 'training'),
    plan('t2', 'training'),
    plan('t3', 'training'),
    plan('n1', 'nutrition'),
  ];
  // Seven plans, two more than the limit of five, so that the cut shows in the result.
  const others = Array.from({ length: 7 }, (_, i) => plan(`o${i}`, 'nutrition'));

  it('takes the recent plans of a type when there are any, else the first five others', () => {
    expect(planCards('training', recent, others).map((p) => p.id)).toEqual(['t1', 't2', 't3']);
    // One recent nutrition plan is enough to keep all seven others out: the recent list is not
    // topped up from them.
    expect(planCards('nutrition', recent, others).map((p) => p.id)).toEqual(['n1']);
    expect(planCards('nutrition', [], others).map((p) => p.id)).toEqual([
      'o0',
      'o1',
      'o2',
      'o3',
      'o4',
    ]);
  });

  it('lists one set without a toggle, or the filtered one of both', () => {
    // The first two recent plans are both for training, so the recent nutrition set is empty. The
    // others are then listed even though the filter says "recent", and there is nothing to toggle
    // between.
    const nutrition = plansToShow('nutrition', recent.slice(0, 2), others.slice(0, 3), 'recent');
    expect(nutrition).toEqual({ plans: others.slice(0, 3), showToggle: false });
    expect(plansToShow('training', recent, [plan('x', 'training')], 'other')).toEqual({
      plans: [plan('x', 'training')],
      showToggle: true,
    });
    expect(plansToShow('training', [], [], 'recent')).toEqual({ plans: [], showToggle: false });
  });

  it('counts calendar days of local dates, west of Greenwich too', () => {
    // The end date is not counted: 31 days of January plus 29 of February in a leap year make 60.
    // West of Greenwich, a date read as UTC midnight would fall on the previous local day.
    expect(planDays('2024-01-01', '2024-03-01')).toBe(60);
    // With the clock going forward these 31 days last 743 hours, so dividing by 24 and rounding
    // down would give 30.
    expect(planDays('2025-03-01', '2025-04-01')).toBe(31); // across the spring clock change
    expect(planDays('2025-01-01', '2025-01-01')).toBe(0);
    expect(planDays('2025-01-01', 'later')).toBeUndefined();
    // A training plan takes its duration from its week count and needs no dates.
    expect(planDuration(plan('w', 'training', { week: 4 }))).toBe(4);
  });
});

describe('greeting', () => {
  // The hours sit on both sides of each change: 12 is the first afternoon hour, 17 the last, and
  // 18 already belongs to the evening.
  it.each([
    [11, 'activities:header-title-morning'],
    [12, 'activities:header-title-afternoon'],
    [17, 'activities:header-title-afternoon'],
    [18, 'activities:header-title-evening'],
  ])('at %i h', (hour, key) => {
    expect(greetingKey(hour)).toBe(key);
  });
});
