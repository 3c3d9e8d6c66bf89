/**
 * One signed-in stretch of the device. It ends when a user leaves (sign-out, or an automatic
 * sign-in link that switches account); whatever was started in it, a request, a chain of
 * requests or a state request of the store, is then neither sent nor applied any more.
 */
export type Session = {
  readonly generation: number;
  /** Aborted when the session ends: requests still queued or on their way are cancelled. */
  readonly signal: AbortSignal;
  isCurrent(): boolean;
};

let current = newSession(0);

function newSession(generation: number): Session & { end(): void } {
  const controller = new AbortController();
  return {
    generation,
    signal: controller.signal,
    isCurrent: () => current.generation === generation,
    end: () => controller.abort(),
  };
}

/** The session now running; taken when a request or a chain of requests starts. */
export function currentSession(): Session {
  return current;
}

/** The user leaves: everything started until now belongs to the past. */
export function endSession(): void {
  const ended = current;
  current = newSession(ended.generation + 1);
  ended.end();
}

/** What a request of an ended session carries in place of an answer. */
export class SessionEnded extends Error {
  constructor() {
    super('The session that made this request has ended.');
    this.name = 'SessionEnded';
  }
}
