/*
 * Runs the club client against a local platform started for this file, so that requests, forms and
 * headers are checked as a server receives them. The platform must be up and its address set
 * before the club modules are loaded; each test then starts with no recorded requests, no stored
 * token and reset mocks. Tests that need a signed-in user log in for real and store the token,
 * which the later calls read back by themselves. Results are judged from both ends: what the
 * client returns or alerts, and what the platform recorded last.
 */
import { startPlatform, type RunningPlatform } from '../../../local-platform/src/server';
import { CA_CLIENT, DEMO_CLIENT } from '../../../local-platform/src/state';

// The download goes to the local club service for real; only the file system and the
// wallet app are stood in for.
jest.mock('./passDownload', () => ({
  downloadPass: jest.fn(async (url: string, fileName: string, headers: Record<string, string>) => {
    // fetch resolves for a refusal such as 401 as well, so the status reaches saveCardToWallet,
    // which tests it against 200.
    const response = await fetch(url, { headers });
    // No file is written: the address is just built in the form that the wallet step expects to be
    // given.
    return { status: response.status, uri: `file:///documents/${fileName}` };
  }),
}));
jest.mock('./walletManager', () => ({
  walletManagerAndroid: { addPassFromUrl: jest.fn() },
}));

let platform: RunningPlatform;
let club: typeof import('./index');
let wallet: { addPassFromUrl: jest.Mock };
let Alert: { alert: jest.Mock };

beforeAll(async () => {
  platform = await startPlatform({ apiPort: 0, clubPort: 0 });
  // clubConfig reads this variable once, while it loads. Hence the club modules are required below
  // and not imported at the top, where they would have taken the default host.
  process.env.EXPO_PUBLIC_CLUB_API_URL = platform.clubUrl;
  club = jest.requireActual('./index');
  wallet = jest.requireMock('./walletManager').walletManagerAndroid;
  Alert = jest.requireMock('react-native').Alert;
});

// The platform is still undefined if its start failed; the optional call keeps that first error
// from being hidden by a second one.
afterAll(() => platform?.close());

beforeEach(async () => {
  // Refused club calls are logged by design; these tests cause them on purpose.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Empties the array in place, so the list that the platform object exposes stays the same one.
  platform.requests.length = 0;
  // A token left by an earlier test would turn the "no stored token" cases into signed-in ones.
  await club.deleteClubToken();
  Alert.alert.mockReset();
  // mockReset drops the implementation along with the calls, so one wallet case cannot answer for
  // the next.
  wallet.addPassFromUrl.mockReset();
});

/**
 * A function, because the last entry has to be looked up after each call; it gives undefined when
 * nothing was recorded.
 */
const lastRequest = () => platform.requests[platform.requests.length - 1];

/**
 * login does not store the token itself, so this does. After a failed login the stored token is
 * empty, which readClubToken treats as no token at all.
 */
async function loggedIn(key: string = DEMO_CLIENT.apikey_third_party): Promise<string> {
  const response = await club.orvellaApi.login(key);
  const token = response?.data?.data?.OXToken ?? '';
  await club.storeClubToken(token, 'u');
  return token;
}

describe('club client', () => {
  it('logs in with a club key holding form characters, as a form, without a bearer', async () => {
    // Encoded, this key travels as ca%2Bclub%26key%3D2b. Sent raw, "+" would be read as a space
    // and "&" would start a second field.
    const response = await club.orvellaApi.login(CA_CLIENT.apikey_third_party);
    expect(response?.status).toBe(200);
    expect(response?.data?.data?.OXToken).toMatch(/^ox-/);
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      path: '/Base/Login',
      body: { apikey: 'ca+club&key=2b' },
    });
    expect(lastRequest().headers['content-type']).toContain('application/x-www-form-urlencoded');
    expect(lastRequest().headers.authorization).toBeUndefined();
  });

  it('reads the card, the dashboard and the next reservation with the token', async () => {
    const token = await loggedIn();
    const card = await club.orvellaApi.getUserInfo(token);
    expect(card?.data?.data?.customerinfo?.MembershipCard).toBe('4000123456');
    const dashboard = await club.orvellaApi.getDashboardData();
    // getDashboardData gives the body and not the whole response, so there is one "data" less here
    // than for the card above.
    expect(dashboard?.data?.DashboardData).toMatchObject({ RealWeeklyFrequency: 2 });
    // The test handed no token to this call: the header shows that it was read from the store.
    expect(lastRequest().headers.authorization).toBe(`Bearer ${token}`);
    const next = await club.orvellaApi.getNextAppointment();
    expect(next?.data).toMatchObject({ Activity: 'Spinning' });
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  // The calls are wrapped in functions because this table is built before beforeAll has assigned
  // the club modules.
  it.each([
    ['a refused key', (): Promise<unknown> => club.orvellaApi.login('unknown-key')],
    ['a refused token', (): Promise<unknown> => club.orvellaApi.getUserInfo('ox-bogus')],
    ['no stored token', (): Promise<unknown> => club.orvellaApi.getDashboardData()],
    ['no stored token', (): Promise<unknown> => club.orvellaApi.getNextAppointment()],
  ])('gives nothing for %s and shows the club alert once', async (_label, call) => {
    await expect(call()).resolves.toBeUndefined();
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(Alert.alert.mock.calls[0][0]).toBe(club.CLUB_FAILURE_MESSAGE);
  });

  it('sends no bearer once a keyed call is over', async () => {
    await loggedIn();
    await club.orvellaApi.getDashboardData();
    await club.deleteClubToken();
    // The same client sent a bearer two calls earlier. With the token gone, a header here would
    // mean that it had been kept on the client.
    await club.orvellaApi.getDashboardData();
    expect(lastRequest().headers.authorization).toBeUndefined();
  });
});

describe('wallet pass', () => {
  type Bridge = () => Promise<unknown>;
  // Each row gives the title, whether a token is stored, how the wallet answers and the expected
  // result. Both a false answer and a rejection of the wallet must end as 'error_add_wallet'.
  it.each<[string, boolean, Bridge, unknown]>([
    ['accepted by the wallet', true, async () => 'ok', true],
    ['refused by the club', false, async () => 'ok', 'error_downloading_wallet'],
    ['turned down by the wallet', true, async () => false, 'error_add_wallet'],
    ['with no wallet app', true, () => Promise.reject(new Error('no app')), 'error_add_wallet'],
  ])('%s', async (_label, withToken, bridge, expected) => {
    if (withToken) await loggedIn();
    wallet.addPassFromUrl.mockImplementation(bridge);
    await expect(club.orvellaApi.saveCardToWallet()).resolves.toBe(expected);
    // Holds without a token too: the download is attempted and the refusal comes from the service.
    expect(lastRequest().path).toBe('/Customer/GenerateIOSwalletPass');
    if (withToken) {
      // The number in the name runs from 0 to 999, hence one to three digits: a random 0.0427
      // gives 42_membercard.pkpass.
      expect(wallet.addPassFromUrl).toHaveBeenCalledWith(
        expect.stringMatching(/^file:\/\/\/documents\/\d{1,3}_membercard\.pkpass$/),
      );
    } else {
      expect(wallet.addPassFromUrl).not.toHaveBeenCalled();
    }
    // Failures are told by the returned code alone, unlike those of the other club calls.
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});
