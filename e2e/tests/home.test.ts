/*
 * Drives the signed-in home through a browser page, first in the default window, where a tab bar
 * and a raised plus button are expected, then at 1280 by 900, where a drawer takes their place.
 * The tests sign in, act on the page and compare what it shows with what the platform reports. The
 * platform is reached in two ways: its API gives the unread count, while the /__control routes
 * push realtime messages and return the log of requests it received. Locator counts are read at
 * once without retrying, so several checks for absence come after a wait for something else to
 * appear.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  apiUrl,
  closePopupNotice,
  control,
  openApp,
  POPUP_TITLE,
  signInWith,
  useBrowser,
} from '../support';

const DEMO = {
  id: 'u100001',
  email: 'demo@vorlan.app',
  password: 'demo1234',
  apikey: 'demo-client-apikey-7f3c2a91',
  name: 'Demo Client',
};
// Booking and documents switched off, no discussions.
const BASIC = {
  id: 'u100006',
  apikey: 'basic-client-apikey-3e9d7c15',
  email: 'basic@vorlan.app',
  password: 'basic123',
  name: 'Samira Benali',
};
const LARGE = { width: 1280, height: 900 };

async function signIn(page: Page, account: { email: string; password: string }) {
  await signInWith(page, account);
}

/**
 * Without a viewport, openApp receives undefined and settles the window size itself. The phone
 * tests depend on that size being narrow enough for the tab bar.
 */
async function signedIn(
  account: { email: string; password: string },
  viewport?: { width: number; height: number },
): Promise<Page> {
  const page = await openApp({ viewport });
  await signIn(page, account);
  return page;
}

/**
 * The pattern is not anchored, so a tab still matches when its accessible name holds more than the
 * label, such as an unread number.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name: new RegExp(name) });

/**
 * Asks the platform directly with the user's own key, so the badge is compared with a figure that
 * does not come from the page under test.
 */
async function unreadOnPlatform(apikey: string): Promise<number> {
  const res = await fetch(`${apiUrl}/v3/discussions/count/unread`, {
    headers: { Authorization: `Bearer ${apikey}` },
  });
  return ((await res.json()) as { data: { count: number } }).data.count;
}

/**
 * Resolves to the number of open channels the message reached. Zero means the user has none, which
 * one test uses to retry and another to prove that sign-out closed the channel.
 */
function pushMessage(userId: string, text: string) {
  return control('POST', '/__control/push', {
    userId,
    event: 'message',
    payload: {
      discussion_id: 'd300001',
      value: text,
      created_by: { id: 'p200001', fullname: 'Marie Tremblay' },
    },
  }) as Promise<{ delivered: number }>;
}

/**
 * Logged paths carry no /v3 prefix: the browser requests /v3/system/status, and the log is
 * searched for /system/status.
 */
type Recorded = { path: string; headers: Record<string, string | undefined> };

/** Waits until the platform has been asked for the switches with that user's key. */
async function statusAskedWith(apikey: string) {
  // Polls the log up to 50 times with 200 ms between reads, so about 10 seconds pass before it
  // gives up. The key is compared as well as the path, because the log can also hold the same
  // request made for an earlier user.
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const requests = (await control('GET', '/__control/requests')) as Recorded[];
    const asked = requests.some(
      (r) => r.path === '/system/status' && r.headers.authorization === `Bearer ${apikey}`,
    );
    if (asked) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  // Read once more so that the failure message lists the requests known at the moment of giving
  // up.
  const requests = (await control('GET', '/__control/requests')) as Recorded[];
  assert.fail(
    `the switches were never asked for: ${JSON.stringify(requests.map((r) => [r.path, r.headers.authorization]))}`,
  );
}

// The entries' texts, without their icon glyphs.
const plusEntries = async (page: Page) =>
  (await page.getByTestId('action-button-menu').getByRole('button').allTextContents()).map((text) =>
    text.replace(/[^\p{L}\p{N} ]/gu, '').trim(),
  );

describe('signed-in home on a phone', () => {
  useBrowser();

  it('shows the five tabs and an unread badge that follows the realtime channel', async () => {
    const page = await signedIn(DEMO);
    for (const name of ['Activities', 'Progress', 'Messenger', 'Menu']) {
      await tab(page, name).waitFor({ timeout: 15000 });
    }
    // The plus button does not have the tab role, so the count is four although the bar shows five
    // controls.
    assert.equal(await page.getByRole('tab').count(), 4);
    await page.getByTestId('action-button').waitFor();
    // The raised plus button stands in the bar's middle, between Progress and Messenger.
    // (no named function inside: the test runner's transform would name it with a helper the
    // page lacks)
    await page.waitForFunction(() => {
      // Tabs come in document order, so index 1 is Progress and index 2 is Messenger. The button's
      // horizontal centre must lie strictly between the right edge of the one and the left edge of
      // the other. Returning false makes waitForFunction try again, which gives the layout time to
      // settle.
      const tabs = Array.from(document.querySelectorAll('[role="tab"]'));
      const plus = document.querySelector('[data-testid="action-button"]');
      if (!plus || tabs.length !== 4) return false;
      const box = plus.getBoundingClientRect();
      const middle = box.left + box.width / 2;
      return (
        middle > tabs[1].getBoundingClientRect().right &&
        middle < tabs[2].getBoundingClientRect().left
      );
    });

    // Taken before the first push, as the later check expects exactly one more than this number.
    const count = await unreadOnPlatform(DEMO.apikey);
    const messenger = tab(page, 'Messenger');
    // An exact match is needed because a plain text search also accepts substrings: 3 would be
    // found in 13.
    await messenger.getByText(String(count), { exact: true }).waitFor();

    // The channel may still be connecting: push until it is delivered.
    let delivered = 0;
    for (let attempt = 0; attempt < 60 && delivered === 0; attempt += 1) {
      // The loop ends at the first push that reaches a channel. With 60 attempts and 250 ms after
      // each miss, it waits about 15 seconds at most.
      ({ delivered } = await pushMessage(DEMO.id, `Hello ${attempt}`));
      if (delivered === 0) await page.waitForTimeout(250);
    }
    assert.equal(delivered, 1, 'one open channel for the user');
    // Pushes that reached no channel must leave the badge alone. If the first two miss and the
    // third arrives, the badge goes from 3 to 4, not to 6.
    await messenger.getByText(String(count + 1), { exact: true }).waitFor();
  });

  it('shows the pop-up notice once, its page inside a sandboxed frame, and closes it', async () => {
    const page = await signedIn(DEMO);
    await page.getByText(POPUP_TITLE).waitFor({ timeout: 15000 });
    assert.equal(await page.getByText(POPUP_TITLE).count(), 1);
    const frame = page.locator('iframe[title="web-view"]');
    const sandbox = (await frame.getAttribute('sandbox')) ?? '';
    assert.ok(!sandbox.includes('allow-scripts'), `no scripts in the notice: "${sandbox}"`);
    // Page locators do not look inside an iframe, so the notice's own text has to be sought
    // through frameLocator.
    await page
      .frameLocator('iframe[title="web-view"]')
      .getByText(/The club closes at/)
      .waitFor();

    await closePopupNotice(page);
    // Leaving the tab and coming back gives the notice an occasion to show again.
    await tab(page, 'Progress').click();
    await tab(page, 'Activities').click();
    assert.equal(await page.getByText(POPUP_TITLE).count(), 0, 'a closed notice stays closed');
  });

  it('opens and closes the plus menu, with booking and documents as the switches allow', async () => {
    const demo = await signedIn(DEMO);
    await closePopupNotice(demo);
    await demo.getByTestId('action-button').click();
    // This entry depends on the switches, so waiting for it ensures that their answer has been
    // applied before the whole list is read.
    await demo.getByText('Fill a document').waitFor();
    assert.deepEqual(await plusEntries(demo), [
      'Activities',
      'Meals',
      'Data',
      'Plan an appointment',
      'Fill a document',
    ]);
    // The same button closes the menu. Waiting for the detached state requires the menu to leave
    // the document, not just to be hidden.
    await demo.getByTestId('action-button').click();
    await demo.getByTestId('action-button-menu').waitFor({ state: 'detached' });
    await tab(demo, 'Activities').waitFor();
    assert.equal(await tab(demo, 'Activities').getAttribute('aria-selected'), 'true');

    const basic = await signedIn(BASIC);
    await tab(basic, 'Activities').waitFor({ timeout: 15000 });
    // The switches are asked for when the menu first opens.
    const switches = basic.waitForResponse((res) => res.url().endsWith('/v3/system/status'));
    // The wait for the response was started above without being awaited. Started after the click,
    // it could miss a quick answer and then time out.
    await basic.getByTestId('action-button').click();
    await basic.getByTestId('action-button-menu').waitFor();
    await switches;
    // The response has arrived, but the page still needs a moment to draw it. Reading too early
    // could show a list that the switches have not yet changed.
    await basic.waitForTimeout(200);
    assert.deepEqual(await plusEntries(basic), ['Activities', 'Meals', 'Data']);
  });

  it('registers the push token and opens the discussion of a tapped notification', async () => {
    const page = await openApp();
    // The web build has no push service: this stands in for the device's.
    await page.addInitScript(() => {
      (window as unknown as { __vorlanPush: unknown }).__vorlanPush = {
        token: 'ExponentPushToken[web-test]',
        lastTap: {
          actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
          data: { discussion_id: 'd300001' },
        },
      };
    });
    // An init script runs on documents loaded after it was added. The page is already open, so
    // without this reload the app would start with no __vorlanPush object.
    await page.reload();
    await signIn(page, DEMO);
    // The tapped discussion opens in its chat, which takes the place of the tab bar.
    await page.getByText('Welcome to the club! I will be your coach.').waitFor({ timeout: 15000 });
    await page.getByTestId('chat-composer').waitFor();

    type Sent = { path: string; body: { token?: string; uuid?: string } };
    const sent = ((await control('GET', '/__control/requests')) as Sent[]).filter(
      (r) => r.path === '/integration/android/push-notification',
    );
    // Exactly one record is expected, so registering the token twice fails as well as not
    // registering it.
    assert.equal(sent.length, 1);
    assert.equal(sent[0].body.token, 'ExponentPushToken[web-test]');
    const deviceId = await page.evaluate(() =>
      window.sessionStorage.getItem('vorlan.secure:secure_deviceuuid'),
    );
    // A missing id becomes an empty string, which cannot match a pattern of 36 characters. The id
    // sent with the token must then equal the stored one.
    assert.match(deviceId ?? '', /^[0-9a-f-]{36}$/);
    assert.equal(sent[0].body.uuid, deviceId);
    const discussion = ((await control('GET', '/__control/requests')) as Sent[]).filter(
      (r) => r.path === '/discussions/d300001',
    );
    assert.equal(discussion.length, 1, 'the tapped discussion was loaded');
  });

  it('shows the offline notice while the connection is lost', async () => {
    const page = await signedIn(DEMO);
    await closePopupNotice(page);
    const notice = page.getByText('The network connection is lost.');
    // Shows that the notice is absent while online, so its later appearance is due to the lost
    // connection.
    assert.equal(await notice.count(), 0);

    await page.context().setOffline(true);
    await notice.waitFor();
    await page.context().setOffline(false);
    await notice.waitFor({ state: 'detached' });
  });
});

describe('signed-in home on a large device', () => {
  useBrowser();

  it('shows the permanent drawer; sign-out leaves the next user nothing of the first', async () => {
    const page = await signedIn(DEMO, LARGE);
    await page.getByTestId('drawer-user-name').getByText(DEMO.name).waitFor({ timeout: 15000 });
    await closePopupNotice(page);
    assert.equal(await page.getByRole('tab').count(), 0, 'no tab bar');
    assert.equal(await page.getByTestId('action-button').count(), 0, 'no raised plus button');
    for (const name of ['Activities', 'Progress', 'Messenger']) {
      await page.getByRole('button', { name }).first().waitFor();
    }
    await page.getByTestId('drawer-plus-button').click();
    await page.getByTestId('drawer-plus-menu').getByText('Fill a document').waitFor();

    await page.getByTestId('drawer-secondary-logout').click();
    await page.getByTestId('sign-in-screen').waitFor({ timeout: 15000 });
    // getItem gives null for a key that does not exist, so the check below requires the entry to
    // be removed, not merely emptied.
    const stored = await page.evaluate(() =>
      window.sessionStorage.getItem('vorlan.secure:__userCredentials'),
    );
    assert.equal(stored, null, 'the credentials are gone');
    // The home closed the first user's channel with it.
    assert.equal((await pushMessage(DEMO.id, 'Anyone there?')).delivered, 0);

    // The second user signs in on the same page without a reload. Anything the app still held in
    // memory for the first user would therefore show up in the checks that follow.
    await signIn(page, BASIC);
    await page.getByTestId('drawer-user-name').getByText(BASIC.name).waitFor({ timeout: 15000 });
    assert.equal(await page.getByText(DEMO.name).count(), 0);
    assert.equal(await page.getByText(POPUP_TITLE).count(), 0, "not the first user's notice");
    await page.getByTestId('drawer-plus-button').click();
    const menu = page.getByTestId('drawer-plus-menu');
    // This entry does not depend on the switches, so it shows that the menu is open before the
    // absence of the other two is checked.
    await menu.getByText('Data').waitFor();
    // The second user's own switches must have been requested. Otherwise the missing entries could
    // simply mean that no answer has come yet.
    await statusAskedWith(BASIC.apikey);
    await page.waitForTimeout(200);
    assert.equal(await menu.getByText('Fill a document').count(), 0);
    assert.equal(await menu.getByText('Plan an appointment').count(), 0);

    await page.getByRole('button', { name: 'Messenger' }).first().click();
    assert.equal(await page.getByText('Marie Tremblay').count(), 0, 'no discussion of the first');
  });
});
