/*
 * Checks that the interface language reaches texts, dates and drawings: from the browser's locale
 * before sign-in, from the client who signs in, and from a change made in the profile. Most tests
 * drive a page, while one reads the exported scripts from disk and needs no page. The last test
 * switches to French and back to English, comparing screenshots taken before and after. Its
 * helpers chooseLanguage and shadesPaint make the change and then inspect the drawn shapes in the
 * page.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { DEMO_CLIENT, EU_CLIENT } from '../../local-platform/src/state';
import { control, dismissPopupNotice, openApp, signInWith, useBrowser } from '../support';

type Recorded = { path: string; body: Record<string, unknown> };

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The Monday of this week, as the strip names its weeks. */
function thisMonday(): string {
  // getDay counts from Sunday as 0, so adding 6 modulo 7 gives the days since Monday: Monday 1
  // gives 0, Wednesday 3 gives 2 and Sunday 0 gives 6. setDate carries a result below 1 back into
  // the previous month.
  const date = new Date();
  date.setDate(date.getDate() - ((date.getDay() + 6) % 7));
  return dayText(date);
}

// The built export, where the runner serves it from.
const exportDir = resolve(import.meta.dirname, '../..', process.env.E2E_OUT_DIR || 'dist-e2e');

function exportedScripts(): string {
  const dir = join(exportDir, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(join(dir, file), 'utf8'))
    .join('\n')
    .replace(/\\x([0-9a-f]{2})|\\u([0-9a-f]{4})/gi, (_m, x?: string, u?: string) =>
      String.fromCharCode(parseInt(x ?? u ?? '', 16)),
    );
}

describe('interface language from the device', () => {
  useBrowser();

  it('shows the first screen in French with a French (Canada) browser, and signs in with its code', async () => {
    const page = await openApp({ locale: 'fr-CA' });
    await page.getByText('Mot de passe oublié?').waitFor({ timeout: 20000 });
    await page.getByText('Se connecter', { exact: true }).first().waitFor();
    // Read after two French texts have appeared, so the language has been settled by then.
    assert.equal(await page.getByText('Forgot password?').count(), 0);

    // Cleared just before signing in, so the login found below is the one made here.
    await control('DELETE', '/__control/requests');
    await signInWith(page, DEMO_CLIENT);
    await page.getByRole('tab').first().waitFor({ timeout: 15000 });
    const log = (await control('GET', '/__control/requests')) as Recorded[];
    const login = log.find((request) => request.path === '/User/Login');
    // The code is sent in upper case, while the browser's locale is fr-CA. If no login was logged,
    // the value is undefined and the comparison fails.
    assert.equal(login?.body.lang, 'FR-CA');
  });

  it('falls back to English texts for a device language without a table', async () => {
    const page = await openApp({ locale: 'nl-NL' });
    await page.getByText('Forgot password?').waitFor({ timeout: 20000 });
  });
});

describe('dates in the interface language', () => {
  useBrowser();

  it('shows the French client a French page, week strip and month sheet', async () => {
    // No locale is passed here, unlike in the tests above.
    const page = await openApp();
    await signInWith(page, EU_CLIENT);
    await page.getByTestId('agenda-screen').waitFor({ timeout: 20000 });
    await dismissPopupNotice(page);
    assert.equal(await page.locator('html').getAttribute('lang'), 'fr-FR');

    // The week starts on Monday, its days named in French.
    const week = page.getByTestId(`week-${thisMonday()}`);
    // The strip names a week by its first day, so a week starting on Sunday would not be found
    // under Monday's date.
    await week.waitFor({ timeout: 15000 });
    // The inner texts keep their line breaks. The first line of each day is its weekday name,
    // which is what the comparison keeps.
    const days = await week.locator('[data-testid^="strip-day-"]').allInnerTexts();
    assert.deepEqual(
      days.map((text) => text.split('\n')[0]),
      ['lun.', 'mar.', 'mer.', 'jeu.', 'ven.', 'sam.', 'dim.'],
    );

    await page.getByTestId('agenda-calendar').click();
    const calendar = page.getByTestId('modal-agenda-calendar');
    await calendar.waitFor();
    // The expected heading is formatted here with the same locale, for example "mars 2025", so the
    // test holds in whichever month it runs.
    const month = new Date().toLocaleDateString('fr-FR', { month: 'long', year: 'numeric' });
    await calendar.getByText(month, { exact: true }).waitFor();
    for (const name of ['lu', 'ma', 'me', 'je', 've', 'sa', 'di']) {
      // Exact matching matters for such short names: as a substring, "ma" would also be found in
      // "mars" or "mai".
      await calendar.getByText(name, { exact: true }).waitFor();
    }
    assert.equal(await calendar.getByText('Mo', { exact: true }).count(), 0);
  });

  it('ships the weekday names of the seven languages in the web export', () => {
    const scripts = exportedScripts();
    // The values are searched for literally: seven names from Sunday to Saturday, joined by
    // underscores.
    const weekdays = {
      enUS: 'Sunday_Monday_Tuesday_Wednesday_Thursday_Friday_Saturday',
      frCA: 'dimanche_lundi_mardi_mercredi_jeudi_vendredi_samedi',
      frFR: 'dimanche_lundi_mardi_mercredi_jeudi_vendredi_samedi',
      esES: 'domingo_lunes_martes_miércoles_jueves_viernes_sábado',
      deDE: 'Sonntag_Montag_Dienstag_Mittwoch_Donnerstag_Freitag_Samstag',
      itIT: 'domenica_lunedì_martedì_mercoledì_giovedì_venerdì_sabato',
      ptBR: 'domingo_segunda-feira_terça-feira_quarta-feira_quinta-feira_sexta-feira_sábado',
    };
    // Keeps the language key beside its names, so a failure shows which languages are absent.
    const missing = Object.entries(weekdays).filter(([, names]) => !scripts.includes(names));
    assert.deepEqual(missing, []);
  });
});

/** Whether every shade drawn in `scope` paints: its gradient is found and shown in the page. */
function shadesPaint(scope: Locator): Promise<boolean[]> {
  // The callback runs inside the page and can use nothing from this module. It gives one result
  // for each shape filled through a url(#…) reference, and an empty array when there is none.
  return scope.evaluate((root) =>
    Array.from(root.querySelectorAll('[fill^="url(#"]')).map((shape) => {
      // Takes the id out of the reference: url(#shade1) gives shade1. A fill that does not fit the
      // pattern gives an empty id, for which no element is found.
      const id = /url\(#([^)]+)\)/.exec(shape.getAttribute('fill') ?? '')?.[1] ?? '';
      // The lookup covers the whole document, not just the scope. When an id occurs twice, the
      // first element wins, and that one may belong to another screen.
      let node: Element | null = document.getElementById(id);
      if (!node) return false;
      // Climbs from the gradient to the root, because a display of none on an ancestor also stops
      // the gradient from painting.
      for (; node; node = node.parentElement) {
        if (getComputedStyle(node).display === 'none') return false;
      }
      return true;
    }),
  );
}

/**
 * The option is the label as written in the language shown before the change, while the saved
 * pattern is the confirmation in the new one. Ends on the menu screen, where the tiles can be
 * inspected.
 */
async function chooseLanguage(page: Page, option: string, saved: RegExp) {
  await page.getByRole('tab', { name: /Menu/ }).click();
  await page.getByTestId('menu-button-param').click();
  await page.getByTestId('profile-screen').waitFor({ timeout: 15000 });
  await page.getByRole('radio', { name: option }).click();
  await page.getByTestId('profile-save').click();
  await page.getByText(saved).waitFor({ timeout: 15000 });
  // Screens beneath the current one can keep their own back button in the document, so only the
  // visible one is taken.
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await page.getByTestId('menu-screen').waitFor();
}

describe('a change of language', () => {
  useBrowser();

  it('changes only the texts: the tiles and the chart keep their shade, the tab stacks their place', async () => {
    const page = await openApp();
    await signInWith(page, DEMO_CLIENT);
    await page.getByTestId('agenda-screen').waitFor({ timeout: 20000 });
    await dismissPopupNotice(page);
    const chart = page.getByTestId('sub-objective-Body weight').getByTestId('line-graph');
    const tiles = page.getByTestId('menu-tiles');
    // The navigation library names its back button in English.
    const backShown = page.getByRole('button', { name: /back/i }).filter({ visible: true });

    await page.getByRole('tab', { name: /Progress/ }).click();
    await chart.waitFor({ timeout: 15000 });
    // Kept as image bytes and compared byte for byte after the loop. That is why the loop has to
    // end in English, with the same texts as here.
    const chartBefore = await chart.screenshot();
    await page.getByRole('tab', { name: /Menu/ }).click();
    await tiles.waitFor();
    const tileBefore = await tiles.locator('[data-testid^="menu-tile-"]').first().screenshot();

    // The order matters: English is chosen second, from a French interface, so its option reads
    // "Anglais".
    for (const [option, saved, messenger] of [
      ['French (France)', /Enregistré avec succès/, /Messagerie/],
      ['Anglais', /Successfully saved/, /Messenger/],
    ] as const) {
      await chooseLanguage(page, option, saved);
      assert.ok((await shadesPaint(tiles)).every(Boolean), `the tiles are shaded after ${option}`);
      await page.getByRole('tab', { name: messenger }).click();
      await page.getByTestId('discussion-card').first().waitFor({ timeout: 15000 });
      // The locator is evaluated afresh on this call. A visible back button would mean that the
      // tab no longer stands on its first screen.
      assert.equal(await backShown.count(), 0, `no back on the discussions after ${option}`);
      // The shortened pattern matches this tab's label in both languages.
      await page.getByRole('tab', { name: /Progr/ }).click();
      await chart.waitFor();
      assert.ok((await shadesPaint(chart)).every(Boolean), `the chart is shaded after ${option}`);
    }

    // Back in English, both look as they did.
    assert.ok((await chart.screenshot()).equals(chartBefore), 'the chart is drawn as before');
    await page.getByRole('tab', { name: /Menu/ }).click();
    const tileAfter = await tiles.locator('[data-testid^="menu-tile-"]').first().screenshot();
    assert.ok(tileAfter.equals(tileBefore), 'the tile is drawn as before');
  });
});
