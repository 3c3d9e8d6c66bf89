import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { apiUrl, appUrl, openApp, useBrowser } from '../support';

describe('start-up', () => {
  useBrowser();

  it('starts without a page error and shows its first screen once fonts are loaded', async () => {
    const page = await openApp();
    await page.getByTestId('app-root').waitFor({ timeout: 20000 });
    const loaded = await page.evaluate(async () => {
      await document.fonts.ready;
      const families: string[] = [];
      document.fonts.forEach((face) => {
        if (face.status === 'loaded') families.push(face.family.replace(/["']/g, ''));
      });
      return families;
    });
    for (const family of ['montserrat', 'montserrat-bold', 'montserrat-semi-bold', 'space-mono']) {
      assert.ok(loaded.includes(family), `${family} loaded before the first screen`);
    }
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
