/** A figure of the club's dashboard: numbers may come as numbers or numeric texts. */
export type DashboardNumber = number | string;

/** The club member's dashboard as the member service returns it. */
export type DashboardData = {
  WeeklyFrequencyObjectif?: DashboardNumber;
  RealWeeklyFrequency?: DashboardNumber;
  ShowAsKestrali?: boolean;
  Royalty?: { value?: DashboardNumber } | null;
  AmountToPay?: { value?: DashboardNumber };
  RoyaltyByCheckIn?: { value?: DashboardNumber };
  RoyaltyByCurrentContract?: { value?: DashboardNumber };
  NextReward?: {
    RequiredCheckInCount?: DashboardNumber;
    Image?: { HyperLink?: string };
  } | null;
  RewardCheckInMissing?: DashboardNumber;
  CheckInCountCurrentContract?: DashboardNumber;
};

/** A finite number from a number or a numeric text; nothing otherwise. */
export function dashboardNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

/** A member counts as a regular attendee from two visits a week. */
export function isRegularAttendee(dashboard: DashboardData | null | undefined): boolean {
  const frequency = dashboardNumber(dashboard?.RealWeeklyFrequency);
  return frequency !== undefined && frequency >= 2;
}
