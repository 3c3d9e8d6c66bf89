/*
 * Turns a club dashboard into the ordered slides of a carousel, each a plain record with an id, a
 * link and text keys. The figures go through `dashboardNumber`, so an unreadable one ends as an
 * absent percent or an empty text and not as NaN. The frequency slide comes first, then credits
 * and reward for a dashboard with `ShowAsKestrali` true, then total visits when no reward is set.
 * Nothing is kept between calls.
 */
import { LinkOXKestrali, LinkOXStats } from '../../../core/club/clubLinks';
import { dashboardNumber, type DashboardData } from './dashboardData';

// The club's web site, where the reward pictures live; a build setting.
const CLUB_SITE_URL = (process.env.EXPO_PUBLIC_CLUB_SITE_URL || 'https://www.orvella.com').replace(
  /\/+$/,
  '',
);

export type SlideCenter = { text: string } | { image: string };

export type DashboardSlide =
  | { kind: 'no-objective'; id: string; link: string }
  | { kind: 'none-info'; id: string; link: string }
  | {
      kind: 'circle';
      id: string;
      /** Nothing when it cannot be computed (a divisor of 0 or absent): an empty ring. */
      percent: number | undefined;
      center: SlideCenter;
      subtitleKey: string;
      titleKey: string;
      link: string;
    };

/** numerator / divisor as a percent; nothing for a divisor of 0, a missing figure or no number. */
function dashboardPercent(numerator: unknown, divisor: unknown): number | undefined {
  const top = dashboardNumber(numerator);
  const bottom = dashboardNumber(divisor);
  if (top === undefined || bottom === undefined || bottom === 0) return undefined;
  const percent = (top / bottom) * 100;
  // Finite figures can still overflow when divided, as 1e308 by 0.001 does. The result is not
  // capped at 100: 3 visits for an objective of 2 give 150.
  return Number.isFinite(percent) ? percent : undefined;
}

const money = (value: unknown): string => {
  const amount = dashboardNumber(value);
  return amount === undefined ? '' : `${amount.toFixed(2)}$`;
};

const count = (value: unknown): string => {
  const number = dashboardNumber(value);
  return number === undefined ? '' : String(number);
};

/**
 * `Royalty` may be null and the other records absent, so their `value` is read through this guard.
 */
const valueOf = (record: unknown): unknown =>
  typeof record === 'object' && record !== null ? (record as { value?: unknown }).value : undefined;

const isSet = (value: unknown): boolean => typeof value === 'object' && value !== null;

function rewardPicture(path: unknown): string {
  // Leading slashes go because the template adds its own: '/img/a b.png' ends as '/img/a%20b.png'
  // after the site's address.
  const cleaned = typeof path === 'string' ? path.replace(/^\/+/, '') : '';
  return `${CLUB_SITE_URL}/${encodeURI(cleaned)}`;
}

/** The carousel's slides for a dashboard, in order; none without one. */
export function dashboardSlides(dashboard: DashboardData | null | undefined): DashboardSlide[] {
  if (!dashboard) return [];
  const slides: DashboardSlide[] = [];
  const objective = dashboardNumber(dashboard.WeeklyFrequencyObjectif);
  const real = dashboardNumber(dashboard.RealWeeklyFrequency);

  // An objective of 0 counts as none, like a missing one. With an objective but no readable real
  // frequency, neither branch adds a slide.
  if (!objective) {
    slides.push({ kind: 'no-objective', id: 'frequency', link: LinkOXStats });
  } else if (real !== undefined) {
    slides.push({
      kind: 'circle',
      id: 'frequency',
      percent: dashboardPercent(real, objective),
      center: { text: String(real) },
      subtitleKey: real > 1 ? 'orvella:plural_visit_per_week' : 'orvella:sing_visit_per_week',
      titleKey: 'orvella:MyTrainingFrequency',
      link: LinkOXStats,
    });
  }

  const reward = isSet(dashboard.NextReward) ? dashboard.NextReward : undefined;
  if (dashboard.ShowAsKestrali === true) {
    const hasCredits = isSet(dashboard.Royalty);
    if (hasCredits) {
      slides.push({
        kind: 'circle',
        id: 'credits',
        percent: dashboardPercent(valueOf(dashboard.Royalty), valueOf(dashboard.AmountToPay)),
        center: { text: money(valueOf(dashboard.Royalty)) },
        subtitleKey: 'orvella:accumulated',
        titleKey: 'orvella:MyRoyalties',
        link: LinkOXKestrali,
      });
      const byCheckIn = dashboardNumber(valueOf(dashboard.RoyaltyByCheckIn));
      // A year of daily visits, less two.
      const ceiling = byCheckIn === undefined ? 0 : byCheckIn * 7 * 52 - byCheckIn * 2;
      // At 5 a check-in the ceiling is 5 * 364 - 10 = 1810, so 905 earned fills 50 percent.
      // Without a readable rate the ceiling is 0 and the ring gets 0, not an absent percent.
      slides.push({
        kind: 'circle',
        id: 'total-credits',
        percent:
          ceiling > 0 ? dashboardPercent(valueOf(dashboard.RoyaltyByCurrentContract), ceiling) : 0,
        center: { text: money(valueOf(dashboard.RoyaltyByCurrentContract)) },
        subtitleKey: 'orvella:accumulated',
        titleKey: 'orvella:MyRoyaltiesTotal',
        link: LinkOXKestrali,
      });
    } else {
      slides.push({ kind: 'none-info', id: 'credits', link: LinkOXKestrali });
      slides.push({ kind: 'none-info', id: 'total-credits', link: LinkOXKestrali });
    }
    if (reward) {
      const required = dashboardNumber(reward.RequiredCheckInCount);
      const missing = dashboardNumber(dashboard.RewardCheckInMissing);
      // With 10 check-ins required and 3 missing, 7 are done and the ring shows 70 percent. If
      // either figure is absent, so is the percent.
      const done = required !== undefined && missing !== undefined ? required - missing : undefined;
      slides.push({
        kind: 'circle',
        id: 'reward',
        percent: dashboardPercent(done, required),
        center: { image: rewardPicture(reward.Image?.HyperLink) },
        subtitleKey: '',
        titleKey: 'orvella:MyReward',
        link: LinkOXKestrali,
      });
    }
  }

  if (!reward) {
    const visits = dashboardNumber(dashboard.CheckInCountCurrentContract);
    // The yearly target is the weekly objective times 52: an objective of 3 gives 156, so 78
    // visits show 50 percent. An objective of 0 leaves the percent absent.
    slides.push({
      kind: 'circle',
      id: 'visits',
      percent: dashboardPercent(visits, objective === undefined ? undefined : objective * 52),
      center: { text: count(visits) },
      subtitleKey: visits !== undefined && visits > 1 ? 'orvella:visits' : 'orvella:visit',
      titleKey: 'orvella:MyTotalVisits',
      link: LinkOXKestrali,
    });
  }
  return slides;
}
