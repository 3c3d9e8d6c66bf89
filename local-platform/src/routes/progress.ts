/*
 * Records measured values and derives the progress screens from them: latest values, histories,
 * sub-objectives and challenge rankings. `userMetas` is the common source for these; it returns
 * one user's records of one data type with the newest first, and the code around it relies on
 * index 0 being the latest. The derived views are computed at each request and not stored, so a
 * new record shows up at the next read. Completing goals writes end dates on their sub-goals, and
 * the control route swaps in a generated series for tests.
 */
import type { Request, Response } from 'express';

import { fail, requireUser, v2Fail, v2Ok, v3Error, v3Ok, type RouteRegistrar } from '../http';
import {
  daysFromNow,
  platformDate,
  type CatalogueType,
  type Participant,
  type ProgressData,
  type StoredChallenge,
  type StoredMeta,
  type Unit,
} from '../progressData';
import type { PlatformState, PlatformUser } from '../state';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const dataTypes = (data: ProgressData): CatalogueType[] =>
  data.catalogue.flatMap((category) => category.datas);

/**
 * `id` may be anything from a request body; a value that is not a string simply finds no type.
 */
const findType = (data: ProgressData, id: unknown) =>
  dataTypes(data).find((type) => type.id === id);

/**
 * Searches the units of all data types and returns the first match, so one unit id has to mean the
 * same unit wherever it appears.
 */
function findUnit(data: ProgressData, id: string): Unit | undefined {
  for (const type of dataTypes(data)) {
    const unit = type.units.find((u) => u.id === id);
    if (unit) return unit;
  }
  return undefined;
}

/** Newest first; equal dates keep the later record first. */
function userMetas(data: ProgressData, userId: string, dataId: string): StoredMeta[] {
  // `filter` copies the list, so sorting leaves the stored order alone. That order matters,
  // because the index settles ties between equal dates. Dates are compared as text, which relies
  // on `platformDate` writing them in one sortable format.
  return data.metas
    .filter((meta) => meta.userId === userId && meta.data_id === dataId)
    .map((meta, index) => ({ meta, index }))
    .sort((a, b) =>
      a.meta.meta_date === b.meta.meta_date
        ? b.index - a.index
        : b.meta.meta_date.localeCompare(a.meta.meta_date),
    )
    .map(({ meta }) => meta);
}

/**
 * Accepts '75', '75.', '.5' and '-3.2'; refuses '', '7,5' and '1e3'.
 */
const NUMBER = /^-?(\d+\.?\d*|\.\d+)$/;
const META_DATE = /^(\d{4})-(\d{2})-(\d{2}) (\d{1,2}):(\d{2})$/;

/** "yyyy-MM-dd H:mm" as the platform stores it, or undefined when it is not a real moment. */
function readMetaDate(value: string): string | undefined {
  const match = META_DATE.exec(value);
  if (!match) return undefined;
  // The first item of the match is the whole text, which becomes NaN and is skipped.
  const [, y, mo, d, h, mi] = match.map(Number);
  // `Date` rolls impossible values over instead of failing: 30 February becomes a day in March, so
  // comparing month and day afterwards exposes it. The time needs its own test, since 10:75 would
  // turn into 11:15 on the same day.
  const date = new Date(y, mo - 1, d, h, mi);
  if (date.getMonth() !== mo - 1 || date.getDate() !== d || h > 23 || mi > 59) return undefined;
  return platformDate(date);
}

/**
 * The rank '-' marks someone without a result.
 */
type Ranked = Participant & { rank: number | '-' };

/** The latest value each member recorded in the challenge's period, else their start result. */
function rankingOf(state: PlatformState, challenge: StoredChallenge): Ranked[] {
  const data = state.progress;
  const members: Participant[] = [];
  for (const id of challenge.members) {
    const user = state.users.find((u) => u.id === id);
    // Members whose account no longer exists are left out of the ranking.
    if (!user) continue;
    // The list is newest first, so `find` gives the latest fitting record. It must be in the
    // challenge's own unit, as values are not converted, and both ends of the period count.
    const recorded = userMetas(data, id, challenge.data_id).find(
      (meta) =>
        meta.unit_id === challenge.unit_id &&
        meta.meta_date >= challenge.start_date &&
        meta.meta_date <= challenge.end_date,
    );
    // `??` lets a recorded 0 stand. With neither a record nor a start result the value becomes NaN
    // below, which later places the member among the unranked.
    const result = recorded?.value ?? challenge.startResults[id];
    members.push({
      id,
      firstname: user.firstname,
      fullname: user.fullname,
      profile_picture: user.profile_picture,
      result: result ?? Number.NaN,
    });
  }
  const all = [...challenge.others, ...members];
  // Equal results get successive ranks, not a shared one: 10, 10 and 8 rank 1, 2 and 3. The sort
  // is stable, so in a tie the people from `others` come before the members.
  const placed = all
    .filter((p) => Number.isFinite(p.result))
    .sort((a, b) => (challenge.lowerIsBetter ? a.result - b.result : b.result - a.result));
  const unplaced = all.filter((p) => !Number.isFinite(p.result));
  // NaN cannot be written in JSON and would arrive as null, so people without a result are sent
  // with 0 and the rank '-', after everyone who has one.
  return [
    ...placed.map((p, i) => ({ ...p, rank: i + 1 })),
    ...unplaced.map((p) => ({ ...p, result: 0, rank: '-' as const })),
  ];
}

function challengeView(state: PlatformState, challenge: StoredChallenge) {
  const type = findType(state.progress, challenge.data_id);
  const ranking = rankingOf(state, challenge);
  // Picks the personal fields so that result and rank are not repeated inside `user_info`.
  const info = (p: Participant) => ({
    id: p.id,
    fullname: p.fullname,
    firstname: p.firstname,
    profile_picture: p.profile_picture,
  });
  // The podium is cut from the same ranking as the full list, so both agree. It has at most three
  // entries, and fewer when fewer people have a result.
  return {
    id: challenge.id,
    title: challenge.title,
    description: challenge.description,
    image: challenge.image,
    start_date: challenge.start_date,
    end_date: challenge.end_date,
    unit: findUnit(state.progress, challenge.unit_id),
    data: { id: challenge.data_id, name: type?.name ?? '' },
    podium: ranking
      .filter((p) => typeof p.rank === 'number' && p.rank <= 3)
      .map((p) => ({ podium: p.rank, result: p.result, user_info: info(p) })),
    ranking: ranking.map((p) => ({ rank: p.rank, result: p.result, user_info: info(p) })),
    policies: { editValue: challenge.editValue },
  };
}

/**
 * The single-challenge route searches this list too, so a challenge the user has not joined gives
 * the same 404 as one that does not exist.
 */
const visibleChallenges = (state: PlatformState, user: PlatformUser) =>
  state.progress.challenges.filter((c) => c.members.includes(user.id));

/**
 * Lists every data type of the catalogue, including those the user has no value for; `meta` is
 * then missing from the entry.
 */
function lastMetaGroups(data: ProgressData, userId: string) {
  return data.catalogue.map((category) => ({
    infos: { id: category.id, name: category.name },
    datas: category.datas.map((type) => {
      const last = userMetas(data, userId, type.id)[0];
      const unit = last ? findUnit(data, last.unit_id) : undefined;
      return {
        id: type.id,
        name: type.name,
        ...(last && unit ? { meta: { value: last.value, unit, meta_date: last.meta_date } } : {}),
      };
    }),
  }));
}

/** A data type's history in the unit of its latest value. */
function historyOf(data: ProgressData, userId: string, dataId: string) {
  const metas = userMetas(data, userId, dataId);
  // The latest record decides the unit; without records it is the type's first unit. Older values
  // in another unit are dropped below, not converted, so one series does not mix units.
  const unitId = metas[0]?.unit_id ?? findType(data, dataId)?.units[0]?.id ?? '';
  return {
    unit: findUnit(data, unitId) ?? { id: '', abbreviation: '', unit: '' },
    metas: metas
      .filter((meta) => meta.unit_id === unitId)
      .map((meta) => ({ id: meta.id, meta_date: meta.meta_date, value: meta.value })),
  };
}

/**
 * Groups the user's targets by data type, in the order in which each type first appears.
 */
function subObjectivesOf(data: ProgressData, userId: string) {
  const targets = data.subObjectives.filter((target) => target.userId === userId);
  const ids = [...new Set(targets.map((target) => target.data_id))];
  return ids.map((dataId) => {
    const mine = targets.filter((target) => target.data_id === dataId);
    // The first target sets the unit for the whole group, and recorded values in other units are
    // left out. `mine` has at least one entry, since the ids come from these same targets.
    const unit = findUnit(data, mine[0].unit_id);
    return {
      dataInfo: { id: dataId, name: findType(data, dataId)?.name ?? '' },
      unitInfo: unit,
      metas: userMetas(data, userId, dataId)
        .filter((meta) => meta.unit_id === mine[0].unit_id)
        .map((meta) => ({ meta_date: meta.meta_date, value: meta.value })),
      subObjectives: mine.map((target) => ({
        value: target.value,
        date_estimate: target.date_estimate,
      })),
    };
  });
}

/**
 * Removes the owner's id before a goal goes into a reply.
 */
const goalView = (goal: ProgressData['goals'][number]) => {
  const { userId: _owner, ...view } = goal;
  return view;
};

/**
 * The data catalogue and values (version 2), graphs, goals, sub-objectives and challenges
 * (version 3).
 */
export const registerProgressRoutes: RouteRegistrar = (r, state) => {
  // The catalogue, or an activity type's data fields with `activity_id`. The key comes twice,
  // as the bearer and in the query, and both must name the same user.
  r.v2.get('/Data/GetInfo', (req, res) => {
    const user = requireUser(req, res, state);
    if (!user) return;
    if (text(req.query.apikey) !== '' && text(req.query.apikey) !== user.apikey) {
      v2Fail(res, 'Unauthorized', 401);
      return;
    }
    const activityId = text(req.query.activity_id);
    if (activityId) {
      // An activity without an entry gets the types of the first catalogue category. Otherwise ids
      // like ['a', ['b', 'c']] become [A, [B, C]]: `flatMap` removes one level of nesting, so a
      // group is wrapped once more to stay a list. Ids missing from the catalogue are dropped.
      const ids = state.progress.activityFields[activityId];
      const fields = ids
        ? ids.flatMap((id): (CatalogueType | CatalogueType[])[] =>
            // A group of ids is answered as a list inside the list.
            Array.isArray(id)
              ? [id.flatMap((one) => findType(state.progress, one) ?? [])]
              : [findType(state.progress, id)].flatMap((one) => (one ? [one] : [])),
          )
        : state.progress.catalogue[0].datas;
      v2Ok(res, fields);
      return;
    }
    v2Ok(res, state.progress.catalogue);
  });

  r.v2.post('/Data/CreateMeta', (req, res) => {
    const user = requireUser(req, res, state);
    if (!user) return;
    const body = (req.body ?? {}) as Record<string, unknown>;
    const type = findType(state.progress, body.data_id);
    if (!type) return v2Fail(res, 'Unknown data type', 400);
    const unitId = text(body.unit_id);
    // The unit must belong to this very data type; a unit known from another type is refused.
    if (!type.units.some((unit) => unit.id === unitId)) {
      return v2Fail(res, 'Unknown unit for this data type', 400);
    }
    // No other target is accepted, so the record goes to the requesting user.
    if (body.db_id !== '-' || body.db_name !== 'users') {
      return v2Fail(res, 'db_id must be "-" and db_name "users"', 400);
    }
    // The value has to arrive as a string: the JSON number 75 becomes '' here and is refused by
    // the pattern.
    const value = text(body.value);
    if (!NUMBER.test(value)) return v2Fail(res, 'value must be a number with "."', 400);
    // The current time holds when no date is sent; a date that is sent but unreadable is an error
    // and does not fall back to it.
    let metaDate = platformDate(new Date());
    if (body.meta_date !== undefined) {
      const read = readMetaDate(text(body.meta_date));
      if (!read) return v2Fail(res, 'meta_date must be "yyyy-MM-dd H:mm"', 400);
      metaDate = read;
    }
    const meta: StoredMeta = {
      id: `m${state.progress.nextId++}`,
      userId: user.id,
      data_id: type.id,
      unit_id: unitId,
      value: Number(value),
      meta_date: metaDate,
    };
    // Appending matters: of two records with the same date, the later one in this list counts as
    // the newer.
    state.progress.metas.push(meta);
    v2Ok(res, { id: meta.id });
  });

  r.v2.get('/Data/GetLastMeta', (req, res) => {
    const user = requireUser(req, res, state);
    if (!user) return;
    if (req.query.db_id !== '-' || req.query.db_name !== 'users') {
      return v2Fail(res, 'db_id must be "-" and db_name "users"', 400);
    }
    v2Ok(res, lastMetaGroups(state.progress, user.id));
  });

  r.v3.get('/graphs', (req, res) => {
    const user = requireUser(req, res, state);
    if (!user) return;
    v3Ok(res, state.progress.graphs[user.id] ?? []);
  });

  r.v3.get('/graphs/:id', (req, res) => {
    const user = requireUser(req, res, state);
    if (!user) return;
    const graph = (state.progress.graphs[user.id] ?? []).find((g) => g.id === req.params.id);
    if (!graph) return v3Error(res, 404, 'Unknown graph');
    v3Ok(res, graph.graphData);
  });

  r.v3.get('/data/:dataId/metas', (req, res) => {
    const user = requireUser(req, res, state);
    if (!user) return;
    // Checked here because `historyOf` would answer an unknown type with an empty unit and no
    // values instead of an error.
    if (!findType(state.progress, req.params.dataId)) return v3Error(res, 404, 'Unknown data type');
    v3Ok(res, historyOf(state.progress, user.id, req.params.dataId));
  });

  // Looks among the user's own goals and sends the 404 itself, so callers just stop when nothing
  // comes back.
  const goalOf = (req: Request, res: Response, user: PlatformUser) => {
    const goal = state.progress.goals.find((g) => g.userId === user.id && g.id === req.params.id);
    if (!goal) fail(req, res, 404, 'Unknown goal');
    return goal;
  };

  r.v3.get('/objectives/users/-/goals', (req, res) => {
    const user = requireUser(req, res, state);
    if (!user) return;
    v3Ok(res, state.progress.goals.filter((g) => g.userId === user.id).map(goalView));
  });

  r.v3.post('/objectives/users/-/goals/:id/complete', (req, res) => {
    const user = requireUser(req, res, state);
    if (!user) return;
    const goal = goalOf(req, res, user);
    if (!goal) return;
    const now = platformDate(new Date());
    // `??=` keeps the end date of a sub-goal that was already completed, so repeating the call
    // changes nothing. Those still open share one timestamp.
    for (const sub of goal.subGoals) sub.date_end ??= now;
    v3Ok(res, goalView(goal));
  });

  // Answers the goal's whole new list of sub-goals.
  r.v3.post('/objectives/users/-/goals/:id/subGoals/:subId/complete', (req, res) => {
    const user = requireUser(req, res, state);
    if (!user) return;
    const goal = goalOf(req, res, user);
    if (!goal) return;
    const sub = goal.subGoals.find((s) => s.id === req.params.subId);
    if (!sub) return v3Error(res, 404, 'Unknown sub-goal');
    sub.date_end ??= platformDate(new Date());
    v3Ok(res, goal.subGoals);
  });

  r.v3.get('/objectives/users/-/subObjectives/progress', (req, res) => {
    const user = requireUser(req, res, state);
    if (!user) return;
    v3Ok(res, subObjectivesOf(state.progress, user.id));
  });

  r.v3.get('/challenges', (req, res) => {
    const user = requireUser(req, res, state);
    if (!user) return;
    v3Ok(
      res,
      visibleChallenges(state, user).map((c) => challengeView(state, c)),
    );
  });

  r.v3.get('/challenges/:id', (req, res) => {
    const user = requireUser(req, res, state);
    if (!user) return;
    const challenge = visibleChallenges(state, user).find((c) => c.id === req.params.id);
    if (!challenge) return v3Error(res, 404, 'Unknown challenge');
    v3Ok(res, challengeView(state, challenge));
  });

  // Test control: a year (or `days`) of daily values of one data type for a user (the demo
  // client when `userId` is absent), replacing that type's earlier values.
  r.control.post('/progress/daily', (req, res) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const user = state.users.find((u) => u.id === (text(body.userId) || 'u100001'));
    const type = findType(state.progress, body.data_id);
    // Numbers are held between 1 and 3660, so 0 gives 1 and 5000 gives 3660; anything else means
    // 365.
    const days = typeof body.days === 'number' ? Math.min(Math.max(1, body.days), 3660) : 365;
    if (!user || !type) return void res.status(400).json({ message: 'Unknown user or data type' });
    const data = state.progress;
    // Other users' records and this user's other data types stay in place.
    data.metas = data.metas.filter((m) => !(m.userId === user.id && m.data_id === type.id));
    const base = typeof body.start === 'number' ? body.start : 75;
    // Runs from the oldest day to the most recent, so the records are added in date order.
    for (let i = days; i >= 1; i -= 1) {
      // A slow wave of 1.5 either way on a gentle downward trend, rounded to one decimal. With the
      // defaults of 75 and 365 days, the first value is 75.4 and the last 73.3. No randomness is
      // involved, so equal input gives equal values.
      data.metas.push({
        id: `m${data.nextId++}`,
        userId: user.id,
        data_id: type.id,
        unit_id: type.units[0].id,
        value: Math.round((base + Math.sin(i / 9) * 1.5 - (days - i) * 0.005) * 10) / 10,
        meta_date: platformDate(daysFromNow(-i, 7)),
      });
    }
    res.json({ ok: true, count: days });
  });
};
