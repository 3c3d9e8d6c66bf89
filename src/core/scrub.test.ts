/*
 * Checks that secret values are masked in texts and in nested objects while what surrounds them
 * survives. Texts go through scrubText and are compared whole, so a mask that reaches too far
 * fails just like one that stops short. Objects go through scrubSecrets, which masks by field name
 * and hands other strings to scrubText.
 */
import { scrubSecrets, scrubText } from './scrub';

describe('scrubbing secrets', () => {
  it.each([
    ['Authorization: Bearer abc123', 'Authorization: Bearer [Filtered]'],
    ['/User/GetInfo?apikey=k1&id=7', '/User/GetInfo?apikey=[Filtered]&id=7'],
    ['login=a@b.c&password=hunter2', 'login=a@b.c&password=[Filtered]'],
    ['{"token":"t0k"}', '{"token":"[Filtered]"}'],
    ['nothing secret here', 'nothing secret here'],
    [
      '{"password":"p1","password_confirm":"p2","user_id":"u"}',
      '{"password":"[Filtered]","password_confirm":"[Filtered]","user_id":"u"}',
    ],
    [
      'new_password=a&passwordConfirm=b&x=1',
      'new_password=[Filtered]&passwordConfirm=[Filtered]&x=1',
    ],
    ['tests passed: 5', 'tests passed: 5'],
    ['Authorization: Basic dXNlcjpwYXNz', 'Authorization: Basic [Filtered]'],
    ['{"Authorization":"Digest abc, realm=x"}', '{"Authorization":"Digest [Filtered], realm=x"}'],
    ['authorization=raw-key&x=1', 'authorization=[Filtered]&x=1'],
    // A JSON text inside a JSON text: its quotes are escaped, and so is a quote in the value.
    [
      String.raw`{\"password\":\"se\\\"cret\",\"id\":\"7\"}`,
      String.raw`{\"password\":\"[Filtered],\"id\":\"7\"}`,
    ],
    [String.raw`{"token":"a\"b"}`, '{"token":"[Filtered]"}'],
  ])('%p', (input, expected) => {
    // The patterns run in turn over the same text, so a mask can be matched again: the first turns
    // "Bearer abc123" into "Bearer [Filtered]", and the second then replaces that mask with
    // itself.
    expect(scrubText(input)).toBe(expected);
  });

  it('cuts what lies deeper than its limit instead of passing it on', () => {
    let deep: Record<string, unknown> = { password: 'p', note: 'n' };
    // Puts the record at depth 20. Objects deeper than 12 are replaced, so the one at depth 13
    // becomes "[Cut]" and the password below it is not visited.
    for (let i = 0; i < 20; i += 1) deep = { next: deep };
    const text = JSON.stringify(scrubSecrets(deep));
    expect(text).not.toContain('"p"');
    // The quotes matter: a bare n would also match the key "next".
    expect(text).not.toContain('"n"');
    expect(text).toContain('[Cut]');
  });

  it('masks secret fields at any depth and keeps the rest', () => {
    const event = {
      request: { headers: { Authorization: 'Bearer k' }, data: { login: 'x', password: 'p' } },
      extra: [{ apikey_third_party: 'z', note: 'ok' }],
    };
    // A secret field name masks the whole value, so "Bearer" goes too; in a text the scheme stays.
    expect(scrubSecrets(event)).toEqual({
      request: {
        headers: { Authorization: '[Filtered]' },
        data: { login: 'x', password: '[Filtered]' },
      },
      extra: [{ apikey_third_party: '[Filtered]', note: 'ok' }],
    });
  });

  it('masks an object met twice or in a cycle in every place, without touching it', () => {
    const headers: Record<string, unknown> = { Authorization: 'Bearer k', accept: 'json' };
    // Ends without endless recursion because a copy is registered before its fields are visited.
    headers.self = headers;
    const event = { request: { headers }, extra: { sameHeaders: headers } };
    const scrubbed = scrubSecrets(event);
    expect(scrubbed.extra.sameHeaders).toMatchObject({
      Authorization: '[Filtered]',
      accept: 'json',
    });
    expect(scrubbed.request.headers).toBe(scrubbed.extra.sameHeaders);
    expect(scrubbed.request.headers.self).toBe(scrubbed.request.headers);
    expect(headers.Authorization).toBe('Bearer k');
  });
});
