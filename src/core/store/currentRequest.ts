import type {
  ActionReducerMapBuilder,
  AsyncThunk,
  AsyncThunkConfig,
  Draft,
  SerializedError,
} from '@reduxjs/toolkit';

/** The id of the request whose answer is awaited, per request kind ("events/allEvents"). */
export type CurrentRequests = Partial<Record<string, string>>;

export type WithCurrentRequests = { currentRequests: CurrentRequests };

type Meta<Arg> = { arg: Arg; requestId: string };
type RejectValue<Config> = Config extends { rejectValue: infer R } ? R : unknown;

export type PendingRequest<Arg> = { type: string; payload: undefined; meta: Meta<Arg> };
export type FulfilledRequest<Returned, Arg> = { type: string; payload: Returned; meta: Meta<Arg> };
export type RejectedRequest<Arg, Rejection> = {
  type: string;
  payload: Rejection | undefined;
  error: SerializedError;
  meta: Meta<Arg> & { rejectedWithValue: boolean; condition: boolean; aborted: boolean };
};

type Handlers<S, Returned, Arg, Config> = {
  pending?: (state: Draft<S>, action: PendingRequest<Arg>) => void;
  fulfilled?: (state: Draft<S>, action: FulfilledRequest<Returned, Arg>) => void;
  rejected?: (state: Draft<S>, action: RejectedRequest<Arg, RejectValue<Config>>) => void;
};

/**
 * Wires a request into a slice so that only the latest one of its kind is applied: a newer
 * request of the same kind, or a return to the initial state (sign-out, reset), makes every
 * earlier answer stale, and a stale answer changes nothing. The slice's state carries
 * `currentRequests`, with `{}` in its initial state.
 */
export function addCurrentRequestCases<
  S extends WithCurrentRequests,
  Returned,
  Arg,
  Config extends AsyncThunkConfig,
>(
  builder: ActionReducerMapBuilder<S>,
  thunk: AsyncThunk<Returned, Arg, Config>,
  handlers: Handlers<S, Returned, Arg, Config>,
  kind: string = thunk.typePrefix,
): ActionReducerMapBuilder<S> {
  return builder
    .addCase(thunk.pending, (state, action) => {
      const pending = action as unknown as PendingRequest<Arg>;
      (state as WithCurrentRequests).currentRequests[kind] = pending.meta.requestId;
      handlers.pending?.(state, pending);
    })
    .addCase(thunk.fulfilled, (state, action) => {
      const fulfilled = action as unknown as FulfilledRequest<Returned, Arg>;
      if (!takeAnswer(state as WithCurrentRequests, kind, fulfilled.meta.requestId)) return;
      handlers.fulfilled?.(state, fulfilled);
    })
    .addCase(thunk.rejected, (state, action) => {
      const rejected = action as unknown as RejectedRequest<Arg, RejectValue<Config>>;
      // A request its condition skipped never started: it has no answer to drop or apply.
      if (rejected.meta.condition) return;
      if (!takeAnswer(state as WithCurrentRequests, kind, rejected.meta.requestId)) return;
      handlers.rejected?.(state, rejected);
    });
}

/** True when the answer is the awaited one; it is then awaited no more. */
export function takeAnswer(state: WithCurrentRequests, kind: string, requestId: string): boolean {
  if (state.currentRequests[kind] !== requestId) return false;
  delete state.currentRequests[kind];
  return true;
}
