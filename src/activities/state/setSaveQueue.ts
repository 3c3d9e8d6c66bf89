import NetInfo from '@react-native-community/netinfo';
import { t } from 'i18next';
import { AppState } from 'react-native';

import { alertError } from '../../core/api/alertError';
import type { ApiFailureKind, ApiResult } from '../../core/api/apiResult';
import { showAlert } from '../../core/alert';
import type { RootState } from '../../core/store';
import { selectUser } from '../../core/user';
import type { Id } from '../api/trainingTypes';

/** What one set save answered; none when nothing was sent (a row without sequence number). */
export type SetSaveOutcome = ApiResult<{ completion?: number } | null> | undefined;

/** The finish's answer, or why it was not sent: sets of its run that the platform lacks. */
export type FinishOutcome<T> = ApiResult<T> | { kind: 'unsaved'; count: number };

type SetSave = {
  kind: 'set';
  key: string;
  runId: Id;
  sequence: unknown;
  send: () => Promise<SetSaveOutcome>;
  onAnswer?: (outcome: SetSaveOutcome) => void;
  sends: number;
  status: 'waiting' | 'sending' | 'failed';
  /** A newer save of the same set was queued while this one was on its way. */
  superseded?: boolean;
};

type Finish = {
  kind: 'finish';
  key: string;
  runId: Id;
  send: () => Promise<unknown>;
  resolve: (outcome: FinishOutcome<never> | ApiResult<unknown>) => void;
  status: 'waiting' | 'sending';
};

type Job = SetSave | Finish;

/** A set save that failed for a reason sending again can mend. */
export const RETRYABLE_KINDS: readonly ApiFailureKind[] = ['timeout', 'cannot-connect', 'server'];

/**
 * Sends of one set save within one stretch of connection before it waits for the connection
 * to come back, the app to return to the foreground, or its run's finish.
 */
export const MAX_AUTOMATIC_SENDS = 3;

type StoreLike = {
  getState: () => RootState;
  subscribe: (listener: () => void) => () => void;
};

/** Calls back at the start of each new stretch of connection; returns its own stop. */
export type ConnectionWatch = (onConnected: () => void) => () => void;

// A new stretch starts when the device is connected again after it was not, and when the app
// returns to the foreground, where the system may have held its requests back.
const netInfoWatch: ConnectionWatch = (onConnected) => {
  let offline = false;
  const stopNet = NetInfo.addEventListener((state) => {
    if (state.isConnected === false) offline = true;
    else if (state.isConnected === true && offline) {
      offline = false;
      onConnected();
    }
  });
  let appState = AppState.currentState;
  const foreground = AppState.addEventListener('change', (next) => {
    const returned = next === 'active' && appState !== 'active';
    appState = next;
    if (returned) onConnected();
  });
  return () => {
    stopNet();
    foreground.remove();
  };
};

const setKey = (runId: Id, sequence: unknown) => `${String(runId)}#${String(sequence)}`;

function platformMessage(outcome: { kind: ApiFailureKind; value?: unknown }) {
  return typeof outcome.value === 'string' && outcome.value.trim() !== ''
    ? outcome.value
    : t(`common:general-errors:${outcome.kind}`);
}

/**
 * The signed-in user's set saves and finishes, one request at a time in the order queued. It
 * lives outside the screens, so leaving the plan never drops a save, and holds nothing on the
 * device. A save that failed for a reason that may pass stays and is sent again with the next
 * save, when the connection comes back or the app returns to the foreground, and before its
 * run's finish; a newer save of the same set replaces it. A change of user empties it, and
 * answers that arrive after that are dropped.
 */
export class SetSaveQueue {
  private jobs: Job[] = [];
  /** Sets refused by the platform (4xx or a body it could not read), until saved again. */
  private refused = new Map<string, { runId: Id; sequence: unknown }>();
  private running = false;
  private generation = 0;
  private alerted = false;
  private listeners = new Set<() => void>();
  private version = 0;
  private stopWatch?: () => void;

  constructor(
    private readonly currentKey: () => string,
    private readonly watchConnection: ConnectionWatch = netInfoWatch,
  ) {}

  /**
   * Queues one set save. It supersedes every older save of the same set: one still waiting or
   * parked as failed is dropped, and the answer of one on its way will be ignored.
   */
  addSave(save: {
    key: string;
    runId: Id;
    sequence: unknown;
    send: () => Promise<SetSaveOutcome>;
    onAnswer?: (outcome: SetSaveOutcome) => void;
  }): void {
    const id = setKey(save.runId, save.sequence);
    const sameSet = (job: Job): job is SetSave =>
      job.kind === 'set' && job.key === save.key && setKey(job.runId, job.sequence) === id;
    for (const job of this.jobs) {
      if (sameSet(job) && job.status === 'sending') job.superseded = true;
    }
    this.jobs = this.jobs.filter((job) => !sameSet(job) || job.status === 'sending');
    this.refused.delete(id);
    this.revive((job) => job.sends < MAX_AUTOMATIC_SENDS);
    this.jobs.push({ ...save, kind: 'set', sends: 0, status: 'waiting' });
    this.changed();
    void this.pump();
  }

  /**
   * Queues the finish of a run behind every save of it: failed saves of the run are sent once
   * more first, and the finish goes out only when the platform holds them all.
   */
  finish<T>(finish: { key: string; runId: Id; send: () => Promise<ApiResult<T>> }) {
    return new Promise<FinishOutcome<T>>((resolve) => {
      this.revive((job) => job.runId === finish.runId);
      this.jobs.push({
        ...finish,
        kind: 'finish',
        status: 'waiting',
        resolve: resolve as Finish['resolve'],
      });
      this.changed();
      void this.pump();
    });
  }

  /** Whether set saves are waiting for their turn or their answer. */
  isBusy(): boolean {
    return this.jobs.some((job) => job.kind === 'set' && job.status !== 'failed');
  }

  /** The sequence numbers of the run whose results the platform does not hold yet. */
  unsavedOf(runId: Id): Set<unknown> {
    const unsaved = new Set<unknown>();
    for (const job of this.jobs) {
      if (job.kind === 'set' && job.runId === runId) unsaved.add(job.sequence);
    }
    for (const set of this.refused.values()) {
      if (set.runId === runId) unsaved.add(set.sequence);
    }
    return unsaved;
  }

  /** A number that changes with every change of the queue, for screens that follow it. */
  getVersion = () => this.version;

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Drops everything not of the user now signed in; answers still on their way are ignored. */
  keepOnly(key: string): void {
    const dropped = this.jobs.filter((job) => job.key !== key);
    if (dropped.length === 0 && this.refused.size === 0) return;
    this.generation += 1;
    this.jobs = this.jobs.filter((job) => job.key === key);
    this.refused.clear();
    this.alerted = false;
    for (const job of dropped) {
      if (job.kind === 'finish') job.resolve({ kind: 'forbidden' });
    }
    this.changed();
  }

  private revive(which: (job: SetSave) => boolean) {
    for (const job of this.jobs) {
      if (job.kind === 'set' && job.status === 'failed' && which(job)) job.status = 'waiting';
    }
  }

  /** The connection is back: every failed save gets a fresh count and goes out again, in order. */
  private newStretch() {
    for (const job of this.jobs) {
      if (job.kind === 'set') job.sends = 0;
    }
    this.revive(() => true);
    this.changed();
    void this.pump();
  }

  private changed() {
    this.version += 1;
    const failed = this.jobs.some((job) => job.kind === 'set' && job.status === 'failed');
    if (failed && !this.stopWatch) {
      this.stopWatch = this.watchConnection(() => this.newStretch());
    } else if (!failed && this.stopWatch) {
      this.stopWatch();
      this.stopWatch = undefined;
    }
    for (const listener of [...this.listeners]) listener();
  }

  private remove(job: Job) {
    this.jobs = this.jobs.filter((other) => other !== job);
  }

  private async pump(): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      for (;;) {
        const job = this.jobs.find((candidate) => candidate.status === 'waiting');
        if (!job) break;
        // Never send one user's results with another's key.
        if (job.key !== this.currentKey()) {
          this.keepOnly(this.currentKey());
          continue;
        }
        job.status = 'sending';
        this.changed();
        if (job.kind === 'finish') await this.runFinish(job);
        else await this.runSave(job);
      }
    } finally {
      this.running = false;
    }
  }

  private async runFinish(job: Finish) {
    const missing = this.jobs.filter(
      (other) => other.kind === 'set' && other.runId === job.runId && other.status === 'failed',
    ).length;
    if (missing > 0) {
      this.remove(job);
      this.changed();
      job.resolve({ kind: 'unsaved', count: missing });
      return;
    }
    const generation = this.generation;
    let outcome: ApiResult<unknown>;
    try {
      outcome = (await job.send()) as ApiResult<unknown>;
    } catch {
      outcome = { kind: 'unknown' };
    }
    this.remove(job);
    this.changed();
    job.resolve(generation === this.generation ? outcome : { kind: 'forbidden' });
  }

  private async runSave(job: SetSave) {
    const generation = this.generation;
    job.sends += 1;
    let outcome: SetSaveOutcome;
    let thrown: unknown;
    try {
      outcome = await job.send();
    } catch (error) {
      thrown = error;
      outcome = { kind: 'unknown' };
    }
    // Signed out meanwhile: the queue no longer holds it, and nothing may show its answer.
    if (generation !== this.generation) return;
    // A newer save of the set is queued: whatever this one met, the newer one decides.
    if (job.superseded) {
      this.remove(job);
      this.changed();
      return;
    }
    const id = setKey(job.runId, job.sequence);
    if (outcome === undefined || outcome.kind === 'ok') {
      this.remove(job);
      this.alerted = false;
    } else if (RETRYABLE_KINDS.includes(outcome.kind)) {
      job.status = 'failed';
      // One alert for a run of failures, not one per set of a circuit.
      if (!this.alerted) {
        this.alerted = true;
        if (outcome.kind === 'server')
          showAlert(t('common:general-errors:error'), t('sign-in:error:server'));
        else alertError(outcome);
      }
    } else {
      this.remove(job);
      this.refused.set(id, { runId: job.runId, sequence: job.sequence });
      if (thrown !== undefined) alertError(thrown);
      else showAlert(t('common:general-errors:error'), platformMessage(outcome));
    }
    this.changed();
    job.onAnswer?.(outcome);
  }
}

const queues = new WeakMap<object, SetSaveQueue>();

/** The save queue of the user signed in on this store; it empties when that user leaves. */
export function saveQueueFor(store: StoreLike, watch?: ConnectionWatch): SetSaveQueue {
  const known = queues.get(store);
  if (known) return known;
  const keyOf = () => selectUser(store.getState()).info?.apikey ?? '';
  const queue = new SetSaveQueue(keyOf, watch);
  let key = keyOf();
  store.subscribe(() => {
    const next = keyOf();
    if (next === key) return;
    key = next;
    queue.keepOnly(next);
  });
  queues.set(store, queue);
  return queue;
}
