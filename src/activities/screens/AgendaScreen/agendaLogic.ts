import { DateTime } from 'luxon';
import { colorByActivityType } from '../../../core/config/appConstants';
import dayjs from '../../../kit/utils/dayjs';
import { getDateFromString } from '../../../kit/utils/dates';
import { eventColor } from '../../components/ActivityCard/activityCardLogic';
import type { AgendaEvent } from '../../api/eventsApi';
import type { PlanListItem } from '../../api/plansApi';
import type { DotsMap } from '../../state/agendaDots';

export type { Dot, DayMarking, DotsMap } from '../../state/agendaDots';

const DAY = 'YYYY-MM-DD';

/** The device's day when the app started: the agenda opens on it, not on the day it is shown. */
export const APP_START_DAY = dayjs().format(DAY);

export const dayAfter = (day: string) => dayjs(day, DAY).add(1, 'day').format(DAY);

/** First weekday of the current date locale, 0 for Sunday. */
export function localeWeekStart(): number {
  return dayjs.localeData().firstDayOfWeek();
}

/** The first day of the week holding the day. */
export function weekStartOf(day: string, weekStart = localeWeekStart()): string {
  const date = dayjs(day, DAY);
  const back = (date.day() - weekStart + 7) % 7;
  return date.subtract(back, 'day').format(DAY);
}

/** The weeks covering the day's month: their first day (the block's key) and the day after. */
export function blockOf(day: string, weekStart = localeWeekStart()): { key: string; end: string } {
  const date = dayjs(day, DAY);
  const key = weekStartOf(date.startOf('month').format(DAY), weekStart);
  const lastWeek = weekStartOf(date.endOf('month').format(DAY), weekStart);
  return { key, end: dayjs(lastWeek, DAY).add(7, 'day').format(DAY) };
}

type DotEvent = Pick<AgendaEvent, 'id' | 'generator_id' | 'date_start' | 'color' | 'type'>;

/** The held entries, then each incoming one that duplicates none of them. */
export function mergeDotEvents<T extends DotEvent>(held: T[], incoming: unknown): T[] {
  if (!Array.isArray(incoming)) return held;
  const added = (incoming as T[]).filter(
    (entry) =>
      entry &&
      typeof entry === 'object' &&
      !held.some((old) =>
        old.generator_id == null
          ? old.id === entry.id
          : old.generator_id === entry.generator_id && old.date_start === entry.date_start,
      ),
  );
  return added.length === 0 ? held : [...held, ...added];
}

/** The event's own colour, else its type's, else nothing. */
export function ownDotColor(event: DotEvent): string | undefined {
  return eventColor(event.color) ?? (event.type ? colorByActivityType[event.type] : undefined);
}

// The day of each start text read so far: the map is rebuilt on every merge and day change,
// and reading a date-time is most of its cost in a full month. Bounded, as texts only come.
const dayOfStart = new Map<string, string | null>();
const MAX_REMEMBERED_STARTS = 5000;

function startDay(text: string | null | undefined): string | null {
  if (!text) return null;
  let day = dayOfStart.get(text);
  if (day === undefined) {
    const start = getDateFromString(text);
    day = start?.isValid ? start.toFormat('yyyy-MM-dd') : null;
    if (dayOfStart.size >= MAX_REMEMBERED_STARTS) dayOfStart.clear();
    dayOfStart.set(text, day);
  }
  return day;
}

export function buildDotsMap(events: DotEvent[], selectedDay: string, primary: string): DotsMap {
  const byDay: Record<string, DotEvent[]> = {};
  for (const event of events) {
    const day = startDay(event?.date_start);
    if (!day) continue;
    (byDay[day] ??= []).push(event);
  }
  const map: DotsMap = {};
  for (const [day, list] of Object.entries(byDay)) {
    map[day] = {
      dots: list.map((e) => ({ color: ownDotColor(e) ?? primary, selectedDotColor: 'black' })),
      marked: true,
      dotColor: primary,
    };
  }
  const selected = byDay[selectedDay] ?? [];
  map[selectedDay] = {
    dots: selected.map((e) => ({
      color: ownDotColor(e) ?? primary,
      selectedDotColor: ownDotColor(e) ?? 'black',
    })),
    marked: true,
    dotColor: primary,
    selected: true,
    selectedDayTextColor: primary,
  };
  return map;
}

/** The greeting's key by the hour of the day. */
export function greetingKey(
  hour: number,
):
  | 'activities:header-title-morning'
  | 'activities:header-title-afternoon'
  | 'activities:header-title-evening' {
  if (hour < 12) return 'activities:header-title-morning';
  if (hour < 18) return 'activities:header-title-afternoon';
  return 'activities:header-title-evening';
}

/** Up to five plans of a type: from the recent ones when one of them has the type. */
export function planCards(
  type: 'training' | 'nutrition',
  recent: PlanListItem[],
  others: PlanListItem[],
): PlanListItem[] {
  const source = recent.some((plan) => plan?.type === type) ? recent : others;
  return source.filter((plan) => plan?.type === type).slice(0, 5);
}

/** Calendar days from one date-only text to the other, read as local days. */
export function planDays(start: unknown, end: unknown): number | undefined {
  if (typeof start !== 'string' || typeof end !== 'string') return undefined;
  const from = DateTime.fromFormat(start.slice(0, 10), 'yyyy-MM-dd');
  const to = DateTime.fromFormat(end.slice(0, 10), 'yyyy-MM-dd');
  if (!from.isValid || !to.isValid) return undefined;
  return Math.round(to.startOf('day').diff(from.startOf('day'), 'days').days);
}

/** The card length of a plan: weeks of a training plan, whole days of a nutrition plan. */
export function planDuration(plan: PlanListItem): number | undefined {
  if (plan.type === 'nutrition') return planDays(plan.start_date, plan.end_date);
  const weeks = Number(plan.week);
  return Number.isFinite(weeks) ? weeks : undefined;
}
