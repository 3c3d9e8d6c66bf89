import type { ApiFailureKind } from '../../core/api/apiResult';
import { getDateFromString } from '../../kit/utils/dates';
import type {
  AvailabilityQuery,
  BookedEvent,
  ConfirmAppointmentRequest,
} from '../api/appointmentApi';
import type { Availability, CurrentAppointment } from './appointmentSlice';

const eventType = (current: CurrentAppointment) =>
  current.type?.is_generator ? ('generator' as const) : ('instance' as const);

/** The week of periods from `startDate` ("YYYY-MM-DD") for the choices made so far. */
export function availabilityQuery(
  current: CurrentAppointment,
  startDate: string,
): AvailabilityQuery {
  const start = getDateFromString(startDate);
  const end = start?.isValid ? start.plus({ weeks: 1 }).toISODate() : null;
  return {
    end_date: end ?? startDate,
    event_id: current.type?.id ?? '',
    event_type: eventType(current),
    optionalProfessionals: current.professional?.id || null,
    optionalBranch: current.branch?.id || null,
    start_date: startDate,
  };
}

/** The booking of the choices made; a booking through a branch may name no professional. */
export function bookingRequest(current: CurrentAppointment): ConfirmAppointmentRequest {
  const appointment: ConfirmAppointmentRequest['appointment'] = {
    due_date: current.time,
    event_id: current.type?.id,
    event_type: eventType(current),
    db_name: 'users',
  };
  if (current.professional?.id) appointment.db_id = current.professional.id;
  return { appointment };
}

export type BookedEventParams = { id: string } | { isGenerator: string; dateStart: string };

const idText = (value: unknown): string | undefined =>
  (typeof value === 'string' && value !== '') || typeof value === 'number'
    ? String(value)
    : undefined;

/**
 * What the activity screen needs to show the new event: a recurring booking names its
 * generator (which wins even when an `id` comes too) and the booked time; a single event its
 * `id`. Nothing when the answer names neither.
 */
export function bookedEventParams(data: BookedEvent, time?: string): BookedEventParams | undefined {
  const generator = idText(data.genId) ?? idText(data.generator_id);
  if (generator) return { isGenerator: generator, dateStart: time ?? '' };
  const id = idText(data.id);
  return id ? { id } : undefined;
}

export type AvailabilityDay = { day: string; periods: Availability[] };

/** Periods by day, days in the order they first come, periods in list order. */
export function groupByDay(list: Availability[]): AvailabilityDay[] {
  const days: AvailabilityDay[] = [];
  const byDay = new Map<string, AvailabilityDay>();
  for (const period of list) {
    const date = getDateFromString(period.date_start);
    // A period without a readable start has no day and cannot be booked.
    if (!date?.isValid) continue;
    const day = date.toFormat('yyyy-MM-dd');
    let entry = byDay.get(day);
    if (!entry) {
      entry = { day, periods: [] };
      byDay.set(day, entry);
      days.push(entry);
    }
    entry.periods.push(period);
  }
  return days;
}

const AVAILABILITY_MARK = { marked: true, selectedColor: 'orange', dotColor: 'orange' };

/** An orange dot under each day that holds periods. */
export function availabilityMarks(days: AvailabilityDay[]) {
  return Object.fromEntries(days.map(({ day }) => [day, { ...AVAILABILITY_MARK }]));
}

/** The failure of a request's outcome: none when it succeeded or was never sent. */
export function failureOf(action: {
  meta: { requestStatus: string; condition?: boolean };
  payload?: unknown;
}): ApiFailureKind | undefined {
  if (action.meta.requestStatus !== 'rejected' || action.meta.condition) return undefined;
  const kind = (action.payload as { kind?: ApiFailureKind } | undefined)?.kind;
  return kind ?? 'unknown';
}
