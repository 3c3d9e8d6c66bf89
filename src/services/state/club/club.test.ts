/*
 * Checks the club helpers as pure functions: screen rotation from tilt readings, barcode bars,
 * dashboard slides and the regular-attendee test. Inputs are literal tables, and slides are first
 * reduced to short tuples so that a whole deck, order included, can be compared at once.
 */
import { code128Bars } from './barcode';
import { isRegularAttendee, type DashboardData } from './dashboardData';
import { dashboardSlides, type DashboardSlide } from './dashboardSlides';
import { orientationCalculation } from './orientation';

describe('orientationCalculation', () => {
  // Several rows sit near a limit: gamma 0.55 still turns the screen but 0.5 does not, and alpha
  // 2.8 does but 3.0 does not. A beta of 0 goes with the negative side and gives 90. `toBe` tells
  // 0 from -0, so the upright result must be plain 0.
  it.each([
    [1.0, -0.3, 1.0, 90],
    [1.0, 0.3, 1.0, -90],
    [1.0, 0, 1.0, 90],
    [0.55, -1, 2.8, 90],
    [-2.8, 1, -0.55, -90],
    [0.5, -0.3, 1.0, 0],
    [1.0, -0.3, 3.0, 0],
    [0, 0, 0, 0],
  ])('gamma %p, beta %p, alpha %p gives %p', (gamma, beta, alpha, expected) => {
    expect(orientationCalculation(gamma, beta, alpha)).toBe(expected);
  });
});

describe('code128Bars', () => {
  // Start C, 40, 00, 12, 34, 56, check symbol 82, stop.
  const FIXTURE = [
    '11010011100',
    '11000101000',
    '11011001100',
    '10110011100',
    '10001011000',
    '11100010110',
    '10010011110',
    '1100011101011',
  ].join('');

  it('draws the bars of a card number as the CODE128 modules', () => {
    const barcode = code128Bars('4000123456');
    expect(barcode?.modules).toBe(FIXTURE.length);
    // Paints the bars back onto a row of zeros, so a wrong position or width shows up as a changed
    // digit. The first symbol, 11010011100, should give bars at 0, 3 and 6 with widths 2, 1 and 3.
    // The full row is seven symbols of 11 modules plus a stop of 13, 90 in all.
    const drawn = Array.from({ length: FIXTURE.length }, () => '0');
    for (const bar of barcode?.bars ?? []) drawn.fill('1', bar.x, bar.x + bar.width);
    expect(drawn.join('')).toBe(FIXTURE);
  });

  // The empty text is refused before encoding; the other holds a character that CODE128 cannot
  // represent.
  it.each([[''], ['é✓']])('draws nothing for %p', (text) => {
    expect(code128Bars(text)).toBeUndefined();
  });
});

/**
 * The figures give round results: credits are 7 of 50, or 14 percent, and a year of 3 weekly
 * visits is 3 × 52 = 156, the divisor for the total visits.
 */
const base: DashboardData = {
  WeeklyFrequencyObjectif: 3,
  RealWeeklyFrequency: 3,
  ShowAsKestrali: true,
  Royalty: { value: 7 },
  AmountToPay: { value: 50 },
  RoyaltyByCheckIn: { value: 0.5 },
  RoyaltyByCurrentContract: { value: 42 },
  NextReward: null,
  RewardCheckInMissing: 0,
  CheckInCountCurrentContract: 84,
};

type Shown = [string, ...unknown[]];

/**
 * Rounds to two decimals, so 100 / 3 compares as 33.33. Undefined passes through, which keeps an
 * empty ring distinct from 0 percent.
 */
const pct = (value: number | undefined) =>
  value === undefined ? undefined : Math.round(value * 100) / 100;

/** Each slide as its id, then what it shows. */
function shown(slides: DashboardSlide[]): Shown[] {
  // Only circles carry figures; other slides are reduced to their id and kind.
  return slides.map((slide) =>
    slide.kind === 'circle'
      ? [slide.id, pct(slide.percent), slide.center, slide.subtitleKey]
      : [slide.id, slide.kind],
  );
}

describe('dashboardSlides', () => {
  it('gives no slide without a dashboard', () => {
    expect(dashboardSlides(null)).toEqual([]);
  });

  // The reward slide replaces the total visits. With 10 check-ins required and 4 missing, it
  // stands at (10 - 4) / 10 = 60 percent. Without the Kestrali figures only the frequency slide
  // remains, even when a reward exists. A frequency that is not a number removes its slide, while
  // a zero amount to pay keeps the credits slide with no percentage.
  it.each<[string, DashboardData, Shown[]]>([
    [
      '3 of 3 visits, credits of 7, no reward: the total visits come last',
      base,
      [
        ['frequency', 100, { text: '3' }, 'orvella:plural_visit_per_week'],
        ['credits', 14, { text: '7.00$' }, 'orvella:accumulated'],
        ['total-credits', pct((42 / 181) * 100), { text: '42.00$' }, 'orvella:accumulated'],
        ['visits', pct((84 / 156) * 100), { text: '84' }, 'orvella:visits'],
      ],
    ],
    [
      '1 of 3 as numeric texts, a reward: it comes last, no total visits',
      {
        ...base,
        RealWeeklyFrequency: '1',
        NextReward: { RequiredCheckInCount: '10', Image: { HyperLink: '/rewards/a b.png' } },
        RewardCheckInMissing: 4,
      },
      [
        ['frequency', pct(100 / 3), { text: '1' }, 'orvella:sing_visit_per_week'],
        ['credits', 14, { text: '7.00$' }, 'orvella:accumulated'],
        ['total-credits', pct((42 / 181) * 100), { text: '42.00$' }, 'orvella:accumulated'],
        ['reward', 60, { image: 'https://www.orvella.com/rewards/a%20b.png' }, ''],
      ],
    ],
    [
      'no objective, credits unknown',
      { ...base, WeeklyFrequencyObjectif: 0, RealWeeklyFrequency: 0, Royalty: null },
      [
        ['frequency', 'no-objective'],
        ['credits', 'none-info'],
        ['total-credits', 'none-info'],
        // No objective: a year of it is 0, the ring stays empty.
        ['visits', undefined, { text: '84' }, 'orvella:visits'],
      ],
    ],
    [
      '0 of 3, a reward but no Kestrali figures: neither slide',
      {
        ...base,
        RealWeeklyFrequency: 0,
        ShowAsKestrali: false,
        NextReward: { RequiredCheckInCount: 10 },
        AmountToPay: { value: 0 },
      },
      [['frequency', 0, { text: '0' }, 'orvella:sing_visit_per_week']],
    ],
    [
      'amounts of 0 and figures that are no numbers: empty rings',
      {
        ...base,
        RealWeeklyFrequency: 'lots',
        AmountToPay: { value: 0 },
        RoyaltyByCheckIn: { value: 0 },
        CheckInCountCurrentContract: 1,
      },
      [
        ['credits', undefined, { text: '7.00$' }, 'orvella:accumulated'],
        ['total-credits', 0, { text: '42.00$' }, 'orvella:accumulated'],
        ['visits', pct((1 / 156) * 100), { text: '1' }, 'orvella:visit'],
      ],
    ],
  ])('%s', (_label, dashboard, expected) => {
    expect(shown(dashboardSlides(dashboard))).toEqual(expected);
  });

  // The limit is 2 visits a week, inclusive; numeric text counts as a number, and a missing
  // frequency is not regular.
  it.each([
    [2, true],
    ['2', true],
    [1, false],
    [undefined, false],
  ])('a weekly frequency of %p makes a regular attendee: %p', (frequency, expected) => {
    expect(isRegularAttendee({ RealWeeklyFrequency: frequency })).toBe(expected);
  });
});
