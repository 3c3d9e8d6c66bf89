/*
 * Checks the ways into the app (password, sign-in link, provider page) and what the user meets
 * when one of them fails. Tests act on the page, then compare it with the platform's request log
 * and with the credentials kept in session storage. Home counts as reached when its tab is present
 * and the sign-in screen is gone. Where a full page load follows a sign-in, the test first waits
 * for the stored credentials, since a load before that would lose the session. Suites that read
 * the log empty it before each test.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_CLIENT } from '../../local-platform/src/state';
import { apiUrl, control, openApp, useBrowser } from '../support';

/**
 * Taken from the platform's own state, so the id and key used in links cannot drift from the
 * account it serves.
 */
const DEMO = DEMO_CLIENT;
const CHANGE = { email: 'change@vorlan.app', password: 'change123' };
/**
 * Must equal the key the app writes under, or the waits for stored credentials run out of time.
 */
const CREDENTIALS_KEY = 'vorlan.secure:__userCredentials';

type Recorded = { method: string; path: string; body: Record<string, unknown> };

async function requests(path: string): Promise<Recorded[]> {
  const all = (await control('GET', '/__control/requests')) as Recorded[];
  return all.filter((request) => request.path === path);
}

async function open(path = '/', locale?: string): Promise<Page> {
  const page = await openApp({ path, locale });
  // A deep link can pass the loading screen's mark too fast to be seen: those tests wait
  // for their own screen instead.
  if (path === '/') await page.getByTestId('app-root').first().waitFor({ timeout: 20000 });
  return page;
}

/**
 * Returns right after the press without waiting for an outcome, so it serves accepted and refused
 * sign-ins alike.
 */
async function signIn(page: Page, login: string, password: string) {
  await page.getByTestId('sign-in-email').fill(login);
  await page.getByTestId('sign-in-password').fill(password);
  await page.getByTestId('sign-in-submit').click();
}

/**
 * The default label is the English one; a user whose profile is in another language needs a label
 * passed in.
 */
const homeTab = (page: Page, label: string | RegExp = /Activities/) =>
  page.getByRole('tab', { name: label });

/**
 * The order matters: count() looks once without waiting, so it comes only after the home tab has
 * appeared.
 */
async function expectHome(page: Page, label?: string | RegExp) {
  await homeTab(page, label).waitFor({ timeout: 15000 });
  assert.equal(await page.getByTestId('sign-in-screen').count(), 0, 'the sign-in screen left');
}

/**
 * Gives null when nothing is stored. The key is passed as an argument because the function runs
 * inside the browser page, where the constants of this module do not exist.
 */
const storedCredentials = (page: Page) =>
  page.evaluate((key) => window.sessionStorage.getItem(key), CREDENTIALS_KEY);

/**
 * Registers the hook for the describe block it is called in, so one test's requests never count in
 * the next.
 */
function useCleanRequestLog() {
  beforeEach(async () => {
    await control('DELETE', '/__control/requests');
  });
}

/** Every request to the platform fails as if it were down. */
async function platformDown(page: Page) {
  // Both callers load the screen they need first, so it is the request made by the form that
  // fails.
  await page.route(`${apiUrl}/**`, (route) => route.abort('connectionrefused'));
}

describe('password sign-in', () => {
  useBrowser();
  useCleanRequestLog();

  it('leaves the sign-in screen for the home navigator, sending the interface language', async () => {
    const page = await open();
    await signIn(page, DEMO.email, DEMO.password);
    await expectHome(page);
    // Takes the first logged sign-in. With none logged, login is undefined and the next line
    // throws, which fails the test too.
    const [login] = await requests('/User/Login');
    assert.equal(login.body.lang, 'EN-EN');
    assert.equal(login.body.login, DEMO.email);
  });

  it('shows the platform message under the form for a wrong password', async () => {
    const page = await open();
    await signIn(page, DEMO.email, 'wrong-password');
    const error = page.getByTestId('sign-in-error');
    await error.waitFor();
    assert.equal(await error.textContent(), 'Wrong login or password');
    assert.equal(await homeTab(page).count(), 0);
  });

  it('judges a too-short password on leaving the field and sends nothing', async () => {
    const page = await open();
    await page.getByTestId('sign-in-email').fill(DEMO.email);
    await page.getByTestId('sign-in-password').fill('ab');
    // Pressing the other field takes the focus away from the password, and that is what sets off
    // the check.
    await page.getByTestId('sign-in-email').click();
    await page.getByText('Invalid password format.').waitFor();
    await page.getByTestId('sign-in-submit').click();
    await page.getByText('Your email and/or password do not match.').waitFor();
    // The second message came from the form itself, as the log shows no sign-in request at all.
    assert.deepEqual(await requests('/User/Login'), []);
  });

  it("refuses a professional's account with the notice that opens the web application", async () => {
    const page = await open();
    await signIn(page, 'pro@vorlan.app', 'pro12345');
    await page.getByText('This application is only for your clients').waitFor();
    const [popup] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByTestId('not-client-install').click(),
    ]);
    // The address typed here is handed on to the web application, with '@' written as %40.
    assert.equal(popup.url(), `${apiUrl}/webapp/#/signin?login=pro%40vorlan.app`);
    await page.getByText('Close', { exact: true }).click();
    await page.getByText('This application is only for your clients').waitFor({ state: 'hidden' });
    assert.equal(await homeTab(page).count(), 0);
    // The password was right but the account is of the wrong kind, so nothing may be kept that
    // would sign it in on the next load.
    assert.equal(await storedCredentials(page), null);
  });

  it('shows the connection error when the platform cannot be reached', async () => {
    const page = await open();
    await platformDown(page);
    await signIn(page, DEMO.email, DEMO.password);
    await page.getByText('The network connection is lost.').waitFor();
    assert.equal(await homeTab(page).count(), 0);
  });

  it('signs in on a second press when the HTTP library could not be fetched at first', async () => {
    // The route handler reads this flag at each request, so setting it to true later lets the next
    // fetch through without touching the route.
    let reachable = false;
    let failed = 0;
    const page = await openApp({
      // The route has to be in place before the first load, or the library might already have been
      // fetched.
      beforeLoad: async (p) => {
        // Matches a script whose name starts with 'apisauce-' in any folder, for example
        // '/assets/apisauce-abc.js'.
        await p.route(/\/apisauce-[^/]+\.js$/, (route) => {
          if (reachable) return route.continue();
          failed += 1;
          return route.abort('failed');
        });
      },
    });
    await signIn(page, DEMO.email, DEMO.password);
    await page.getByText('The network connection is lost.').waitFor();
    // Shows that the pattern really stopped a request, so the connection error has the intended
    // cause.
    assert.ok(failed > 0);
    assert.equal(await homeTab(page).count(), 0);
    reachable = true;
    // Only the button is pressed again: the fields keep their text, and the earlier failed fetch
    // must not be remembered as final.
    await page.getByTestId('sign-in-submit').click();
    await expectHome(page);
  });

  it('keeps the sign-in across a reload', async () => {
    const page = await open();
    await signIn(page, DEMO.email, DEMO.password);
    await expectHome(page);
    await page.waitForFunction((key) => !!window.sessionStorage.getItem(key), CREDENTIALS_KEY);
    // Drops the password sign-in just made, so the counts below belong to the reload alone.
    await control('DELETE', '/__control/requests');
    // Session storage lasts through a load of the same origin in the same tab, which is what lets
    // the app restore the user.
    await page.goto(page.url().split('/').slice(0, 3).join('/') + '/');
    await expectHome(page);
    assert.equal((await requests('/User/Login')).length, 0, 'no new password sign-in');
    assert.equal((await requests('/User/GetInfo')).length, 1, 'the stored key was checked');
  });

  it("switches the interface to the user's profile language", async () => {
    const page = await open();
    // Establishes that the interface starts in English, so the French labels after the sign-in are
    // a real change.
    await page.getByText('Sign in', { exact: true }).waitFor();
    await signIn(page, 'eu@vorlan.app', 'eu123456');
    await expectHome(page, /Activités/);
    await page.getByRole('tab', { name: /Messagerie/ }).waitFor();
  });
});

describe('password flows', () => {
  useBrowser();
  useCleanRequestLog();

  it('forces a password change before the home, and refuses two different passwords', async () => {
    const page = await open();
    await signIn(page, CHANGE.email, CHANGE.password);
    await page.getByText('Please change your password.').waitFor();
    await page.getByTestId('change-password-new').fill('newpass1');
    await page.getByTestId('change-password-confirm').fill('newpass2');
    await page.getByText("The passwords aren't the exact same.").waitFor();
    // Submitting while the passwords differ must be stopped in the form; the empty log below
    // proves that it was.
    await page.getByTestId('change-password-submit').click();
    assert.deepEqual(await requests('/User/SetInfo'), [], 'different passwords are not sent');
    await page.getByTestId('change-password-confirm').fill('newpass1');
    await page.getByText("The passwords aren't the exact same.").waitFor({ state: 'hidden' });
    await page.getByTestId('change-password-submit').click();
    await expectHome(page);
    // The first entry is the corrected attempt, because the one with different passwords never
    // reached the log.
    const [change] = await requests('/User/SetInfo');
    assert.equal(change.body.password, 'newpass1');
    assert.equal(change.body.password_confirm, 'newpass1');
  });

  it('confirms a reset request in the same words whether or not the account exists', async () => {
    const shown: string[] = [];
    for (const login of ['nobody@nowhere.example', DEMO.email]) {
      const page = await open();
      await page.getByText('Forgot password?').click();
      // Pressed with the field still empty, to get the prompt for an address.
      await page.getByTestId('forgot-password-request').click();
      await page.getByText('Please enter your email address').waitFor();
      await page.getByTestId('forgot-password-email').fill(login);
      await page.getByTestId('forgot-password-request').click();
      const confirmation = page.getByTestId('forgot-password-confirmation');
      await confirmation.waitFor();
      shown.push(await confirmation.innerText());
      await page.getByTestId('forgot-password-back').click();
      await page.getByTestId('sign-in-screen').waitFor();
    }
    // The platform refused the unknown address and accepted the known one.
    const sent = await requests('/User/Forgot');
    // Exactly two entries also means that the two presses with an empty field sent nothing.
    assert.deepEqual(
      sent.map((r) => r.body.login),
      ['nobody@nowhere.example', DEMO.email],
    );
    // Equal texts for different addresses mean that the confirmation neither repeats the address
    // nor hints whether it has an account.
    assert.equal(shown[0], shown[1]);
  });

  it('shows a failed reset request as a failure', async () => {
    const page = await open('/forgot-password');
    // open() waits for the loading mark only at '/', so this deep link waits for its own field
    // before the platform is cut off.
    await page.getByTestId('forgot-password-email').waitFor({ timeout: 20000 });
    await platformDown(page);
    await page.getByTestId('forgot-password-email').fill(DEMO.email);
    await page.getByTestId('forgot-password-request').click();
    await page.getByText('The network connection is lost.').waitFor();
    assert.equal(await page.getByTestId('forgot-password-confirmation').count(), 0);
  });
});

describe('automatic sign-in link', () => {
  useBrowser();
  useCleanRequestLog();

  it("signs in the link's user and keeps the credentials the platform confirmed", async () => {
    // The home has no app-root mark, and the screens that do may come and go before it.
    const page = await openApp({ path: `/auto-login?apikey=${DEMO.apikey}&user_id=${DEMO.id}` });
    await expectHome(page);
    await page.waitForFunction((key) => !!window.sessionStorage.getItem(key), CREDENTIALS_KEY);
    // The '{}' fallback lets a missing value end in a failed comparison of the id.
    const stored = JSON.parse((await storedCredentials(page)) ?? '{}') as Record<string, unknown>;
    assert.equal(stored.id, DEMO.id);
    assert.equal(stored.apikey, DEMO.apikey);
    // Neither field is in the link, so their presence shows that more than the link's own two
    // values was stored.
    assert.ok('lang' in stored && 'pelmar' in stored);
  });

  it('ends on the change-password screen for a user whose password is marked', async () => {
    const page = await open('/auto-login?apikey=change-client-apikey-4a8e03b7&user_id=u100003');
    await page.getByText('Please change your password.').waitFor({ timeout: 15000 });
  });

  it('changes nothing for a link without a user id', async () => {
    const page = await open();
    await signIn(page, DEMO.email, DEMO.password);
    await expectHome(page);
    await page.waitForFunction((key) => !!window.sessionStorage.getItem(key), CREDENTIALS_KEY);
    const before = await storedCredentials(page);
    // The link has a key but no user_id. The stored text must stay the same to the letter, so the
    // other key may not even replace part of it.
    await page.goto(page.url().split('/').slice(0, 3).join('/') + '/auto-login?apikey=other-key');
    await expectHome(page);
    assert.equal(await storedCredentials(page), before);
  });

  it("gives the link's user none of the switches of the user signed in before", async () => {
    const page = await open();
    await signIn(page, DEMO.email, DEMO.password);
    await expectHome(page);
    await page.getByText('Holiday opening hours').waitFor({ timeout: 15000 });
    // The notice is closed first, as it would lie over the action button.
    await page.getByTestId('modal-base-close').click();
    await page.getByTestId('action-button').click();
    // Shows that the first user does have this entry. Without that, its absence for the second
    // user would prove nothing.
    await page.getByTestId('action-button-menu').getByText('Fill a document').waitFor();
    await page.getByTestId('action-button').click();
    await page.getByTestId('action-button-menu').waitFor({ state: 'detached' });
    // From here on the log holds only what the second user's sign-in causes.
    await control('DELETE', '/__control/requests');
    // A link followed inside the running app: the store still holds the first user's state.
    await page.evaluate(() => {
      // page.goto would load the app anew and empty its store, so the address is changed in place
      // instead.
      window.history.pushState(
        {},
        '',
        '/auto-login?apikey=basic-client-apikey-3e9d7c15&user_id=u100006',
      );
      // pushState does not fire popstate by itself, so the event is sent by hand for the app to
      // notice the new address.
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    // The first user's home is already on screen, so expectHome alone could pass before the link
    // was handled. The stored id tells the two users apart.
    await page.waitForFunction(
      (key) => window.sessionStorage.getItem(key)?.includes('u100006'),
      CREDENTIALS_KEY,
    );
    await expectHome(page);
    await page.getByTestId('action-button').click();
    const menu = page.getByTestId('action-button-menu');
    // Proves that the menu is open, so the entries missing below are missing from a menu that is
    // really drawn.
    await menu.getByText('Data').waitFor();
    // The request may come after the home is shown, so the log is polled for up to about five
    // seconds.
    for (let i = 0; i < 50 && (await requests('/system/status')).length === 0; i += 1) {
      await page.waitForTimeout(100);
    }
    assert.equal((await requests('/system/status')).length, 1, 'the switches asked again');
    // Gives the menu time to redraw with the answer before the entries are counted.
    await page.waitForTimeout(200);
    assert.equal(await menu.getByText('Fill a document').count(), 0);
    assert.equal(await menu.getByText('Plan an appointment').count(), 0);
  });

  it('leaves a signed-out user on the sign-in screen for a refused link', async () => {
    const page = await open('/auto-login?apikey=not-a-key&user_id=u100001');
    await page.getByTestId('sign-in-screen').waitFor({ timeout: 15000 });
    assert.equal(await storedCredentials(page), null);
  });
});

describe('provider sign-on', () => {
  useBrowser();
  useCleanRequestLog();

  it("signs in through the provider's page and the returned address", async () => {
    const page = await open();
    // The provider's page opens in a window of its own, and the wait for it has to begin before
    // the press or the event could be missed.
    const [popup] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByTestId('sign-in-google').click(),
    ]);
    await popup.getByRole('heading', { name: 'Sign in with Google' }).waitFor();
    await popup.getByRole('button', { name: 'Continue' }).click();
    // The consent is given in the popup, but it is the first page that must move on to the home.
    await expectHome(page);
    const [exchange] = await requests('/auth/google/token');
    assert.equal(typeof exchange.body.token, 'string');
    await page.waitForFunction((key) => !!window.sessionStorage.getItem(key), CREDENTIALS_KEY);
  });

  it('asks for the organisation before an organisation sign-on, and sends it lower-case', async () => {
    const page = await open();
    await page.getByTestId('sign-in-sso').click();
    const connect = page.getByTestId('sign-in-organization-connect');
    await connect.waitFor();
    // Connecting is impossible until an organisation is filled in.
    assert.equal(await connect.isDisabled(), true);
    await page.getByTestId('sign-in-organization').locator('input').fill('ACME');
    const [popup] = await Promise.all([page.waitForEvent('popup'), connect.click()]);
    await popup.getByRole('heading', { name: /Sign in with/ }).waitFor();
    // The name travels in the query, which this module's Recorded type does not declare, hence the
    // cast through unknown.
    const [ask] = (await requests('/auth/sso/url')) as unknown as {
      query: Record<string, string>;
    }[];
    // 'ACME' as typed must arrive as 'acme'.
    assert.equal(ask.query.organization, 'acme');
    await popup.getByRole('button', { name: 'Continue' }).click();
    await expectHome(page);
  });
});

describe('links into the signed-in app', () => {
  // The request log is not read in this suite, so it is not emptied either.
  useBrowser();

  it('opens links that lack what their route needs on a safe screen', async () => {
    const page = await open();
    await signIn(page, DEMO.email, DEMO.password);
    await expectHome(page);
    // Each goto below restarts the app, and only the stored credentials keep the user signed in
    // from one to the next.
    await page.waitForFunction((key) => !!window.sessionStorage.getItem(key), CREDENTIALS_KEY);
    const origin = page.url().split('/').slice(0, 3).join('/');
    // Each path is opened bare, for example the chat without saying which one. The home tabs must
    // still appear, whichever screen is chosen.
    for (const path of ['/messenger/chat', '/progress/challenge/ranking', '/activity', '/plan']) {
      await page.goto(origin + path);
      await homeTab(page).waitFor({ timeout: 15000 });
    }
    // This link needs nothing more, so it must open its own tab, not merely some screen with tabs.
    await page.goto(`${origin}/messenger/discussions`);
    await page.getByRole('tab', { name: /Messenger/, selected: true }).waitFor();
  });

  it('does not open a signed-in screen for a signed-out user', async () => {
    const page = await open('/settings');
    await page.getByTestId('sign-in-screen').waitFor({ timeout: 15000 });
  });
});
