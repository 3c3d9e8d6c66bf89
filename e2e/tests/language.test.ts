import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO_CLIENT } from '../../local-platform/src/state';
import { control, openApp, signInWith, useBrowser } from '../support';

type Recorded = { path: string; body: Record<string, unknown> };

describe('interface language from the device', () => {
  useBrowser();

  it('shows the first screen in French with a French (Canada) browser, and signs in with its code', async () => {
    const page = await openApp({ locale: 'fr-CA' });
    await page.getByText('Mot de passe oublié?').waitFor({ timeout: 20000 });
    await page.getByText('Se connecter', { exact: true }).first().waitFor();
    assert.equal(await page.getByText('Forgot password?').count(), 0);

    await control('DELETE', '/__control/requests');
    await signInWith(page, DEMO_CLIENT);
    await page.getByRole('tab').first().waitFor({ timeout: 15000 });
    const log = (await control('GET', '/__control/requests')) as Recorded[];
    const login = log.find((request) => request.path === '/User/Login');
    assert.equal(login?.body.lang, 'FR-CA');
  });

  it('falls back to English texts for a device language without a table', async () => {
    const page = await openApp({ locale: 'nl-NL' });
    await page.getByText('Forgot password?').waitFor({ timeout: 20000 });
  });
});
