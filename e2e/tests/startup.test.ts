import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { apiUrl, appUrl, control, openApp, signInWith, useBrowser } from '../support';

const DEMO = { email: 'demo@vorlan.app', password: 'demo1234' };
type Recorded = { method: string; path: string };

// Every face by the family its texts ask for, and the file each comes from.
const FONT_FILES: Record<string, string> = {
  montserrat: 'Montserrat-Regular',
  'montserrat-bold': 'Montserrat-Bold',
  'montserrat-semi-bold': 'Montserrat-SemiBold',
  'montserrat-light': 'Montserrat-Light',
  'montserrat-italic': 'Montserrat-Italic',
  'space-mono': 'SpaceMono-Regular',
  'material-community': 'MaterialCommunityIcons',
  material: 'MaterialIcons',
  anticon: 'AntDesign',
  feather: 'Feather',
  ionicons: 'Ionicons',
  FontAwesome: 'FontAwesome',
  entypo: 'Entypo',
};

/** The scripts the page itself names; every other script is a split file fetched on demand. */
async function entryScripts(): Promise<string[]> {
  const html = await (await fetch(appUrl)).text();
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map(
    (m) => new URL(m[1], appUrl).pathname,
  );
}

function isSplitFile(url: string, entries: string[]): boolean {
  const { pathname } = new URL(url);
  return /^\/_expo\/static\/js\/.+\.js$/.test(pathname) && !entries.includes(pathname);
}

/** A split file of the signed-in app: any but the HTTP library's, which sign-in itself needs. */
function isHomeFile(url: string, entries: string[]): boolean {
  return isSplitFile(url, entries) && !/\/apisauce-[^/]+\.js$/.test(new URL(url).pathname);
}

/** Frame by frame until the e-mail field is visible with its fonts; the page's clock then. */
async function signInFormShown(page: Page): Promise<number> {
  const handle = await page.waitForFunction(
    () => {
      const field = document.querySelector('[data-testid="sign-in-email"]');
      if (!field || field.getBoundingClientRect().width === 0) return false;
      return document.fonts.status === 'loaded' ? performance.now() : false;
    },
    null,
    { polling: 'raf', timeout: 20000 },
  );
  return (await handle.jsonValue()) as number;
}

async function signIn(page: Page) {
  await signInWith(page, DEMO);
}

const homeTab = (page: Page) => page.getByRole('tab').first();

/** Icons drawn with the stand-in of a glyph their set's table did not hold. */
function missingGlyphs(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const iconFamilies = ['material-community', 'material', 'anticon', 'feather', 'ionicons'];
    return Array.from(document.querySelectorAll('div, span'))
      .filter((el) => el.childElementCount === 0 && el.textContent === '?')
      .map((el) => getComputedStyle(el).fontFamily.replace(/["']/g, '').split(',')[0])
      .filter((family) => iconFamilies.includes(family));
  });
}

describe('start-up', () => {
  useBrowser();

  it('holds the sign-in form for every face, each cut to what the app draws, and for no split file', async () => {
    const entries = await entryScripts();
    const page = await openApp();
    const shownAt = await signInFormShown(page);
    // Whatever had started by then is counted once it has arrived.
    await page.waitForLoadState('networkidle');
    const fetched = await page.evaluate(
      (at) =>
        (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
          .filter((r) => r.startTime < at)
          .map((r) => ({ url: r.name, bytes: r.encodedBodySize })),
      shownAt,
    );
    const file = (url: string) => decodeURIComponent(new URL(url).pathname.split('/').pop() ?? '');

    assert.deepEqual(
      fetched.filter((r) => isSplitFile(r.url, entries)).map((r) => file(r.url)),
      [],
      'split files fetched before the sign-in form',
    );
    assert.deepEqual(await missingGlyphs(page), [], 'every icon of the form has its glyph');

    // Fonts: one cut WOFF2 file per face, a few kilobytes for an icon set.
    // A preloaded file is listed twice, for its preload and for its use: one download.
    const fonts = fetched
      .filter((r) => /\.(woff2?|ttf|otf)$/.test(r.url))
      .filter((r, index, all) => all.findIndex((other) => other.url === r.url) === index);
    const faces = Object.values(FONT_FILES);
    assert.deepEqual(
      fonts.map((r) => faces.find((face) => file(r.url).startsWith(`${face}-`))).sort(),
      [...faces].sort(),
      'every face is loaded before the form, once',
    );
    for (const { url, bytes } of fonts) {
      assert.match(url, /\.woff2$/, 'the web build serves WOFF2');
      const icons = !/^(Montserrat|SpaceMono)/.test(file(url));
      assert.ok(bytes > 0 && bytes <= (icons ? 20_000 : 40_000), `${file(url)}: ${bytes} bytes`);
    }
    const fontBytes = fonts.reduce((sum, r) => sum + r.bytes, 0);
    assert.ok(fontBytes <= 250 * 1024, `fonts before the form: ${fontBytes} bytes`);

    // Scripts: the entry files only, and no whole glyph table among them.
    const scripts = fetched.filter((r) => /\.js$/.test(r.url));
    assert.deepEqual(scripts.map((r) => new URL(r.url).pathname).sort(), [...entries].sort());
    const code = (await Promise.all(scripts.map(async (r) => (await fetch(r.url)).text()))).join();
    for (const unused of ['abjad-arabic', '1x-mobiledata', 'accessibility-sharp', 'add-to-list']) {
      assert.ok(!code.includes(`"${unused}"`), `a whole glyph table (${unused}) in the first file`);
    }

    // Images: the start-up images, nothing else.
    const images = fetched.filter((r) => /\.(png|jpe?g)$/.test(r.url)).map((r) => file(r.url));
    assert.equal(images.length, 7, images.join(', '));
  });

  it('shows the form past a lost face and a held one, and draws with the held one once it comes', async () => {
    const warnings: string[] = [];
    const held: Route[] = [];
    const page = await openApp({
      beforeLoad: async (p) => {
        p.on('console', (m) => m.type() === 'warning' && warnings.push(m.text()));
        await p.route(/Montserrat-Bold-[^/]*\.woff2$/, (route) => route.abort('failed'));
        await p.route(/Montserrat-Light-[^/]*\.woff2$/, (route) => void held.push(route));
      },
    });
    // The splash waits a bounded time for the held face, then the form shows without it.
    await page.getByTestId('sign-in-email').waitFor({ timeout: 15000 });
    assert.ok(held.length > 0, 'the light face was asked for');
    assert.ok(
      warnings.some((text) => /could not all be loaded|took too long/.test(text)),
      `a warning names the faces: ${warnings.join(' | ')}`,
    );
    assert.equal(await page.evaluate(() => document.fonts.check('16px "montserrat-light"')), false);
    for (const route of held.splice(0)) await route.continue();
    await page.waitForFunction(() => document.fonts.check('16px "montserrat-light"'), null, {
      timeout: 10000,
    });
    // The faces that did arrive are all there for the screens after the form.
    const unloaded = await page.evaluate(() => {
      const faces: FontFace[] = [];
      document.fonts.forEach((face) => faces.push(face));
      return faces
        .filter((face) => face.status !== 'loaded' && face.family !== 'montserrat-bold')
        .map((face) => face.family);
    });
    assert.deepEqual(unloaded, []);
  });

  it('fetches before the sign-in form the texts of a French browser, and no other table', async () => {
    const entries = await entryScripts();
    const page = await openApp({
      locale: 'fr-CA',
      // Notes whether an English text of the form was ever drawn, even for one frame.
      beforeLoad: async (p) => {
        await p.addInitScript(() => {
          const seen = window as unknown as { sawEnglish?: boolean };
          new MutationObserver(() => {
            if (document.body?.innerText.includes('Forgot password?')) seen.sawEnglish = true;
          }).observe(document, { subtree: true, childList: true, characterData: true });
        });
      },
    });
    const shownAt = await signInFormShown(page);
    const fetched = await page.evaluate(
      (at) =>
        (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
          .filter((r) => r.startTime < at)
          .map((r) => r.name),
      shownAt,
    );
    const tables = fetched
      .filter((url) => isSplitFile(url, entries))
      .map((url) => new URL(url).pathname.split('/').pop() ?? '')
      .filter((file) => /^(frCA|frFR|esES|deDE|itIT|ptBR|enUS)-/.test(file));
    assert.equal(tables.length, 1, `tables fetched before the form: ${tables.join(', ')}`);
    assert.match(tables[0], /^frCA-[0-9a-f]+\.js$/);
    // The form is drawn in French from its first frame.
    await page.getByText('Mot de passe oublié?').waitFor();
    assert.equal(
      await page.evaluate(() => (window as unknown as { sawEnglish?: boolean }).sawEnglish),
      undefined,
    );
  });

  it("signs in with the home's split files held back, then shows the home once they arrive", async () => {
    const entries = await entryScripts();
    const held: Route[] = [];
    let holding = true;
    const page = await openApp({
      beforeLoad: async (p) => {
        await p.route(
          (url) => isHomeFile(url.href, entries),
          (route) => (holding ? held.push(route) : route.continue()),
        );
      },
    });
    await signInFormShown(page);
    await signIn(page);

    // The platform has the sign-in; the app waits for the home's code with its spinner.
    for (let attempt = 0; ; attempt += 1) {
      const requests = (await control('GET', '/__control/requests')) as Recorded[];
      if (requests.some((r) => r.method === 'POST' && r.path.endsWith('/User/Login'))) break;
      assert.ok(attempt < 50, 'the sign-in reached the platform');
      await new Promise((r) => setTimeout(r, 200));
    }
    await page.getByTestId('loading-screen').waitFor();
    assert.ok(held.length > 0, 'the home was asked for');
    assert.equal(await page.getByTestId('screen-load-failed').count(), 0);

    holding = false;
    for (const route of held.splice(0)) await route.continue();
    await homeTab(page).waitFor({ timeout: 20000 });
    // The home's tab icons have their glyphs.
    assert.deepEqual(await missingGlyphs(page), []);
  });

  it('shows a retry when the home cannot be fetched, and the home after it', async () => {
    const entries = await entryScripts();
    let failing = true;
    const page = await openApp({
      beforeLoad: async (p) => {
        await p.route(
          (url) => isHomeFile(url.href, entries),
          (route) => (failing ? route.abort('failed') : route.continue()),
        );
      },
    });
    await signInFormShown(page);
    await signIn(page);

    const retry = page.getByTestId('screen-load-retry');
    await retry.waitFor({ timeout: 20000 });
    await page.getByTestId('screen-load-failed').waitFor();

    failing = false;
    await retry.click();
    await homeTab(page).waitFor({ timeout: 20000 });
    assert.equal(await page.getByTestId('screen-load-failed').count(), 0);
  });

  it('lets a bearer request from the app origin through the platform preflight', async () => {
    const res = await fetch(`${apiUrl}/v3/system/status`, {
      method: 'OPTIONS',
      headers: {
        Origin: appUrl,
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    assert.ok(res.status < 300, `preflight status ${res.status}`);
    assert.equal(res.headers.get('access-control-allow-origin'), appUrl);
    assert.match(res.headers.get('access-control-allow-headers') ?? '', /authorization/i);
  });
});
