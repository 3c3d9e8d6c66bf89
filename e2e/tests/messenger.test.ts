/*
 * Drives the Messenger tab in a browser page: sending, messages pushed over the live channel,
 * resending, recovery after a dropped connection and filling in documents. The page acts as the
 * user, while the control endpoints act as the other side by pushing messages, dropping the
 * connection and making chosen paths fail. Checks then compare the chat with the recorded requests
 * or with the platform's own answer. Live messages need an open channel, so the push helper
 * repeats until one takes the message, and the test of a lost connection depends on that having
 * happened first.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { apiUrl, control, openApp, signInWith, useBrowser } from '../support';

/**
 * The id names the user whose channel is pushed to or dropped; the apikey lets the tests ask the
 * platform directly, without the page.
 */
const DEMO = {
  id: 'u100001',
  email: 'demo@vorlan.app',
  password: 'demo1234',
  apikey: 'demo-client-apikey-7f3c2a91',
};
const POPUP_TITLE = 'Holiday opening hours';

type Recorded = { method: string; path: string; body?: Record<string, unknown> };

/**
 * Leaves the page on the list with at least one discussion drawn. A test that makes the list fail
 * cannot use this, because the last wait would time out.
 */
async function signedInToMessenger(): Promise<Page> {
  const page = await openApp();
  await signInWith(page, DEMO);
  const popup = page.getByText(POPUP_TITLE);
  await popup.waitFor({ timeout: 15000 });
  await page.getByTestId('modal-base-close').click();
  // The tab is pressed only after the notice has gone, as the notice would otherwise still lie
  // over the page.
  await popup.waitFor({ state: 'detached' });
  await page.getByRole('tab', { name: /Messenger/ }).click();
  await page.getByTestId('discussion-card').first().waitFor({ timeout: 15000 });
  return page;
}

async function requests(): Promise<Recorded[]> {
  return (await control('GET', '/__control/requests')) as Recorded[];
}

/** Pushes until the user's channel is connected and takes it. */
async function push(page: Page, payload: Record<string, unknown>) {
  // Up to 60 tries with 250 ms between them, so about 15 seconds plus the time of the calls.
  for (let attempt = 0; attempt < 60; attempt += 1) {
    const { delivered } = (await control('POST', '/__control/push', {
      userId: DEMO.id,
      event: 'message',
      payload,
    })) as { delivered: number };
    // Stops at the first delivery, so the message is not pushed again. A return from here also
    // tells the caller that the channel is open.
    if (delivered > 0) return;
    await page.waitForTimeout(250);
  }
  assert.fail('the channel never connected');
}

/**
 * Asks the platform rather than the screen, and flattens the categories into one list in the order
 * received: categories holding one and two documents give three names.
 */
async function toFill(): Promise<string[]> {
  const res = await fetch(`${apiUrl}/v3/documents/to-fill`, {
    headers: { Authorization: `Bearer ${DEMO.apikey}` },
  });
  const { data } = (await res.json()) as { data: { documents: { name: string }[] }[] };
  return data.flatMap((category) => category.documents.map((doc) => doc.name));
}

describe('messenger', () => {
  useBrowser();

  it('sends into a discussion once and shows a pushed message live', async () => {
    const page = await signedInToMessenger();
    await page.getByTestId('discussion-card').filter({ hasText: 'Nutrition' }).click();
    const composer = page.getByTestId('chat-composer');
    await composer.waitFor({ timeout: 15000 });
    // The title shows that the chat opened is the one chosen, since the composer alone would look
    // the same in any discussion.
    await page.getByTestId('chat-header-title').filter({ hasText: 'Nutrition' }).waitFor();
    // The bottom tab bar is hidden over a chat.
    await page.getByRole('tab', { name: /Messenger/ }).waitFor({ state: 'hidden' });

    // An empty text is not sent.
    await page.getByTestId('chat-send').click();
    const text = 'See you at the club tomorrow';
    await composer.fill(text);
    await composer.press('Enter');
    const chat = page.getByTestId('chat-list');
    await chat.getByText(text).waitFor();

    let sent: Recorded[] = [];
    // The text may be in the chat before its request is in the record, so this looks again every
    // 100 ms, for about 4 seconds at most. If nothing is recorded the list stays empty and the
    // count below fails.
    for (let attempt = 0; attempt < 40 && sent.length === 0; attempt += 1) {
      sent = (await requests()).filter((r) => r.path === '/Messaging/Send');
      if (sent.length === 0) await page.waitForTimeout(100);
    }
    assert.equal(sent.length, 1, 'one send, the empty one held back');
    // The whole body is compared, so an extra field fails as well as a wrong discussion.
    assert.deepEqual(sent[0].body, { discussion_id: 'd300002', value: text });
    // The platform's echo over the channel adds no second copy.
    await page.waitForTimeout(800);
    // The pause before this is needed because count() reads the page at once, and a second copy
    // could otherwise arrive after the check.
    assert.equal(await chat.getByText(text).count(), 1);

    await push(page, {
      discussion_id: 'd300002',
      value: 'Remember to log your lunch',
      created_by: { id: 'p200002', fullname: 'Julien Roy' },
    });
    await chat.getByText('Remember to log your lunch').waitFor({ timeout: 10000 });

    // The dietitian's request: accepted once, then the ticked box ignores presses.
    const request = chat.getByTestId('chat-notif').filter({ hasText: 'Julien Roy' });
    await request.getByTestId('chat-notif-action').click();
    await page.getByRole('button', { name: 'Accept' }).click();
    // The ticked state is awaited before the second press; pressing earlier would test an
    // unanswered request.
    await request.locator('[data-testid="chat-notif-action"][aria-checked="true"]').waitFor();
    await request.getByTestId('chat-notif-action').click();
    await page.waitForTimeout(300);
    // Absence cannot be waited for directly, so a short pause gives a wrongly opened dialog time
    // to appear.
    assert.equal(await page.getByRole('button', { name: 'Accept' }).count(), 0);
    const answers = (await requests()).filter((r) => r.path === '/Actor/Accept');
    assert.equal(answers.length, 1);
  });

  it('keeps a refused message for a resend, lists again after a failure, and catches up after a drop', async () => {
    // Set before the app opens, so the first read of the list already fails. It has no number of
    // times and lasts until the faults are deleted, which must happen before the retry button is
    // pressed.
    await control('POST', '/__control/fail', { path: '/v3/discussions', status: 500 });
    const page = await openApp();
    await signInWith(page, DEMO);
    await page.getByText(POPUP_TITLE).waitFor({ timeout: 15000 });
    await page.getByTestId('modal-base-close').click();
    await page.getByRole('tab', { name: /Messenger/ }).click();
    const retry = page.getByTestId('discussions-retry');
    await retry.waitFor({ timeout: 15000 });
    await control('DELETE', '/__control/faults');
    await retry.click();
    await page.getByTestId('discussion-card').filter({ hasText: 'Nutrition' }).click();
    const chat = page.getByTestId('chat-list');
    await page.getByTestId('chat-composer').waitFor({ timeout: 15000 });

    // Fails a single send, so the resend gets through. The fault names the path with its /v2
    // prefix, while the recorded request is matched without it.
    await control('POST', '/__control/fail', { path: '/v2/Messaging/Send', status: 500, times: 1 });
    await page.getByTestId('chat-composer').fill('Is the pool open?');
    await page.getByTestId('chat-send').click();
    // The alert has to be closed before the message under it can be tapped.
    await page.getByRole('alertdialog').getByRole('button').click();
    const refused = chat.getByText('Not sent, tap to send again');
    await refused.waitFor();
    await refused.click();
    await refused.waitFor({ state: 'detached' });
    const sent = (await requests()).filter((r) => r.path === '/Messaging/Send');
    assert.equal(sent.length, 2, 'the refused send and the one resend');
    // The resend reuses the message already in the chat: two requests, one text.
    assert.equal(await chat.getByText('Is the pool open?').count(), 1);

    // A message stored while the channel is down arrives once it is back.
    await push(page, { discussion_id: 'd300002', value: 'Warm-up', created_by: { id: 'p200002' } });
    // Seeing this first message proves the connection was up, so the drop that follows has
    // something to cut.
    await chat.getByText('Warm-up').waitFor();
    await control('POST', '/__control/drop', { userId: DEMO.id });
    // Sent once through the control call, not through the push helper, which would repeat until a
    // connection took the message and so hide the gap being tested.
    const missed = (await control('POST', '/__control/push', {
      userId: DEMO.id,
      event: 'message',
      payload: {
        discussion_id: 'd300002',
        value: 'Sent while away',
        created_by: { id: 'p200002' },
      },
    })) as { delivered: number };
    assert.equal(missed.delivered, 0, 'pushed while no connection was open');
    await chat.getByText('Sent while away').waitFor({ timeout: 15000 });
    // Catching up must not add the message twice, for instance once from a fresh read and once
    // from the channel.
    assert.equal(await chat.getByText('Sent while away').count(), 1);
  });

  it('fills the questionnaire of a notification and lands back in the chat, ticked', async () => {
    const page = await signedInToMessenger();
    await page
      .getByTestId('discussion-card')
      .filter({ hasText: 'Please fill in your health questionnaire' })
      .click();
    const notif = page
      .getByTestId('chat-list')
      .getByTestId('chat-notif')
      .filter({ hasText: 'Health questionnaire' });
    await notif.waitFor({ timeout: 15000 });
    await notif.getByTestId('chat-notif-action').click();

    // A frame locator is looked up anew at each use, so the same one serves for the second
    // document further down.
    const frame = page.frameLocator('iframe[title="web-view"]');
    await frame.getByRole('heading', { name: 'Health questionnaire' }).waitFor({ timeout: 15000 });
    await frame.locator('#answer').fill('No known condition');
    await frame.getByRole('button', { name: 'Submit' }).click();

    const ticked = page
      .getByTestId('chat-list')
      .getByTestId('chat-notif')
      .filter({ hasText: 'Health questionnaire' })
      .locator('[data-testid="chat-notif-action"][aria-checked="true"]');

    await ticked.waitFor({ timeout: 15000 });
    await page.getByTestId('chat-composer').waitFor();
    // Read after the tick is shown, so the submission has been taken into account. The
    // questionnaire is gone and the other two keep their order.
    assert.deepEqual(await toFill(), ['Medical history', 'Training goals']);

    // From the plus menu: the list no longer holds it; another one is filled and sent.
    await page.getByRole('link', { name: /back/ }).click();
    await page.getByTestId('action-button').click();
    await page.getByTestId('action-button-menu').getByText('Fill a document').click();
    const cards = page.getByTestId('document-card');
    await cards.filter({ hasText: 'Medical history' }).waitFor({ timeout: 15000 });
    // allTextContents does not wait, which is why one card is awaited first.
    assert.deepEqual(await cards.allTextContents(), ['Medical history', 'Training goals']);
    await cards.filter({ hasText: 'Medical history' }).click();
    await frame.getByRole('heading', { name: 'Medical history' }).waitFor({ timeout: 15000 });
    await frame.locator('#answer').fill('Knee surgery in 2019');
    await frame.getByRole('button', { name: 'Submit' }).click();
    const notice = page.getByText('Your document was sent');
    await notice.waitFor({ timeout: 15000 });
    // In sight: its own close button takes the press, nothing drawn over it.
    await page.getByRole('button', { name: 'Close' }).click({ timeout: 5000 });
    await notice.waitFor({ state: 'hidden' });
    // The remaining card is awaited so that the exact list below is not read from a page still
    // being redrawn.
    await cards.filter({ hasText: 'Training goals' }).waitFor();
    assert.deepEqual(await cards.allTextContents(), ['Training goals']);
  });
});
