/*
 * Answers the appointment and billing requests of the v3 API from the platform's in-memory state.
 * A client picks a professional or branch, reads its models, asks for free periods and then books
 * one. Free periods are not stored: they are worked out from the slots and today's date, both when
 * listed and again when booked. A booking is kept in the appointments state, where it hides that
 * time from the same user's later lists, and is also written to the events state as a single event
 * or a series. Users who are not bookers get empty lists, but a refusal when they try to book.
 */
import type { Request, Response } from 'express';

import type { BookablePro, Booking, PeriodSlot } from '../appointmentData';
import { dayFromToday } from '../eventsData';
import { baseOf, requireUser, v3Error, v3Ok, type RouteRegistrar } from '../http';
import type { PlatformState, PlatformUser } from '../state';

/**
 * The fixed width lets the routes compare days as plain strings.
 */
const DAY = /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])$/;
/**
 * The same form as a period's `date_start`, seconds included, because a booking is matched to a
 * period by exact text.
 */
const DATE_TIME = /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01]) ([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/;
/**
 * Sunday comes first because getDay gives 0 for it.
 */
const WEEK_DAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * A missing query field, or one repeated so that it arrives as an array, becomes '' and then fails
 * the checks like an absent one.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function professionalRecord(req: Request, pro: BookablePro) {
  // The address is built from the host the request came in on, so the picture loads from wherever
  // the client reached the platform.
  const picture = pro.picture
    ? `${req.protocol}://${req.get('host')}${baseOf(req)}/media/pictures/${pro.picture}.png`
    : '';
  return { id: pro.id, key: pro.key, fullname: pro.fullname, profile_picture: picture, email: '' };
}

function isBooker(state: PlatformState, user: PlatformUser): boolean {
  return state.appointments.bookers.includes(user.id);
}

type Period = { slot: PeriodSlot; day: string; date_start: string; date_end: string };

const pad = (n: number) => String(n).padStart(2, '0');

/** Now as the platform writes times, "yyyy-MM-dd HH:mm:ss" in local time. */
function nowText(): string {
  const d = new Date();
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/** The free periods between two days (end excluded), dated from today; none already begun. */
function periodsBetween(state: PlatformState, from: string, to: string): Period[] {
  const list: Period[] = [];
  const now = nowText();
  for (const slot of state.appointments.slots) {
    const day = dayFromToday(slot.dayOffset);
    // Compares day texts; `to` is excluded, so equal days give no period at all.
    if (day < from || day >= to) continue;
    // `hour_start` has to be a padded "HH:mm": the seconds are appended here, and the text is then
    // compared with the current time.
    const date_start = `${day} ${slot.hour_start}:00`;
    // A period that starts at this very second counts as begun.
    if (date_start <= now) continue;
    list.push({ slot, day, date_start, date_end: `${day} ${slot.hour_end}:00` });
  }
  return list;
}

/**
 * The start times this user has booked, whatever the professional or branch. Other users' bookings
 * do not count.
 */
const bookedTimes = (state: PlatformState, userId: string) =>
  new Set(state.appointments.bookings.filter((b) => b.userId === userId).map((b) => b.due_date));

export const registerAppointmentRoutes: RouteRegistrar = ({ v3, control }, state) => {
  // A function rather than a constant, so that each request reads the appointments object the
  // state holds at that moment.
  const data = () => state.appointments;

  v3.get('/appointment/is-available', (req, res) => {
    // When requireUser gives no user the routes send nothing themselves, so they rely on it having
    // answered the request.
    const user = requireUser(req, res, state);
    if (user) v3Ok(res, isBooker(state, user));
  });

  v3.get('/appointment/available-professionals', (req, res) => {
    const user = requireUser(req, res, state);
    if (!user) return;
    v3Ok(
      res,
      isBooker(state, user) ? data().professionals.map((p) => professionalRecord(req, p)) : [],
    );
  });

  v3.get('/appointment/available-branches', (req, res) => {
    const user = requireUser(req, res, state);
    if (!user) return;
    v3Ok(
      res,
      isBooker(state, user) ? data().branches.map((b) => ({ ...b, city: 'Montréal' })) : [],
    );
  });

  // The filter travels in the query as "from-pro=<id>" or "from-branch=<id>".
  v3.get('/appointment/events-model', (req, res) => {
    const user = requireUser(req, res, state);
    if (!user) return;
    const pro = req.query['from-pro'];
    const branch = req.query['from-branch'];
    // True when both are given or neither is, so exactly one must be present. A repeated parameter
    // is an array and counts as not given.
    if ((typeof pro === 'string') === (typeof branch === 'string')) {
      v3Error(res, 400, 'Give one of from-pro or from-branch');
      return;
    }
    const models = data().models.filter((model) =>
      typeof pro === 'string' ? model.pros.includes(pro) : model.branches.includes(text(branch)),
    );
    // Separates an unknown id, a 404, from a known one that has no models, an empty list. The
    // check comes before the booker test, so it applies to all users.
    const known =
      typeof pro === 'string'
        ? data().professionals.some((p) => p.id === pro)
        : data().branches.some((b) => b.id === branch);
    if (!known) {
      v3Error(res, 404, 'Unknown professional or branch');
      return;
    }
    v3Ok(
      res,
      isBooker(state, user)
        ? models.map((m) => ({
            id: m.id,
            name: m.name,
            duration: m.duration,
            is_generator: m.is_generator,
            color: '8e24aa',
          }))
        : [],
    );
  });

  v3.get('/appointment/availabilities', (req, res) => {
    const user = requireUser(req, res, state);
    if (!user) return;
    const q = req.query as Record<string, unknown>;
    const start = text(q.start_date);
    const end = text(q.end_date);
    if (!DAY.test(start) || !DAY.test(end) || end < start) {
      v3Error(res, 400, 'start_date and end_date must be days, in order');
      return;
    }
    const model = data().models.find((m) => m.id === q.event_id);
    if (!model) {
      v3Error(res, 404, 'Unknown appointment model');
      return;
    }
    // The client must send back the kind that matches the model's `is_generator`; the same check
    // guards the booking.
    if (q.event_type !== (model.is_generator ? 'generator' : 'instance')) {
      v3Error(res, 400, 'event_type does not match the model');
      return;
    }
    const pro = text(q.optionalProfessionals);
    const branch = text(q.optionalBranch);
    if (!pro && !branch) {
      v3Error(res, 400, 'Give optionalProfessionals or optionalBranch');
      return;
    }
    if (!isBooker(state, user)) {
      v3Ok(res, []);
      return;
    }
    const taken = bookedTimes(state, user.id);
    const pros = new Map(data().professionals.map((p) => [p.id, p]));
    const items = periodsBetween(state, start, end)
      .filter(({ slot, date_start }) => {
        if (taken.has(date_start)) return false;
        // A branch takes precedence, and the professional then only narrows it. Given branch B and
        // professional P, a slot of B with no `branchPro` stays, while one whose `branchPro` is
        // someone else is dropped. Slots of other branches fall through to the last test, which
        // fails as soon as a branch is given.
        if (branch && slot.branch === branch)
          return !pro || !slot.branchPro || slot.branchPro === pro;
        return !branch && !!pro && slot.pro === pro;
      })
      .map(({ slot, day, date_start, date_end }) => {
        // A slot with neither professional looks up '', and the period is listed with no
        // professionals unless one has that id.
        const taker = pros.get(slot.pro ?? slot.branchPro ?? '');
        // The noon time makes the day parse as local time; a bare day would be read as midnight
        // UTC and could give the previous weekday.
        return {
          period: {
            date_start,
            date_end,
            hour_start: slot.hour_start,
            hour_end: slot.hour_end,
            week_day: WEEK_DAYS[new Date(`${day}T12:00:00`).getDay()],
          },
          professionals: taker ? [professionalRecord(req, taker)] : [],
        };
      });
    v3Ok(res, items);
  });

  // All checks run before anything is written, so a refused request leaves no booking, no event
  // and no used-up id.
  v3.post('/appointment/events-model/instantiate', (req: Request, res: Response) => {
    const user = requireUser(req, res, state);
    if (!user) return;
    const body = isRecord(req.body) ? req.body.appointment : undefined;
    if (!isRecord(body)) {
      v3Error(res, 400, 'appointment is required');
      return;
    }
    const dueDate = text(body.due_date);
    if (!DATE_TIME.test(dueDate)) {
      v3Error(res, 400, 'due_date must be "yyyy-MM-dd HH:mm:ss"');
      return;
    }
    if (body.db_name !== 'users') {
      v3Error(res, 400, 'db_name must be "users"');
      return;
    }
    const model = data().models.find((m) => m.id === body.event_id);
    if (!model) {
      v3Error(res, 404, 'Unknown appointment model');
      return;
    }
    if (body.event_type !== (model.is_generator ? 'generator' : 'instance')) {
      v3Error(res, 400, 'event_type does not match the model');
      return;
    }
    // `db_id` is optional: left out, the booking names no professional; given but unknown, null
    // included, it is a 404.
    const pro =
      body.db_id === undefined ? undefined : data().professionals.find((p) => p.id === body.db_id);
    if (body.db_id !== undefined && !pro) {
      v3Error(res, 404, 'Unknown professional');
      return;
    }
    if (!isBooker(state, user)) {
      v3Error(res, 403, 'Booking is not open to this client');
      return;
    }
    // The periods are worked out afresh, since one listed earlier may have begun by now. Day 28 is
    // excluded, so the last day open to booking is 27 days ahead.
    const free = periodsBetween(state, dayFromToday(0), dayFromToday(28)).some(
      (p) => p.date_start === dueDate,
    );
    if (!free || bookedTimes(state, user.id).has(dueDate)) {
      v3Error(res, 409, 'This period is no longer free');
      return;
    }

    // Both kinds of booking draw on one counter, so 7 becomes either gen7 or ev7, never both.
    const id = String(data().nextId++);
    const end = new Date(`${dueDate.replace(' ', 'T')}`);
    // `duration` is in seconds, with one hour when the model has none: 10:00:00 plus 5400 ends at
    // 11:30:00. Only the time of day is kept from the result.
    end.setSeconds(end.getSeconds() + (model.duration ?? 3600));
    const pad = (n: number) => String(n).padStart(2, '0');
    const endTime = `${pad(end.getHours())}:${pad(end.getMinutes())}:${pad(end.getSeconds())}`;
    const name = pro ? `${model.name} with ${pro.fullname}` : model.name;
    const booking: Booking = {
      userId: user.id,
      event_id: model.id,
      event_type: model.is_generator ? 'generator' : 'instance',
      due_date: dueDate,
      db_id: pro?.id,
      db_name: 'users',
      created: {},
    };
    const policies = { mark_as_done: true, mark_as_cancelled: true, delete: false, update: false };
    // A generator model becomes a series running from the booked day until 365 days from today,
    // and the answer carries its id under two names.
    if (model.is_generator) {
      const genId = `gen${id}`;
      booking.created.genId = genId;
      // The events state may be absent; the booking is then still stored and answered with 201.
      state.events?.series.push({
        id: genId,
        userId: user.id,
        name,
        description: '',
        color: '8e24aa',
        activity_id: 'hat0rdv07',
        first_day: dueDate.slice(0, 10),
        last_day: dayFromToday(365),
        start_time: dueDate.slice(11),
        end_time: endTime,
        skipped: [],
        done_days: [],
        policies,
      });
      data().bookings.push(booking);
      v3Ok(res, { genId, generator_id: genId, name, date_start: dueDate }, 201);
      return;
    }
    const eventId = `ev${id}`;
    booking.created.id = eventId;
    state.events?.events.push({
      id: eventId,
      userId: user.id,
      generator_id: null,
      type: 'event',
      name,
      description: '',
      date_start: dueDate,
      date_end: `${dueDate.slice(0, 10)} ${endTime}`,
      color: '8e24aa',
      statuses: { done: false, cancelled: false },
      activity_id: 'hat0rdv07',
      creator: 'pro',
      policies,
      trainings: [],
      metas: [],
    });
    data().bookings.push(booking);
    v3Ok(res, { id: eventId, name, date_start: dueDate }, 201);
  });

  // Billing: the businesses that bill the client and its portal at each.
  v3.get('/billing/business', (req, res) => {
    const user = requireUser(req, res, state);
    if (!user) return;
    // A user without a billing entry gets an empty list rather than an error.
    const mine = data().billing[user.id] ?? [];
    v3Ok(
      res,
      data().businesses.filter((b) => mine.includes(b.id)),
    );
  });

  v3.get('/billing/business/:business/client/:client/info', (req, res) => {
    const user = requireUser(req, res, state);
    if (!user) return;
    if (req.params.client !== user.id) {
      v3Error(res, 403, 'Another client');
      return;
    }
    const business = data().businesses.find((b) => b.id === req.params.business);
    // A business that exists but does not bill this user gives the same answer as an unknown one.
    if (!business || !(data().billing[user.id] ?? []).includes(business.id)) {
      v3Error(res, 404, 'Unknown business');
      return;
    }
    // Encoding keeps an id with a slash or space within one path segment; Express decodes it again
    // for the portal route.
    const portal = `${req.protocol}://${req.get('host')}${baseOf(req)}/billing/portal/${encodeURIComponent(business.id)}`;
    v3Ok(res, { business_id: business.id, portal_url: portal });
  });

  // The portal page itself: what the browser shows when the app opens it.
  v3.get('/billing/portal/:business', (req, res) => {
    const business = data().businesses.find((b) => b.id === req.params.business);
    if (!business) {
      res.status(404).type('text/plain').send('Unknown business');
      return;
    }
    res
      .type('html')
      .send(
        `<!doctype html><title>Billing portal</title><h1 id="portal">${business.name} billing portal</h1>`,
      );
  });

  // Lists the bookings of all users, as stored, with the id of the event or series each one
  // created.
  control.get('/appointments', (_req, res) => {
    res.json({ bookings: data().bookings });
  });
};
