// The club dashboards of the seeded members: the demo client is a regular attendee with
// Kestrali figures and a reward to come; the others cover the dashboard's other shapes.

type Dashboard = Record<string, unknown>;

const kestrali = (fields: Dashboard): Dashboard => ({
  WeeklyFrequencyObjectif: 3,
  RealWeeklyFrequency: 2,
  ShowAsKestrali: true,
  Royalty: { value: 12.5 },
  AmountToPay: { value: 50 },
  RoyaltyByCheckIn: { value: 0.5 },
  RoyaltyByCurrentContract: { value: 42 },
  NextReward: null,
  RewardCheckInMissing: 0,
  CheckInCountCurrentContract: 84,
  ...fields,
});

/** Dashboards by platform user id; a member not listed gets the plain Kestrali one. */
export const clubDashboards: Record<string, Dashboard> = {
  // demo: two visits a week of three, a reward four visits away
  u100001: kestrali({
    NextReward: { RequiredCheckInCount: 10, Image: { HyperLink: 'rewards/water-bottle.png' } },
    RewardCheckInMissing: 4,
  }),
  // forced password change: no objective set
  u100003: kestrali({ WeeklyFrequencyObjectif: 0, RealWeeklyFrequency: 1 }),
  // EU: no credits known yet
  u100004: kestrali({ RealWeeklyFrequency: 0, Royalty: null }),
  // CA: not a Kestrali member, figures as numeric texts
  u100005: kestrali({
    ShowAsKestrali: false,
    WeeklyFrequencyObjectif: '4',
    RealWeeklyFrequency: '3',
    CheckInCountCurrentContract: '120',
  }),
  // basic: one visit a week, no reward
  u100006: kestrali({ RealWeeklyFrequency: 1 }),
};

export function clubDashboardOf(userId: string, fallback: Dashboard): Dashboard {
  return Object.hasOwn(clubDashboards, userId) ? structuredClone(clubDashboards[userId]) : fallback;
}
