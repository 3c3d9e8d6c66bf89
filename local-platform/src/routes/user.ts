/*
 * Registers the account endpoints: sign-in, profile reading and editing, picture, push
 * registration and account deletion. Each handler checks its input, answers and returns at the
 * first failure, and otherwise reads or changes the shared platform state before sending success.
 * Handlers that need a signed-in user get the record from `requireUser` and return at once when it
 * yields none. Changes are made directly on that record or on the state object, so later requests
 * see them until the state is reset.
 */
import {
  fail,
  field,
  requireFields,
  requireUser,
  v2Fail,
  v2Ok,
  v3Error,
  v3Ok,
  type RouteRegistrar,
} from '../http';
import { findUserByLogin, type PlatformState, type PlatformUser } from '../state';

/**
 * The limit is inclusive: a password of 3 characters passes, one of 2 is refused.
 */
const MIN_PASSWORD_LENGTH = 3;
// About 3 MB of picture.
const MAX_PICTURE_BASE64 = 4 * 1024 * 1024;

// Fields a client may change on its own record; keys, kind of account and the password
// mark are the platform's.
const EDITABLE_FIELDS = [
  'firstname',
  'fullname',
  'email',
  'birthday',
  'receive_mail',
  'metas',
  'unit_system',
  'lang',
] as const;

/**
 * Turns a non-string into an empty string, so callers can compare, measure or match the result
 * without a type check of their own.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Compares with the password stored under the user's id, because `user.password` holds only the
 * change mark. The type check comes first: without it, an absent password would equal the missing
 * entry of a user who has none stored.
 */
function passwordMatches(state: PlatformState, user: PlatformUser, password: unknown): boolean {
  return typeof password === 'string' && state.passwords[user.id] === password;
}

export const registerUserRoutes: RouteRegistrar = (r, state) => {
  r.v2.post('/User/Login', (req, res) => {
    if (!requireFields(req, res, ['login', 'password', 'device_key'], 'body')) return;
    const user = findUserByLogin(state, req.body.login);
    // One answer for an unknown login and a wrong password.
    if (!user || !passwordMatches(state, user, req.body.password)) {
      v2Fail(res, 'Wrong login or password');
      return;
    }
    v2Ok(res, user);
  });

  // As the platform does: a login it does not know is refused. The app shows the same
  // confirmation either way, so that nobody learns from it which accounts exist.
  r.v2.post('/User/Forgot', (req, res) => {
    if (!requireFields(req, res, ['login', 'device_key'], 'body')) return;
    // Normalised the same way as in `findUserByLogin`, so an address accepted here is also one
    // that can sign in.
    const login = String(req.body.login).trim().toLowerCase();
    if (!state.users.some((u) => u.email.toLowerCase() === login)) {
      v2Fail(res, 'Unknown account');
      return;
    }
    v2Ok(res, 'A message has been sent.');
  });

  // This endpoint takes the user id and the key from the query instead of the bearer header. Both
  // must belong to the same record; a valid key paired with another user's id gets the 401.
  r.v2.get('/User/GetInfo', (req, res) => {
    const id = field(req, 'user_id', 'query');
    const apikey = field(req, 'apikey', 'query');
    const user = state.users.find((u) => u.id === id);
    if (!user || typeof apikey !== 'string' || apikey === '' || user.apikey !== apikey) {
      fail(req, res, 401, 'Unauthorized');
      return;
    }
    v2Ok(res, user);
  });

  r.v2.post('/User/SetInfo', (req, res) => {
    const user = requireUser(req, res, state);
    if (!user) return;
    // The bearer key decides whose record is changed; the id in the body must agree with it, and a
    // missing id is refused too.
    if (field(req, 'user_id', 'body') !== user.id) {
      fail(req, res, 403, 'Forbidden');
      return;
    }
    const body = req.body as Record<string, unknown>;
    // Sending either of the two fields starts a password change. A confirmation without a password
    // compares "" with the given text and fails as a mismatch, while two empty strings match and
    // then fail the length check.
    if (body.password !== undefined || body.password_confirm !== undefined) {
      const password = text(body.password);
      if (password !== text(body.password_confirm)) {
        v2Fail(res, 'The passwords do not match');
        return;
      }
      if (password.length < MIN_PASSWORD_LENGTH) {
        v2Fail(res, 'The password is too short');
        return;
      }
      state.passwords[user.id] = password;
      // Clears the "!" mark, so the record no longer asks for a new password.
      user.password = '';
    }
    // The e-mail address is the login: anything but a text would break every later login.
    if (body.email !== undefined && (typeof body.email !== 'string' || body.email.trim() === '')) {
      v2Fail(res, 'The e-mail address must be a text');
      return;
    }
    const target = user as unknown as Record<string, unknown>;
    for (const name of EDITABLE_FIELDS) {
      if (body[name] === undefined) continue;
      // Units are reduced to 0 or 1: 0 and "0" give 0, while 1, "2" or a text that is no number
      // give 1. The other fields are stored as received.
      target[name] = name === 'unit_system' ? (Number(body[name]) === 0 ? 0 : 1) : body[name];
    }
    v2Ok(res, user);
  });

  r.v2.post('/User/Disconnect', (req, res) => {
    const user = requireUser(req, res, state);
    if (!user) return;
    const device = text(field(req, 'mobile_key', 'body'));
    if (device) {
      // Both user and device must match for an entry to go, so the same device registered by
      // another user stays. Without a `mobile_key` no registration is removed and the answer is
      // still true.
      state.pushRegistrations = state.pushRegistrations.filter(
        (entry) => !(entry.userId === user.id && entry.uuid === device),
      );
    }
    v2Ok(res, true);
  });

  r.v2.post('/Image/Set', (req, res) => {
    const user = requireUser(req, res, state);
    if (!user) return;
    if (!requireFields(req, res, ['encoding', 'file'], 'body')) return;
    if (req.body.encoding !== 'base64' || !/^[A-Za-z0-9+/=\s]+$/.test(text(req.body.file))) {
      v2Fail(res, 'The picture must be base64 text');
      return;
    }
    // Counts characters of base64, line breaks included. Four characters carry three bytes, so
    // 4,194,304 characters hold at most 3,145,728 bytes.
    if (text(req.body.file).length > MAX_PICTURE_BASE64) {
      v2Fail(res, 'The picture is too large');
      return;
    }
    // The pattern above lets whitespace through, as in wrapped base64, so it is removed here to
    // keep the data URL in one piece.
    user.profile_picture = `data:image/jpeg;base64,${text(req.body.file).replace(/\s/g, '')}`;
    v2Ok(res, { profile_picture: user.profile_picture });
  });

  r.v3.get('/system/status', (req, res) => {
    const user = requireUser(req, res, state);
    // A user's own switches replace the general ones as a whole; the two records are not merged.
    if (user) v3Ok(res, state.systemStatusByUser[user.id] ?? state.systemStatus);
  });

  r.v3.post('/user/delete', (req, res) => {
    const user = requireUser(req, res, state);
    if (!user) return;
    if (!passwordMatches(state, user, field(req, 'password', 'body'))) {
      v3Error(res, 403, 'Wrong password');
      return;
    }
    // Marked for removal within a day, as the app tells the client; the account works until then.
    if (!state.account.deletionRequests.some((entry) => entry.userId === user.id)) {
      state.account.deletionRequests.push({
        userId: user.id,
        requestedAt: new Date().toISOString(),
      });
    }
    v3Ok(res, true);
  });

  r.v3.post('/integration/android/push-notification', (req, res) => {
    const user = requireUser(req, res, state);
    if (!user) return;
    if (!requireFields(req, res, ['token', 'uuid'], 'body')) return;
    const { token, uuid } = req.body as { token: unknown; uuid: unknown };
    if (typeof token !== 'string' || typeof uuid !== 'string') {
      v3Error(res, 400, 'The token and the device id must be texts');
      return;
    }
    // Dropping the old entry before adding the new one keeps one registration per user and device,
    // and puts the latest at the end of the list.
    state.pushRegistrations = state.pushRegistrations.filter(
      (entry) => !(entry.userId === user.id && entry.uuid === uuid),
    );
    state.pushRegistrations.push({ userId: user.id, token, uuid });
    v3Ok(res, true);
  });
};

export default registerUserRoutes;
