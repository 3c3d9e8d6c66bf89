import type { Request, Response } from 'express';

import { ACTIVITY_TYPES, type StoredEvent } from '../eventsData';
import { baseOf, requireUser, v2Fail, v2Ok, v3Error, v3Ok, type RouteRegistrar } from '../http';
import { findUserByApiKey, type PlatformState, type PlatformUser } from '../state';
import {
  countedSequences,
  weekItems,
  type HistoryEntry,
  type StoredExercise,
  type StoredPlan,
  type StoredRun,
  type StoredSceance,
} from '../trainingData';

const DATE_TIME = /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01]) ([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/;
const GIF = 'R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const nowText = () => {
  const d = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(
    d.getMinutes(),
  )}:${pad(d.getSeconds())}`;
};

export const registerTrainingRoutes: RouteRegistrar = ({ v2, v3 }, state: PlatformState) => {
  const data = () => state.training;

  const mediaUrl = (req: Request, name: string) => {
    const origin = `${req.protocol}://${req.get('host')}`;
    const v3Base = baseOf(req).replace(/v2$/, 'v3');
    if (name.startsWith('gif:')) return `${origin}${v3Base}/media/training/${name.slice(4)}.gif`;
    return `${origin}${v3Base}/media/pictures/${name}.png`;
  };

  const runsOf = (user: PlatformUser, sceanceId: string) =>
    data().runs.filter((run) => run.userId === user.id && run.sceanceId === sceanceId);

  const exerciseView = (req: Request, exercise: StoredExercise) => {
    const { circuit: _circuit, inCircuit: _inCircuit, gapBefore: _gap, ...fields } = exercise;
    return {
      ...structuredClone(fields),
      video: !exercise.video
        ? null
        : exercise.video.startsWith('http')
          ? exercise.video
          : mediaUrl(req, exercise.video),
      images: { color: exercise.images.color.map((name) => mediaUrl(req, name)) },
    };
  };

  const sceanceView = (req: Request, user: PlatformUser, sceance: StoredSceance) => ({
    id: sceance.id,
    name: sceance.name,
    days: sceance.days,
    week: sceance.week,
    note: sceance.note,
    current_events: runsOf(user, sceance.id)
      .filter((run) => !run.finished)
      .map((run) => ({ id: run.id, week: run.week })),
    exercices: sceance.exercices.map((exercise) => exerciseView(req, exercise)),
  });

  const creatorInfo = (req: Request) => ({
    fullname: 'Paula Coach',
    profile_picture: mediaUrl(req, '2'),
  });

  const planView = (req: Request, user: PlatformUser, plan: StoredPlan) => {
    const base = {
      name: plan.name,
      is_standalone: plan.is_standalone,
      date_start: plan.date_start,
      week: plan.week,
      creatorInfo: creatorInfo(req),
    };
    // The platform answers a plan the professional keeps from the client without its id.
    const id = plan.hiddenFrom.includes(user.id) ? {} : { id: plan.id };
    if (plan.is_standalone) {
      const { id: _sceanceId, ...sceance } = sceanceView(req, user, plan.sceances[0]);
      return { ...base, ...sceance, ...id };
    }
    return {
      ...base,
      ...id,
      sceances: plan.sceances.map((sceance) => sceanceView(req, user, sceance)),
    };
  };

  /** The séance of the path in a plan the user may read, with its valid week; else answers. */
  const sceanceOf = (
    req: Request,
    res: Response,
    user: PlatformUser,
  ): { sceance: StoredSceance; plan: StoredPlan; week: number } | undefined => {
    const id = String(req.params.sceanceId);
    for (const plan of data().plans) {
      if (!plan.userIds.includes(user.id) || plan.hiddenFrom.includes(user.id)) continue;
      const sceance = plan.sceances.find((s) => s.id === id);
      if (!sceance) continue;
      const week = Number(req.params.week);
      if (!Number.isInteger(week) || week < 1 || week > sceance.week) {
        v3Error(res, 400, `week must be a whole number from 1 to ${sceance.week}`);
        return undefined;
      }
      return { sceance, plan, week };
    }
    v3Error(res, 404, 'Unknown seance');
    return undefined;
  };

  const completionOf = (run: StoredRun, sceance: StoredSceance) => {
    const counted = [...countedSequences(weekItems(sceance, run.week)).entries()].filter(
      ([, order]) => order !== 0,
    );
    if (counted.length === 0) return 0;
    const done = counted.filter(([sequence]) => run.results[String(sequence)]?.completed).length;
    return Math.round((done / counted.length) * 100);
  };

  const runView = (run: StoredRun, sceance: StoredSceance) => ({
    id: run.id,
    percent_completed: completionOf(run, sceance),
    results: structuredClone(run.results),
  });

  v3.get('/media/training/:file', (_req, res) => {
    res.type('image/gif').send(Buffer.from(GIF, 'base64'));
  });

  v2.get('/Training/GetInfo', (req, res) => {
    const user = findUserByApiKey(state, req.query.apikey);
    if (!user) return v2Fail(res, 'Unauthorized', 401);
    const plan = data().plans.find((p) => p.id === req.query.training_id);
    if (!plan || !plan.userIds.includes(user.id)) return v2Fail(res, 'Unknown training');
    v2Ok(res, planView(req, user, plan));
  });

  v3.get('/seances/:sceanceId/autoplay/:week', (req, res) => {
    const user = requireUser(req, res, state);
    if (!user) return;
    const found = sceanceOf(req, res, user);
    if (!found) return;
    v3Ok(res, weekItems(found.sceance, found.week));
  });

  v3.get('/seances/:sceanceId/autoplay/:week/started', (req, res) => {
    const user = requireUser(req, res, state);
    if (!user) return;
    const found = sceanceOf(req, res, user);
    if (!found) return;
    const runs = runsOf(user, found.sceance.id).filter(
      (run) => run.week === found.week && !run.finished,
    );
    v3Ok(
      res,
      runs.map((run) => runView(run, found.sceance)),
    );
  });

  v3.post('/seances/:sceanceId/autoplay/:week/start', (req, res) => {
    const user = requireUser(req, res, state);
    if (!user) return;
    const found = sceanceOf(req, res, user);
    if (!found) return;
    const body = isRecord(req.body) ? req.body : {};
    if (!('scheduled_event_id' in body))
      return v3Error(res, 400, 'Missing field: scheduled_event_id');
    const eventId = body.scheduled_event_id;
    if (eventId !== null && typeof eventId !== 'string' && typeof eventId !== 'number') {
      return v3Error(res, 400, 'scheduled_event_id must be an event id or null');
    }
    if (
      eventId !== null &&
      !state.events.events.some((event) => event.id === String(eventId) && event.userId === user.id)
    ) {
      return v3Error(res, 404, 'Unknown event');
    }
    const run: StoredRun = {
      id: `fb${data().nextId++}`,
      userId: user.id,
      sceanceId: found.sceance.id,
      week: found.week,
      scheduled_event_id: eventId === null ? null : String(eventId),
      results: {},
      finished: null,
    };
    data().runs.push(run);
    v3Ok(res, runView(run, found.sceance), 201);
  });

  const runOf = (
    req: Request,
    res: Response,
    user: PlatformUser,
    sceance: StoredSceance,
    week: number,
  ) => {
    const run = data().runs.find(
      (r) =>
        r.id === req.params.feedbackId &&
        r.userId === user.id &&
        r.sceanceId === sceance.id &&
        r.week === week,
    );
    if (!run) {
      v3Error(res, 404, 'Unknown training feedback');
      return undefined;
    }
    if (run.finished) {
      v3Error(res, 409, 'This training is already finished');
      return undefined;
    }
    return run;
  };

  v3.post('/seances/:sceanceId/autoplay/:week/save/:feedbackId', (req, res) => {
    const user = requireUser(req, res, state);
    if (!user) return;
    const found = sceanceOf(req, res, user);
    if (!found) return;
    const body = isRecord(req.body) ? req.body : {};
    const sequence = body.sequence_id;
    if (sequence === undefined || sequence === null)
      return v3Error(res, 400, 'Missing field: sequence_id');
    if (typeof sequence !== 'number' || !Number.isInteger(sequence)) {
      return v3Error(res, 400, 'sequence_id must be a whole number');
    }
    if (typeof body.completed !== 'boolean')
      return v3Error(res, 400, 'completed must be true or false');
    if (!isRecord(body.metas)) return v3Error(res, 400, 'metas must be a record');
    const metas: Record<string, { value: string }> = {};
    for (const [key, value] of Object.entries(body.metas)) {
      if (key === 'tempo') return v3Error(res, 400, 'tempo is no result');
      if (!isRecord(value) || typeof value.value !== 'string' || Object.keys(value).length !== 1) {
        return v3Error(res, 400, `metas.${key} must be { value: text }`);
      }
      metas[key] = { value: value.value };
    }
    const run = runOf(req, res, user, found.sceance, found.week);
    if (!run) return;
    if (!countedSequences(weekItems(found.sceance, found.week)).has(sequence)) {
      return v3Error(res, 400, 'Unknown sequence_id for this week');
    }
    run.results[String(sequence)] = { completed: body.completed, metas };
    v3Ok(res, { completion: completionOf(run, found.sceance) });
  });

  v3.post('/seances/:sceanceId/autoplay/:week/finish/:feedbackId', (req, res) => {
    const user = requireUser(req, res, state);
    if (!user) return;
    const found = sceanceOf(req, res, user);
    if (!found) return;
    const body = isRecord(req.body) ? req.body : {};
    const allowed = ['rate', 'date_start', 'date_end', 'comment', 'allDone'];
    const extra = Object.keys(body).filter((key) => !allowed.includes(key));
    if (extra.length > 0) return v3Error(res, 400, `Unknown fields: ${extra.join(', ')}`);
    const { rate, date_start: start, date_end: end, comment, allDone } = body;
    if (typeof rate !== 'number' || !Number.isInteger(rate) || rate < 0 || rate > 10) {
      return v3Error(res, 400, 'rate must be a whole number from 0 to 10');
    }
    for (const [name, value] of [
      ['date_start', start],
      ['date_end', end],
    ] as const) {
      if (typeof value !== 'string' || (value !== '' && !DATE_TIME.test(value))) {
        return v3Error(res, 400, `${name} must be "yyyy-MM-dd HH:mm:ss" or empty`);
      }
    }
    if (typeof comment !== 'string') return v3Error(res, 400, 'comment must be a text');
    if (allDone !== undefined && typeof allDone !== 'boolean') {
      return v3Error(res, 400, 'allDone must be true or false');
    }
    const run = runOf(req, res, user, found.sceance, found.week);
    if (!run) return;
    const startText = (start as string) || nowText();
    const endText = (end as string) || startText;
    if (endText < startText) return v3Error(res, 400, 'date_end is before date_start');
    const event: StoredEvent = {
      id: `ev${state.events.nextId++}`,
      userId: user.id,
      generator_id: null,
      type: 'event',
      name: found.sceance.name,
      description: comment as string,
      date_start: startText,
      date_end: endText,
      color: '',
      statuses: { done: true, cancelled: false },
      activity_id: ACTIVITY_TYPES.session.id,
      creator: 'client',
      policies: { mark_as_done: true, mark_as_cancelled: false, delete: true, update: false },
      trainings: [
        {
          id: found.sceance.id,
          name: found.sceance.name,
          is_standalone: found.plan.is_standalone,
          parent: found.plan.id,
        },
      ],
      metas: [],
    };
    state.events.events.push(event);
    run.finished = {
      rate: rate as number,
      date_start: startText,
      date_end: endText,
      comment: comment as string,
      ...(allDone === undefined ? {} : { allDone: allDone as boolean }),
      eventId: event.id,
    };
    v3Ok(res, {
      id: event.id,
      generator_id: null,
      name: event.name,
      date_start: event.date_start,
      date_end: event.date_end,
      statuses: { ...event.statuses },
      trainings: event.trainings,
    });
  });

  v3.get('/trainings/feedback/:bankId/historic', (req, res) => {
    const user = requireUser(req, res, state);
    if (!user) return;
    const bankId = String(req.params.bankId);
    const entries: HistoryEntry[] = [...(data().history[bankId] ?? [])];
    for (const run of data().runs) {
      if (run.userId !== user.id || !run.finished) continue;
      const sceance = data()
        .plans.flatMap((plan) => plan.sceances)
        .find((s) => s.id === run.sceanceId);
      const exercise = sceance?.exercices.find((e) => e.exercice_bank_id === bankId);
      if (!sceance || !exercise) continue;
      const sequences = [...countedSequences(weekItems(sceance, run.week)).entries()]
        .filter(([, order]) => order === exercise.item_order)
        .map(([sequence]) => sequence)
        .sort((a, b) => a - b);
      const prescription = exercise.weeks[run.week - 1]?.series ?? [];
      entries.push({
        date: run.finished.date_start,
        metas: sequences.map((sequence, index) => {
          const result = run.results[String(sequence)];
          if (!result) return null;
          return {
            rep_value: {
              name: prescription[index]?.rep_value?.name ?? 'rep',
              value: result.metas.rep_value?.value ?? '',
            },
            load: { value: result.metas.load?.value ?? '' },
            unitInfo: { abbreviation: prescription[index]?.load?.unit_id?.abbreviation ?? '' },
            client_note: { value: result.metas.client_note?.value ?? '' },
          };
        }),
      });
    }
    v3Ok(res, entries);
  });
};
