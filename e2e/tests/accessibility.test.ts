/*
 * Signs in to the app in a browser and walks its main screens, running the accessibility engine on
 * each one after it has settled. `check` adds a screen's findings to a record that every test
 * creates for itself, and the test ends by comparing that record with an empty one, so one failure
 * names all the screens with findings instead of stopping at the first. Tests that begin behind
 * the sign-in start from `signedIn`, then move on by clicking or through `visit`, which loads an
 * address afresh. `useBrowser` has to be called inside the `describe`, since `openApp` throws
 * without the browser it launches.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { axeFindings, exposedGlyphs } from '../axe';
import { POPUP_TITLE, dismissPopupNotice, openApp, signInWith, useBrowser } from '../support';

const DEMO = { email: 'demo@vorlan.app', password: 'demo1234' };
const LARGE = { width: 1280, height: 800 };

/** Findings per screen; a screen without any is left out, so the expected record is empty. */
type Findings = Record<string, string[]>;

/**
 * Doesn't fail on findings itself: the caller's final comparison does. The screen name is the key
 * in the record, so names must differ within a test, or a later entry would replace an earlier
 * one.
 */
async function check(page: Page, screen: string, found: Findings) {
  // Let fades and slides end: a half-faded text is not the colour it settles on.
  await page.waitForTimeout(700);
  const findings = await axeFindings(page);
  if (findings.length) found[screen] = findings;
}

/**
 * Splitting on slashes gives the scheme, an empty part and the host with its port first; joining
 * these three drops the path and any query.
 */
const origin = (page: Page) => page.url().split('/').slice(0, 3).join('/');

/**
 * Without a viewport, `openApp` falls back to the phone size. The notice is dismissed here so that
 * the caller starts on the home and not behind a dialog.
 */
async function signedIn(viewport?: { width: number; height: number }): Promise<Page> {
  const page = await openApp({ viewport });
  await signInWith(page, DEMO);
  await dismissPopupNotice(page);
  return page;
}

/** Opens an address of the app and closes the notice that a new start may bring. */
async function visit(page: Page, path: string, testId: string) {
  // A full page load, not a move inside the app: what the app held only in memory is gone, and it
  // starts again at this address.
  await page.goto(origin(page) + path);
  await dismissPopupNotice(page);
  // `first()` is needed because waiting on a locator that matches several elements is an error in
  // Playwright.
  await page.getByTestId(testId).first().waitFor({ timeout: 20000 });
}

async function fromPlusMenu(page: Page, entry: string) {
  // The long timeout covers a home that is still loading when the caller comes straight from the
  // sign-in.
  await page.getByTestId('action-button').click({ timeout: 20000 });
  await page.getByTestId('action-button-menu').getByText(entry).click();
}

describe('accessibility engine on the main screens', () => {
  useBrowser();

  it('finds nothing critical or serious on sign-in, the agenda, a training plan and a séance', async () => {
    const found: Findings = {};
    const page = await openApp();
    await page.getByTestId('sign-in-email').waitFor({ timeout: 20000 });
    await check(page, 'sign-in', found);
    // The fields by the names a reader gives them.
    await page.getByRole('textbox', { name: 'Email', exact: true }).fill(DEMO.email);
    // By default Playwright matches a role's name as a case-insensitive part of the text; `exact`
    // asks for the whole name, so a field with a longer label would not pass.
    await page.getByRole('textbox', { name: 'Password', exact: true }).fill(DEMO.password);
    // The button's name has to follow its state: after this click the next wait needs one called
    // "Hide password".
    await page.getByRole('button', { name: 'Show password' }).click();
    await page.getByRole('button', { name: 'Hide password' }).waitFor();
    await page.getByRole('button', { name: 'Sign in', exact: true }).click();

    // The welcome notice: a dialog named by its title, its close glyph a named button.
    const notice = page.getByRole('dialog', { name: POPUP_TITLE });
    await notice.waitFor({ timeout: 20000 });
    await check(page, 'pop-up notice', found);
    await notice.getByRole('button', { name: 'Close', exact: true }).click();
    // The dialog must have left the page before the agenda is checked, or its findings would count
    // under "agenda" as well.
    await notice.waitFor({ state: 'detached' });
    await page.getByTestId('action-button').waitFor({ timeout: 20000 });
    await check(page, 'agenda', found);
    // Glyphs are asserted on the spot and not gathered in `found`, so a failure here ends the test
    // before the later screens are checked.
    assert.deepEqual(await exposedGlyphs(page), [], 'no icon glyph is read out');
    // Tabs by their labels alone, the plus button by its name and outside the tab list.
    // (the Messenger tab's badge, its unread count, comes before its label)
    for (const name of [/^Activities$/, /^Progress$/, /^(\d+ )?Messenger$/, /^Menu$/])
      await page.getByRole('tab', { name }).waitFor();
    // The waits above show that each named tab is there; the exact count shows that nothing else,
    // such as the plus button, has the tab role. `count()` does not wait, so it has to come after
    // them.
    assert.equal(await page.getByRole('tab').count(), 4);
    await page.getByRole('button', { name: 'Add', exact: true }).waitFor();
    // An event's card says its title, start and status.
    await page.getByRole('button', { name: /^Morning run, .*07h30, Incomplete$/ }).waitFor();

    await page.getByText('Strength foundations').first().click({ timeout: 20000 });
    await page.getByTestId('sceance-card').first().waitFor({ timeout: 20000 });
    await check(page, 'training plan', found);

    // The card is narrowed by its text first and the start button sought inside it, as each card
    // may carry a start button of its own.
    await page
      .getByTestId('sceance-card')
      .filter({ hasText: 'Lower body A' })
      .getByTestId('sceance-start')
      .click();
    // The end button shows that the séance has opened, so the check does not run on the plan that
    // was left.
    await page.getByTestId('sceance-end').waitFor({ timeout: 20000 });
    await check(page, 'séance', found);
    assert.deepEqual(found, {});
  });

  it('finds nothing critical or serious on the food journal and a recipe', async () => {
    const found: Findings = {};
    const page = await signedIn();
    await fromPlusMenu(page, 'Meals');
    await page.getByTestId('meal-card-5').waitFor({ timeout: 20000 });
    await check(page, 'food journal', found);

    // The recipes are opened by address and not from the food journal, which also drops whatever
    // the journal had open.
    await visit(page, '/recipes', 'recipes-grid');
    await page.getByTestId('recipe-card-rc1001').click();
    await page.getByTestId('recipe-header').waitFor({ timeout: 15000 });
    await check(page, 'recipe', found);
    assert.deepEqual(found, {});
  });

  it('finds nothing critical or serious on Progress, the discussions and a chat', async () => {
    const found: Findings = {};
    const page = await signedIn();
    await page.getByRole('tab', { name: 'Progress' }).click({ timeout: 20000 });
    await page.getByRole('tab', { name: 'Objectives' }).waitFor({ timeout: 20000 });
    await page.waitForTimeout(1500); // the cards' reads
    await check(page, 'Progress, Objectives', found);
    await page.getByRole('tab', { name: 'Graphs' }).click();
    // The same fixed pause as for the objectives; with the 700 ms inside `check`, the graphs get
    // 2.2 s to settle.
    await page.waitForTimeout(1500);
    await check(page, 'Progress, Graphs', found);

    // A plain string matches part of the name, so an unread count before the label, as in "3
    // Messenger", does not get in the way.
    await page.getByRole('tab', { name: 'Messenger' }).click();
    await page.getByTestId('discussion-card').first().waitFor({ timeout: 15000 });
    await check(page, 'discussions', found);
    await page.getByTestId('discussion-card').filter({ hasText: 'Nutrition' }).click();
    await page.getByTestId('chat-composer').waitFor({ timeout: 15000 });
    await check(page, 'chat', found);
    assert.deepEqual(found, {});
  });

  it('finds nothing critical or serious on appointment step 1, the files, the profile and the menu', async () => {
    const found: Findings = {};
    const page = await signedIn();
    await fromPlusMenu(page, 'Plan an appointment');
    await page.getByTestId('appointment-step-1').waitFor({ timeout: 15000 });
    // The step's frame can stand before its list is filled; waiting for a branch makes the check
    // cover the entries too.
    await page.getByTestId('appointment-branches').getByText('VorLan Downtown').waitFor();
    await check(page, 'appointment step 1', found);

    await visit(page, '/files', 'files-screen');
    await page.getByTestId('files-screen').getByText('Training plans').waitFor({ timeout: 15000 });
    await check(page, 'files', found);

    await visit(page, '/settings', 'profile-screen');
    await check(page, 'profile settings', found);

    // Back to the home first, where the tab bar with the Menu tab is.
    await visit(page, '/', 'action-button');
    await page.getByRole('tab', { name: 'Menu' }).click();
    await page.getByTestId('menu-screen').waitFor({ timeout: 15000 });
    await check(page, 'menu', found);
    assert.deepEqual(found, {});
  });

  it('finds nothing critical or serious on sign-in and the agenda with its drawer at 1280x800', async () => {
    const found: Findings = {};
    const page = await openApp({ viewport: LARGE });
    await page.getByTestId('sign-in-email').waitFor({ timeout: 20000 });
    await check(page, 'sign-in', found);

    await signInWith(page, DEMO);
    // The drawer is awaited by its user name, since at this size it is part of what gets checked
    // together with the agenda.
    await page.getByTestId('drawer-user-name').waitFor({ timeout: 20000 });
    await dismissPopupNotice(page);
    await check(page, 'agenda and drawer', found);
    assert.deepEqual(await exposedGlyphs(page), [], 'no icon glyph is read out');
    assert.deepEqual(found, {});
  });
});
