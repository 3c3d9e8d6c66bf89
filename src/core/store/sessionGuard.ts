import type { Middleware } from '@reduxjs/toolkit';

import { currentSession, endSession, type Session } from '../session/session';

const signedInKey = (state: unknown): string => {
  const info = (state as { user?: { info?: { apikey?: unknown } } } | undefined)?.user?.info;
  return typeof info?.apikey === 'string' ? info.apikey : '';
};

type Thunk = (dispatch: unknown, getState: unknown, extra: unknown) => unknown;

/** What a step of an ended session's chain gets in place of its outcome. */
function skipped(action: unknown): unknown {
  if (typeof action !== 'function') return action;
  // The shape a state request's dispatch gives, so that `await`, `.unwrap()` and `.abort()`
  // of the caller keep working; it settles as "nothing happened".
  return Object.assign(Promise.resolve({ type: 'session/skipped', meta: { condition: true } }), {
    abort: () => undefined,
    requestId: '',
    arg: undefined,
    unwrap: () => Promise.reject(new Error('skipped: the session ended')),
  });
}

function guarded(dispatch: (action: unknown) => unknown, session: Session) {
  return (action: unknown) => (session.isCurrent() ? dispatch(action) : skipped(action));
}

/**
 * Every function dispatched to the store (a state request, or a chain of them such as "the
 * recent plans, then the others") belongs to the session it was dispatched in: the dispatch it
 * is given lets nothing through once that session has ended, neither its answer's action nor
 * the next request of the chain. Goes before the thunk middleware. The session also ends when
 * the user record's key changes to another one or to none.
 */
export const sessionGuard: Middleware = (store) => (next) => (action) => {
  if (typeof action !== 'function') {
    const before = signedInKey(store.getState());
    const result = next(action);
    // Another user (or none) in place of the one signed in: their session is over, whichever
    // way the change came (a sign-out, an automatic sign-in link, a sign-on).
    if (before && signedInKey(store.getState()) !== before) endSession();
    return result;
  }
  const session = currentSession();
  const thunk = action as Thunk;
  const bound: Thunk = (dispatch, getState, extra) =>
    thunk(guarded(dispatch as (a: unknown) => unknown, session), getState, extra);
  return next(bound);
};
