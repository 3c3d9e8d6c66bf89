/*
 * Drives the set save queue through failures, reconnections, repeated saves and a change of user,
 * without a network or a store. Each test gets its own queue from setup, scripts answers by
 * sequence number, and compares what was sent, what the platform took and what the callers were
 * told. The queue works in promise steps, so the tests flush or await before they look at the
 * result.
 */
import { MAX_AUTOMATIC_SENDS, SetSaveQueue, type SetSaveOutcome } from './setSaveQueue';

// Jest hoists this above the imports, so the queue already loads with the fake alert.
jest.mock('../../core/alert', () => ({ showAlert: jest.fn() }));

/**
 * A timer fires only after the pending promise callbacks, so one flush lets the queue work through
 * the sends that answer at once.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// A queue with a switchable user and connection, whose sends answer as told: offline, each
// fails as a lost connection; a held send answers when the test lets it.
function setup() {
  let key = 'k1';
  let reconnect = () => undefined as void;
  const queue = new SetSaveQueue(
    () => key,
    (onConnected) => {
      reconnect = onConnected;
      // Stopping does nothing, so a test can still fire a reconnection after the queue has stopped
      // watching.
      return () => undefined;
    },
  );
  const sent: string[] = [];
  /** What the platform took: the set and the values saved. */
  const taken: string[] = [];
  const answers: Record<string, SetSaveOutcome[]> = {};
  const held: ((outcome: SetSaveOutcome) => void)[] = [];
  const answered: { sequence: number; value: string; outcome: SetSaveOutcome }[] = [];
  let offline = false;
  let holdNext = false;
  const save = (sequence: number, runId = 'r1', value = '') =>
    queue.addSave({
      key,
      runId,
      sequence,
      send: async () => {
        sent.push(`${key}:${sequence}`);
        if (offline) return { kind: 'cannot-connect' };
        // Each send uses up one scripted answer, and ok follows once they run out; offline sends
        // use none.
        const outcome: SetSaveOutcome = answers[sequence]?.shift() ?? {
          kind: 'ok',
          data: { completion: 10 },
        };
        // Noted before the hold below, so a held save counts as taken even when its later answer
        // is a failure.
        if (outcome?.kind === 'ok') taken.push(`${sequence}=${value}`);
        if (!holdNext) return outcome;
        holdNext = false;
        return new Promise<SetSaveOutcome>((resolve) => held.push(resolve));
      },
      onAnswer: (outcome) => answered.push({ sequence, value, outcome }),
    });
  return {
    queue,
    sent,
    taken,
    answers,
    answered,
    save,
    /** The next send reaches the platform, then waits for its answer until released. */
    holdNext: () => {
      holdNext = true;
    },
    release: (outcome: SetSaveOutcome) => held.shift()?.(outcome),
    setOffline: (value: boolean) => {
      offline = value;
    },
    signIn: (next: string) => {
      key = next;
      queue.keepOnly(next);
    },
    reconnect: () => reconnect(),
  };
}

const failing = (times: number): SetSaveOutcome[] =>
  Array.from({ length: times }, () => ({ kind: 'cannot-connect' }) as const);

describe('the set save queue', () => {
  it('sends a failing save a bounded number of times per stretch of connection, then once more for each finish', async () => {
    const q = setup();
    q.answers[1] = failing(20);
    q.save(1);
    await flush();
    // Later saves send it again, up to the bound.
    for (let i = 2; i <= 5; i++) {
      q.save(i);
      await flush();
    }
    const sendsOf1 = () => q.sent.filter((s) => s === 'k1:1').length;
    // Save 1 goes out on its own, then again with saves 2 and 3; at 4 and 5 its count stands at 3
    // and it stays parked.
    expect(sendsOf1()).toBe(MAX_AUTOMATIC_SENDS);
    // The connection back: a fresh count, at once and for the saves after it.
    q.reconnect();
    await flush();
    for (let i = 6; i <= 9; i++) {
      q.save(i);
      await flush();
    }
    // The reconnection resets the count and sends it once, saves 6 and 7 bring it back to 3, and 8
    // and 9 leave it alone: 6 in all.
    expect(sendsOf1()).toBe(2 * MAX_AUTOMATIC_SENDS);
    expect(q.queue.unsavedOf('r1')).toEqual(new Set([1]));
    const send = jest.fn(async () => ({ kind: 'ok' as const, data: {} }));
    await expect(q.queue.finish({ key: 'k1', runId: 'r1', send })).resolves.toEqual({
      kind: 'unsaved',
      count: 1,
    });
    expect(send).not.toHaveBeenCalled();
    // The finish revives the save whatever its count, for a seventh send; as that fails too, the
    // run's own send is not called.
    expect(sendsOf1()).toBe(2 * MAX_AUTOMATIC_SENDS + 1);
    q.answers[1] = [];
    await expect(q.queue.finish({ key: 'k1', runId: 'r1', send })).resolves.toMatchObject({
      kind: 'ok',
    });
    expect(send).toHaveBeenCalledTimes(1);
    expect(q.queue.unsavedOf('r1').size).toBe(0);
  });

  it('four sets ticked offline all go out once each, in order, when the connection is back', async () => {
    const q = setup();
    q.setOffline(true);
    // Each tick sends the failed ones again: the first sets use up their sends early.
    for (const sequence of [1, 2, 3, 4]) {
      q.save(sequence);
      await flush();
    }
    expect(q.queue.unsavedOf('r1')).toEqual(new Set([1, 2, 3, 4]));
    // Nine sends so far: 1, 2, 3 and 3 for the four ticks, since set 1 has used up its three by
    // the last.
    const before = q.sent.length;
    q.setOffline(false);
    q.reconnect();
    await flush();
    expect(q.sent.slice(before)).toEqual(['k1:1', 'k1:2', 'k1:3', 'k1:4']);
    expect(q.taken).toEqual(['1=', '2=', '3=', '4=']);
    expect(q.queue.unsavedOf('r1').size).toBe(0);
    expect(q.queue.isBusy()).toBe(false);
  });

  it('a newer save of the same set replaces the one still waiting', async () => {
    const q = setup();
    q.answers[1] = failing(1);
    q.save(1);
    await flush();
    q.save(1);
    await flush();
    // The failed save was dropped when the new one came in; had it stayed, set 1 would show three
    // sends.
    expect(q.sent).toEqual(['k1:1', 'k1:1']);
    expect(q.queue.unsavedOf('r1').size).toBe(0);
  });

  it.each([
    ['failing as a lost connection', { kind: 'cannot-connect' } as const],
    ['failing with a 5xx', { kind: 'server' } as const],
    ['refused', { kind: 'rejected', value: 'Closed' } as const],
  ])(
    'an older save %s after a newer one of its set was queued is dropped: the newer one holds',
    async (_case, late) => {
      const { showAlert } = jest.requireMock('../../core/alert') as { showAlert: jest.Mock };
      // The fake is shared by the tests of this file, so earlier calls must not count here.
      showAlert.mockClear();
      const q = setup();
      q.holdNext();
      q.save(1, 'r1', 'old');
      await flush();
      // Ticked again while the first is on its way.
      q.save(1, 'r1', 'new');
      q.release(late);
      await flush();
      q.save(2);
      q.reconnect();
      await expect(
        q.queue.finish({ key: 'k1', runId: 'r1', send: async () => ({ kind: 'ok', data: {} }) }),
      ).resolves.toMatchObject({ kind: 'ok' });
      // The platform answered the old save after it took it, the new one is its last word.
      expect(q.taken).toEqual(['1=old', '1=new', '2=']);
      expect(q.sent.filter((s) => s === 'k1:1')).toHaveLength(2);
      expect(q.queue.unsavedOf('r1').size).toBe(0);
      expect(q.answered.map(({ value, outcome }) => [value, outcome?.kind])).toEqual([
        ['new', 'ok'],
        ['', 'ok'],
      ]);
      expect(showAlert).not.toHaveBeenCalled();
    },
  );

  it("another user's key empties the queue: nothing waiting goes out with it", async () => {
    const q = setup();
    q.answers[1] = failing(1);
    q.save(1);
    await flush();
    // This finish is of another run, so it does not revive the failed save, and its send starts
    // inside this call. The change of user settles it as forbidden before its answer is handled.
    const finish = q.queue.finish({
      key: 'k1',
      runId: 'r2',
      send: async () => ({ kind: 'ok', data: {} }),
    });
    q.signIn('k2');
    q.reconnect();
    await flush();
    expect(q.sent).toEqual(['k1:1']);
    expect(q.queue.isBusy()).toBe(false);
    expect(q.queue.unsavedOf('r1').size).toBe(0);
    await expect(finish).resolves.toEqual({ kind: 'forbidden' });
  });
});
