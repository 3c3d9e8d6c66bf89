import { MAX_AUTOMATIC_SENDS, SetSaveQueue, type SetSaveOutcome } from './setSaveQueue';

jest.mock('../../core/alert', () => ({ showAlert: jest.fn() }));

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// A queue with a switchable user and connection, whose sends answer as told.
function setup() {
  let key = 'k1';
  let reconnect = () => undefined as void;
  const queue = new SetSaveQueue(
    () => key,
    (onConnected) => {
      reconnect = onConnected;
      return () => undefined;
    },
  );
  const sent: string[] = [];
  const answers: Record<string, SetSaveOutcome[]> = {};
  const save = (sequence: number, runId = 'r1') =>
    queue.addSave({
      key,
      runId,
      sequence,
      send: async () => {
        sent.push(`${key}:${sequence}`);
        return answers[sequence]?.shift() ?? { kind: 'ok', data: { completion: 10 } };
      },
    });
  return {
    queue,
    sent,
    answers,
    save,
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
  it('sends a failing save a bounded number of times, then once more for each finish', async () => {
    const q = setup();
    q.answers[1] = failing(10);
    q.save(1);
    await flush();
    // Later saves and a returning connection send it again, up to the bound.
    for (let i = 2; i <= 5; i++) {
      q.save(i);
      q.reconnect();
      await flush();
    }
    expect(q.sent.filter((s) => s === 'k1:1')).toHaveLength(MAX_AUTOMATIC_SENDS);
    expect(q.queue.unsavedOf('r1')).toEqual(new Set([1]));
    const send = jest.fn(async () => ({ kind: 'ok' as const, data: {} }));
    await expect(q.queue.finish({ key: 'k1', runId: 'r1', send })).resolves.toEqual({
      kind: 'unsaved',
      count: 1,
    });
    expect(send).not.toHaveBeenCalled();
    expect(q.sent.filter((s) => s === 'k1:1')).toHaveLength(MAX_AUTOMATIC_SENDS + 1);
    q.answers[1] = [];
    await expect(q.queue.finish({ key: 'k1', runId: 'r1', send })).resolves.toMatchObject({
      kind: 'ok',
    });
    expect(send).toHaveBeenCalledTimes(1);
    expect(q.queue.unsavedOf('r1').size).toBe(0);
  });

  it('a newer save of the same set replaces the one still waiting', async () => {
    const q = setup();
    q.answers[1] = failing(1);
    q.save(1);
    await flush();
    q.save(1);
    await flush();
    expect(q.sent).toEqual(['k1:1', 'k1:1']);
    expect(q.queue.unsavedOf('r1').size).toBe(0);
  });

  it("another user's key empties the queue: nothing waiting goes out with it", async () => {
    const q = setup();
    q.answers[1] = failing(1);
    q.save(1);
    await flush();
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
