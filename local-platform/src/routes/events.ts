/*
 * Serves a client's calendar, which merges stored events with weekly series whose occurrences are
 * computed on request. Lists and details are built by two view functions that accept both kinds,
 * while creating, editing, marking and deleting change the stored state directly. Deleting one
 * occurrence only notes its day on the series. Days and times are zero-padded texts throughout, so
 * comparing them as text is comparing them in time; the patterns guard that form on input.
 * Activity and plan lists and a control route that fills a month complete the set.
 */
import type { Request, Response } from 'express';
import { encode } from 'html-entities';

import { ACTIVITY_UNITS, dayFromToday, type StoredEvent, type StoredSeries } from '../eventsData';
import { baseOf, requireUser, v2Ok, v3Error, v3Ok, type RouteRegistrar } from '../http';
import { UNITS } from '../progressData';
import type { PlatformState, PlatformUser } from '../state';

/**
 * Checks the form and the ranges, not the calendar: "2024-02-31" passes and "2024-2-3" does not.
 * The padding is what matters, because days are compared as texts.
 */
const DAY = /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])$/;
/**
 * A 24-hour clock with the seconds fixed at 00: 23:59:00 passes, 24:00:00 and 09:30:15 do not.
 */
const DATE_TIME = /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01]) ([01]\d|2[0-3]):[0-5]\d:00$/;
/**
 * Plain decimals only: "72" and "-3.5" pass, while ".5", "1e3" and an empty text fail. Whatever
 * passes can be given to Number without yielding NaN.
 */
const NUMBER = /^-?\d+(\.\d+)?$/;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const dayOf = (dateTime: string) => dateTime.slice(0, 10);

/**
 * The Date constructor carries extra days into the next month: "2024-01-29" plus 7 is January 36,
 * which comes out as "2024-02-05". Noon is used so that a clock change cannot move the result to a
 * neighbouring day.
 */
function addDays(day: string, days: number): string {
  const [y, m, d] = day.split('-').map(Number);
  const date = new Date(y, m - 1, d + days, 12);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * Protocol and host are taken from the request, so the address follows the one the caller used.
 * The picture is a bare name: "2" ends in /media/pictures/2.png.
 */
function pictureUrl(req: Request, picture: string): string {
  return `${req.protocol}://${req.get('host')}${baseOf(req)}/media/pictures/${picture}.png`;
}

const PRO_CREATOR = { firstname: 'Paula', fullname: 'Paula Coach', picture: '2' };

/**
 * The fixed units come before the catalogue's, so a search that takes the first match prefers them
 * when an id occurs twice. The list is rebuilt at each call and therefore follows changes in the
 * catalogue.
 */
function allUnits(state: PlatformState) {
  const units: { id: string; abbreviation: string; unit: string }[] = [
    ...Object.values(UNITS),
    ...Object.values(ACTIVITY_UNITS),
  ];
  for (const category of state.progress.catalogue) {
    for (const type of category.datas) units.push(...type.units);
  }
  return units;
}

/**
 * The category is returned along with the type because the detail view shows its name and the type
 * alone does not lead back to it.
 */
function findDataType(state: PlatformState, id: string) {
  for (const category of state.progress.catalogue) {
    const type = category.datas.find((data) => data.id === id);
    if (type) return { type, category };
  }
  return undefined;
}

type Occurrence = Omit<StoredEvent, 'id'> & { id: string };

/**
 * Steps a week at a time from the first day of the series, not from the start of the range, since
 * that keeps the weekday. The start of the range is included and its end is not, while last_day
 * still counts. A series from 2024-05-06, asked from 2024-05-14 to 2024-05-21, steps over the 6th
 * and 13th and yields the 20th.
 */
function occurrencesOf(series: StoredSeries, from: string, to: string): Occurrence[] {
  const list: Occurrence[] = [];
  for (let day = series.first_day; day <= series.last_day; day = addDays(day, 7)) {
    if (day < from || day >= to || series.skipped.includes(day)) continue;
    list.push(occurrence(series, day));
  }
  return list;
}

/**
 * Shapes one day of a series like a stored event so that the same views can show it. It does not
 * check that the day belongs to the series; callers must have done so. The id is empty because
 * nothing is stored, which leaves series and day as the way to address it. The policies are the
 * series' own object, not a copy.
 */
function occurrence(series: StoredSeries, day: string): Occurrence {
  return {
    id: '',
    userId: series.userId,
    generator_id: series.id,
    type: 'event',
    name: series.name,
    description: series.description,
    date_start: `${day} ${series.start_time}`,
    date_end: `${day} ${series.end_time}`,
    color: series.color,
    statuses: { done: series.done_days.includes(day), cancelled: false },
    activity_id: series.activity_id,
    creator: 'client',
    policies: series.policies,
    trainings: [],
    metas: [],
  };
}

/**
 * Answers for a single day what occurrencesOf finds by stepping; the two must keep the same rule,
 * or a listed occurrence could not be opened or deleted.
 */
function isSeriesDay(series: StoredSeries, day: string): boolean {
  if (day < series.first_day || day > series.last_day || series.skipped.includes(day)) {
    return false;
  }
  // UTC days are all exactly 86400000 ms long. With local midnights, a clock change would add or
  // remove an hour and the remainder would no longer be zero.
  const [a, b] = [series.first_day, day].map((d) => {
    const [y, m, dd] = d.split('-').map(Number);
    return Date.UTC(y, m - 1, dd);
  });
  // From May 6 to May 20 is 14 days, remainder 0, so the day belongs; May 21 gives 15, remainder
  // 1, and does not.
  return ((b - a) / 86400000) % 7 === 0;
}

export const registerEventsRoutes: RouteRegistrar = (r, state) => {
  // A function rather than a constant, so each request reads the events object that state holds at
  // that moment.
  const data = () => state.events;
  const typeOf = (id: string) => data().activityTypes.find((type) => type.id === id);

  // A plan gets a fixed activity plus its day and plan id. For other events an unknown activity
  // falls back to the error icon and an empty name instead of failing the whole list. Statuses are
  // left out entirely when the event has none.
  const listView = (event: Occurrence) => {
    const type = typeOf(event.activity_id);
    return {
      id: event.id,
      generator_id: event.generator_id,
      type: event.type,
      name: event.name,
      description: event.description,
      date_start: event.date_start,
      date_end: event.date_end,
      color: event.color,
      ...(event.statuses ? { statuses: { ...event.statuses } } : {}),
      activity:
        event.type === 'plan'
          ? { icon: 'apple', name: 'Nutrition' }
          : { icon: type?.icon ?? 'error', name: type?.name ?? '' },
      ...(event.type === 'plan' ? { date: dayOf(event.date_start), plan_id: event.planId } : {}),
    };
  };

  // Extends the list view, so a field added there appears here too. Ids that no longer resolve do
  // not fail the answer: labels become empty texts, and an unknown unit keeps its id with empty
  // names.
  const detailView = (req: Request, user: PlatformUser, event: Occurrence) => {
    const type = typeOf(event.activity_id);
    const creator =
      event.creator === 'pro'
        ? PRO_CREATOR
        : { firstname: user.firstname, fullname: user.fullname, picture: '3' };
    // Collected once per event and not per meta, because each call walks the whole catalogue.
    const units = allUnits(state);
    return {
      ...listView(event),
      activity_id: { id: type?.id ?? event.activity_id, name: type?.name ?? '' },
      created_by: {
        firstname: creator.firstname,
        fullname: creator.fullname,
        profile_picture: pictureUrl(req, creator.picture),
      },
      policies: { ...event.policies },
      trainings: event.trainings.map((training) => ({ ...training })),
      data_metas: event.metas.map((meta) => {
        const found = findDataType(state, meta.data_id);
        const unit = units.find((u) => u.id === meta.unit_id);
        return {
          label: found?.type.label ?? '',
          data_id: meta.data_id,
          value: meta.value,
          data: {
            label: found?.type.label ?? '',
            name: found?.type.name ?? '',
            category_info: { secteur: found?.category.name ?? '' },
          },
          unit_info: unit ? { ...unit } : { id: meta.unit_id, abbreviation: '', unit: '' },
        };
      }),
    };
  };

  // The list is new but the events in it are the stored objects. Marking and editing rely on this:
  // a change made to a found event is a change to the state.
  const ownEvents = (user: PlatformUser) => data().events.filter((e) => e.userId === user.id);
  const ownSeries = (user: PlatformUser, id: string) =>
    data().series.find((s) => s.userId === user.id && s.id === id);
  const ownEvent = (user: PlatformUser, id: string) =>
    ownEvents(user).find((event) => event.id === id);

  const allInRange = (user: PlatformUser, from: string, to: string): Occurrence[] => {
    const stored = ownEvents(user).filter((e) => {
      const day = dayOf(e.date_start);
      return day >= from && day < to;
    });
    const generated = data()
      .series.filter((s) => s.userId === user.id)
      .flatMap((s) => occurrencesOf(s, from, to));
    // Padded texts put the starts in time order. The sort is stable, so at equal starts a stored
    // event stays ahead of a generated one.
    return [...stored, ...generated].sort((a, b) => a.date_start.localeCompare(b.date_start));
  };

  // Looks at stored events only, not at series. An event counts as late once its start day is
  // before today and it is neither done nor cancelled; one that began earlier today is not late
  // yet, and one without statuses is left out.
  const lateEvents = (user: PlatformUser) => {
    const today = dayFromToday(0);
    return ownEvents(user)
      .filter(
        (e) =>
          e.type === 'event' &&
          dayOf(e.date_start) < today &&
          e.statuses &&
          !e.statuses.done &&
          !e.statuses.cancelled,
      )
      .sort((a, b) => a.date_start.localeCompare(b.date_start));
  };

  // The end day is left out: a day's agenda asks from that day to the next.
  r.v3.get('/calendar/allEvents', (req, res) => {
    const user = requireUser(req, res, state);
    if (!user) return;
    const from = req.query.start_date;
    const to = req.query.end_date;
    // The type is tested first because a repeated parameter arrives as a list. Past this point
    // both texts have the padded form that the range comparison needs.
    if (typeof from !== 'string' || typeof to !== 'string' || !DAY.test(from) || !DAY.test(to)) {
      return v3Error(res, 400, 'start_date and end_date must be "YYYY-MM-DD"');
    }
    const events = allInRange(user, from, to);
    // The short form leaves out names, times of ending and activities. Only the exact text "true"
    // selects it.
    if (req.query.isDots === 'true') {
      return v3Ok(
        res,
        events.map((e) => ({
          id: e.id,
          generator_id: e.generator_id,
          type: e.type,
          date_start: e.date_start,
          color: e.color,
        })),
      );
    }
    v3Ok(res, events.map(listView));
  });

  r.v3.get('/calendar/allEvents/late', (req, res) => {
    const user = requireUser(req, res, state);
    if (!user) return;
    v3Ok(res, { list: lateEvents(user).map(listView) });
  });

  r.v3.get('/calendar/allEvents/late/count', (req, res) => {
    const user = requireUser(req, res, state);
    if (!user) return;
    // The count uses the same filter as the list above, so the two agree.
    v3Ok(res, lateEvents(user).length);
  });

  r.v3.get('/events/:id', (req, res) => {
    const user = requireUser(req, res, state);
    if (!user) return;
    const event = ownEvent(user, String(req.params.id));
    if (!event) return v3Error(res, 404, 'Unknown event');
    v3Ok(res, detailView(req, user, event));
  });

  r.v3.get('/events-generators/:gid', (req, res) => {
    const user = requireUser(req, res, state);
    if (!user) return;
    const series = ownSeries(user, String(req.params.gid));
    if (!series) return v3Error(res, 404, 'Unknown series');
    // The owner and the two day lists are internal and are dropped from a copy; the stored series
    // keeps them.
    const { userId: _user, skipped: _skipped, done_days: _done, ...shown } = series;
    v3Ok(res, shown);
  });

  // An occurrence read through its series; one that has an event of its own comes with its id.
  r.v3.get('/events-generators/:gid/:day', (req, res) => {
    const user = requireUser(req, res, state);
    if (!user) return;
    const series = ownSeries(user, String(req.params.gid));
    const day = String(req.params.day);
    if (!series || !DAY.test(day)) return v3Error(res, 404, 'Unknown occurrence');
    // An event stored for that day wins over the computed occurrence. It is looked for before the
    // series day is checked, so it is found even when the day is marked as skipped.
    const own = ownEvents(user).find(
      (e) => e.generator_id === series.id && dayOf(e.date_start) === day,
    );
    if (own) return v3Ok(res, detailView(req, user, own));
    if (!isSeriesDay(series, day)) return v3Error(res, 404, 'Unknown occurrence');
    v3Ok(res, detailView(req, user, occurrence(series, day)));
  });

  // Builds the handler for one flag, so both routes share the same checks. Only that flag is set
  // and the other keeps its value. An event without statuses is refused with 403 even if its
  // policy would allow the mark.
  const mark = (flag: 'done' | 'cancelled') => (req: Request, res: Response) => {
    const user = requireUser(req, res, state);
    if (!user) return;
    const event = ownEvent(user, String(req.params.id));
    if (!event) return v3Error(res, 404, 'Unknown event');
    const allowed =
      flag === 'done' ? event.policies.mark_as_done : event.policies.mark_as_cancelled;
    if (!allowed || !event.statuses) return v3Error(res, 403, 'Not allowed for this event');
    event.statuses[flag] = true;
    v3Ok(res, detailView(req, user, event));
  };
  r.v3.post('/events/:id/mark-as-done', mark('done'));
  r.v3.post('/events/:id/mark-as-cancelled', mark('cancelled'));

  r.v3.delete('/events/:id', (req, res) => {
    const user = requireUser(req, res, state);
    if (!user) return;
    const event = ownEvent(user, String(req.params.id));
    if (!event) return v3Error(res, 404, 'Unknown event');
    if (!event.policies.delete) return v3Error(res, 403, 'Not allowed for this event');
    // The filter compares the object itself, and the list is replaced, not shortened in place.
    // Code that kept the earlier array would still see the event.
    data().events = data().events.filter((e) => e !== event);
    v3Ok(res, { id: event.id });
  });

  // The platform writes this path with an empty segment between the series and the day.
  r.v3.delete('/events-generators/:gid//:day', (req, res) => {
    const user = requireUser(req, res, state);
    if (!user) return;
    const series = ownSeries(user, String(req.params.gid));
    const day = String(req.params.day);
    if (!series || !DAY.test(day) || !isSeriesDay(series, day)) {
      return v3Error(res, 404, 'Unknown occurrence');
    }
    if (!series.policies.delete) return v3Error(res, 403, 'Not allowed for this series');
    // Nothing stored is removed; the day is only noted, and occurrencesOf then leaves it out.
    // Since isSeriesDay is false for a skipped day, a second delete answers 404 and the day is not
    // added twice.
    series.skipped.push(day);
    v3Ok(res, { generator_id: series.id, day });
  });

  /** The checked fields of an activity body, or the reason it is refused. */
  const readBody = (body: unknown): Partial<StoredEvent> | string => {
    if (!isRecord(body)) return 'The body must be an object';
    const { name, date_start, date_end, activity_id, db_id, description, db_name, metas } = body;
    if (typeof name !== 'string' || name.trim() === '') return 'name must be a non-empty text';
    if (typeof date_start !== 'string' || !DATE_TIME.test(date_start)) {
      return 'date_start must be "yyyy-MM-dd HH:mm:00"';
    }
    if (typeof date_end !== 'string' || !DATE_TIME.test(date_end)) {
      return 'date_end must be "yyyy-MM-dd HH:mm:00"';
    }
    if (typeof activity_id !== 'string' || !typeOf(activity_id)) return 'Unknown activity_id';
    if (db_id !== '-' || db_name !== 'users') return 'db_id must be "-" and db_name "users"';
    if (typeof description !== 'string') return 'description must be a text';
    if (!Array.isArray(metas)) return 'metas must be a list';
    // Built before the loop so that the catalogue is walked for units once, however many metas
    // come.
    const units = allUnits(state);
    const values = [];
    for (const meta of metas) {
      if (!isRecord(meta)) return 'Each meta must be an object';
      const { value, data_id, unit_id } = meta;
      if (typeof value !== 'string' || !NUMBER.test(value)) {
        return 'Each meta value must be a number written as text';
      }
      if (typeof data_id !== 'string' || !findDataType(state, data_id)) return 'Unknown data_id';
      if (typeof unit_id !== 'string' || !units.some((u) => u.id === unit_id)) {
        return 'Unknown unit_id';
      }
      // The value arrives as text and is kept as a number: "72.5" becomes 72.5.
      values.push({ data_id, unit_id, value: Number(value) });
    }
    // Notes are kept as the platform sends them back: HTML-encoded, line feeds as break tags.
    const note = encode(description, { mode: 'specialChars' }).replaceAll('\n', '<br/>');
    // The note was encoded before its line feeds were replaced; the other way round, the break
    // tags would be encoded as well. A description of "a<b", a line feed and "c" is kept as
    // "a&lt;b<br/>c".
    return { name, date_start, date_end, activity_id, description: note, metas: values };
  };

  r.v3.post('/events', (req, res) => {
    const user = requireUser(req, res, state);
    if (!user) return;
    const fields = readBody(req.body);
    if (typeof fields === 'string') return v3Error(res, 400, fields);
    // The spread of the checked fields has to stay last: it overwrites the blank values above it,
    // and placed first it would be blanked by them. The counter is shared with the month route
    // below, so their ids do not collide.
    const event: StoredEvent = {
      id: `ev${data().nextId++}`,
      userId: user.id,
      generator_id: null,
      type: 'event',
      name: '',
      description: '',
      date_start: '',
      date_end: '',
      color: '',
      statuses: { done: false, cancelled: false },
      activity_id: '',
      creator: 'client',
      policies: { mark_as_done: true, mark_as_cancelled: true, delete: true, update: true },
      trainings: [],
      metas: [],
      ...fields,
    };
    data().events.push(event);
    v3Ok(res, detailView(req, user, event), 201);
  });

  r.v3.patch('/events/:id', (req, res) => {
    const user = requireUser(req, res, state);
    if (!user) return;
    const event = ownEvent(user, String(req.params.id));
    if (!event) return v3Error(res, 404, 'Unknown event');
    if (!event.policies.update) return v3Error(res, 403, 'Not allowed for this event');
    const fields = readBody(req.body);
    if (typeof fields === 'string') return v3Error(res, 400, fields);
    // Only the fields readBody returns are replaced, so the id, owner, statuses and policies
    // survive an edit. The metas are swapped as a whole, not merged.
    Object.assign(event, fields);
    v3Ok(res, detailView(req, user, event));
  });

  r.v2.get('/Activities/GetInfo', (req, res) => {
    const user = requireUser(req, res, state);
    if (!user) return;
    v2Ok(
      res,
      data().activityTypes.map(({ id, name }) => ({ id, name })),
    );
  });

  // A user without an entry in the plans gets an empty list, not an error.
  const planList = (which: 'recent' | 'others') => (req: Request, res: Response) => {
    const user = requireUser(req, res, state);
    if (!user) return;
    const lists = data().plans.find((p) => p.userId === user.id);
    v3Ok(res, lists ? lists[which].map((plan) => ({ ...plan })) : []);
  };
  r.v3.get('/trainings-and-plans/recent', planList('recent'));
  r.v3.get('/trainings-and-plans/others', planList('others'));

  // Test control: `count` events spread over the month of `day` (today by default), `onDay`
  // of them on that day itself.
  r.control.post('/events/month', (req, res) => {
    const body = isRecord(req.body) ? req.body : {};
    // Either the id or the email is enough; if both are given and point to different users, the
    // first in the list is taken.
    const user = state.users.find((u) => u.id === body.userId || u.email === body.email);
    const count = Number(body.count);
    const onDay = Number(body.onDay ?? 0);
    const day = typeof body.day === 'string' && DAY.test(body.day) ? body.day : dayFromToday(0);
    if (!user || !Number.isInteger(count) || count < 0 || !Number.isInteger(onDay)) {
      res.status(400).json({ message: 'userId or email, and a whole count, are needed' });
      return;
    }
    const [y, m] = day.split('-').map(Number);
    // Day 0 is the last day of the month before. Date counts months from 0, so m already names the
    // following month: for 2024-02 this is day 0 of March, which gives 29.
    const daysInMonth = new Date(y, m, 0).getDate();
    const pad = (n: number) => String(n).padStart(2, '0');
    for (let i = 0; i < count; i += 1) {
      // The first onDay events take the given day and the others go round the month by their
      // index. With onDay 3 in a 30-day month, index 3 falls on the 4th and index 30 on the 1st
      // again.
      const date = i < onDay ? day : `${y}-${pad(m)}-${pad((i % daysInMonth) + 1)}`;
      // Start hours run from 06 to 20 and then begin again, so index 15 is back at 06. Ending half
      // an hour later, an event stays within its day.
      const hour = pad(6 + (i % 15));
      data().events.push({
        id: `ev${data().nextId++}`,
        userId: user.id,
        generator_id: null,
        type: 'event',
        name: `Generated activity ${i + 1}`,
        description: '',
        date_start: `${date} ${hour}:00:00`,
        date_end: `${date} ${hour}:30:00`,
        color: '',
        statuses: { done: false, cancelled: false },
        activity_id: 'hat0run01',
        creator: 'client',
        policies: { mark_as_done: true, mark_as_cancelled: true, delete: true, update: true },
        trainings: [],
        metas: [],
      });
    }
    res.json({ added: count });
  });
};
