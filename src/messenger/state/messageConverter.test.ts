/*
 * Checks both directions of the message conversion: a platform record turned into what the chat
 * view shows, and a text just written turned into a local record that waits for the platform. The
 * two treat markup differently, a blank in its place for showing and nothing at all for sending,
 * so the same kind of text appears in both halves. Fallbacks for missing fields are covered by
 * leaving those fields out.
 */
import { messageConverter, newMessageConverter, removeUnwanted } from './messageConverter';

describe('messageConverter', () => {
  it('shows each markup as one blank; sending removes it; "<br/>" stays', () => {
    const text = 'a&nbsp;b<br>c<br />d';
    expect(messageConverter({ id: 1, message: text }).text).toBe('a b c d');
    expect(removeUnwanted(text)).toBe('abcd');
    expect(removeUnwanted('a<br/>b')).toBe('a<br/>b');
    // The pattern is global: a second use starts afresh.
    expect(removeUnwanted(text)).toBe('abcd');
  });

  it('prefers `message` over `value` and passes a non-text on unchanged', () => {
    expect(messageConverter({ id: 1, message: 'm', value: 'v' }).text).toBe('m');
    expect(messageConverter({ id: 1, value: 'v<br>' }).text).toBe('v ');
    // `toBe` compares identity here: the very same object has to come through, not a copy or a
    // text made of it.
    const odd = { html: true };
    expect(messageConverter({ id: 1, message: odd as never }).text).toBe(odd);
  });

  // Months count from zero in `Date`, so 2 is March. The fraction ".123456" is not expected to
  // survive, and a missing or empty date gives undefined rather than an invalid `Date`.
  it.each([
    ['2024-03-05 14:07:09.123456', new Date(2024, 2, 5, 14, 7, 9)],
    ['2024-03-05', new Date(2024, 2, 5)],
    ['', undefined],
    [undefined, undefined],
  ])('reads the date %p as local time', (date_created, expected) => {
    expect(messageConverter({ id: 1, date_created }).createdAt).toEqual(expected);
  });

  it('takes the author from created_by, else user_id, and a type of "message" by default', () => {
    const person = { id: 'p1', fullname: 'Marie', profile_picture: 'https://x/p.png' };
    // The empty type matters: it has to fall back to "message" just as a missing one does.
    const shown = messageConverter({ id: 1, created_by: person, user_id: { id: 'u1' }, type: '' });
    expect(shown.user).toEqual({ _id: 'p1', name: 'Marie', avatar: 'https://x/p.png' });
    expect(shown.type).toBe('message');
    expect(messageConverter({ id: 1, user_id: { id: 'u1' } }).user._id).toBe('u1');
  });

  it('shows a document to fill by its access code, name and type', () => {
    const metas = {
      id: 'n1',
      completed: false,
      name: 'notif',
      type: 'intervDocument',
      intervDocument: { access_code: 'AC42', name: 'Health form', type: 'document' },
    };
    expect(messageConverter({ id: 1, type: 'document', metas }).metas).toEqual({
      id: 'AC42',
      completed: false,
      name: 'Health form',
      type: 'document',
    });
    // The same metas without the nested document, so the notification's own id, name and type must
    // now show through.
    const { intervDocument: _doc, ...plain } = metas;
    expect(messageConverter({ id: 1, metas: plain }).metas).toEqual({
      id: 'n1',
      completed: false,
      name: 'notif',
      type: 'intervDocument',
    });
  });
});

describe('newMessageConverter', () => {
  it('builds the pending local record of a written message', () => {
    const record = newMessageConverter(
      {
        _id: 'tmp-1',
        text: 'On&nbsp;my<br />way',
        createdAt: new Date(2024, 0, 2, 3, 4, 5),
        user: { _id: 'u1', name: 'Demo', avatar: 'a.png' },
      },
      'd1',
    );
    expect(record).toEqual({
      id: 'tmp-1',
      value: 'Onmyway',
      date_created: '2024-01-02 03:04:05',
      is_active: true,
      user_id: { id: 'u1', fullname: 'Demo', profile_picture: 'a.png' },
      discussion_id: 'd1',
      pending: true,
    });
  });
});
