import type { ActionReducerMapBuilder, AsyncThunk, Draft, PayloadAction } from '@reduxjs/toolkit';

/** The id of the request whose answer is awaited, per request kind ("events/allEvents"). */
export type CurrentRequests = Partial<Record<string, string>>;

export type WithCurrentRequests = { currentRequests: CurrentRequests };

type Meta<Arg> = { requestId: string; arg: Arg };
type Pending<Arg> = { type: string; payload: undefined; meta: Meta<Arg> };
type Fulfilled<Returned, Arg> = PayloadAction<Returned, string, Meta<Arg>>;
type Rejected<Arg, Rejection> = {
  type: string;
  payload: Rejection | undefined;
  error: { message?: string };
  meta: Meta<Arg> & { rejectedWithValue: boolean; condition: boolean; aborted: boolean };
};

type Handlers<S, Returned, Arg, Rejection> = {
  pending?: (state: Draft<S>, action: Pending<Arg>) => void;
  fulfilled?: (state: Draft<S>, action: Fulfilled<Returned, Arg>) => void;
  rejected?: (state: Draft<S>, action: Rejected<Arg, Rejection>) => void;
};

/**
 * Wires a request into a slice so that only the latest one of its kind is applied: a newer
 * request of the same kind, or a return to the initial state (sign-out, reset), makes every
 * earlier answer stale, and a stale answer changes nothing. The slice's state carries
 * `currentRequests`, with `{}` in its initial state.
 */
export function addCurrentRequestCases<S extends WithCurrentRequests, Returned, Arg, Rejection>(
  builder: ActionReducerMapBuilder<S>,

  thunk: AsyncThunk<Returned, Arg, { rejectValue: Rejection } & any>,
  handlers: Handlers<S, Returned, Arg, Rejection>,
  kind: string = thunk.typePrefix,
): ActionReducerMapBuilder<S> {
  return builder
    .addCase(thunk.pending, (state, action) => {
      (state as WithCurrentRequests).currentRequests[kind] = action.meta.requestId;
      handlers.pending?.(state, action as unknown as Pending<Arg>);
    })
    .addCase(thunk.fulfilled, (state, action) => {
      if (!takeAnswer(state as WithCurrentRequests, kind, action.meta.requestId)) return;
      handlers.fulfilled?.(state, action as unknown as Fulfilled<Returned, Arg>);
    })
    .addCase(thunk.rejected, (state, action) => {
      // A request its condition skipped never started: it has no answer to drop or apply.
      if (action.meta.condition) return;
      if (!takeAnswer(state as WithCurrentRequests, kind, action.meta.requestId)) return;
      handlers.rejected?.(state, action as unknown as Rejected<Arg, Rejection>);
    });
}

/** True when the answer is the awaited one; it is then awaited no more. */
export function takeAnswer(state: WithCurrentRequests, kind: string, requestId: string): boolean {
  if (state.currentRequests[kind] !== requestId) return false;
  delete state.currentRequests[kind];
  return true;
}

/** True while a request of this kind is awaited. */
export function isAwaiting(state: WithCurrentRequests, kind: string): boolean {
  return state.currentRequests[kind] !== undefined;
}
