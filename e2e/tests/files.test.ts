import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { control, openApp, signInWith, useBrowser } from '../support';

const DEMO = {
  email: 'demo@vorlan.app',
  password: 'demo1234',
  apikey: 'demo-client-apikey-7f3c2a91',
};
const large = { width: 1280, height: 900 };

type StoredDocument = { id: string; name: string; folder_id: string; size: number };
const documents = async () =>
  ((await control('GET', '/__control/files')) as { documents: StoredDocument[] }).documents;

async function signIn(page: Page) {
  await signInWith(page, DEMO);
  // The home greets with its notices, one after another; each is closed before going on.
  const close = page.getByTestId('modal-base-close').first();
  for (let round = 0; round < 4; round += 1) {
    const shown = await close
      .waitFor({ timeout: round === 0 ? 15000 : 6000 })
      .then(() => true)
      .catch(() => false);
    if (!shown) return;
    await close.click();
    await close.waitFor({ state: 'detached', timeout: 5000 }).catch(() => undefined);
  }
}

async function uploadThrough(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  await page.getByTestId('files-upload').click();
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: 'Files', exact: true }).last().click(),
  ]);
  await chooser.setFiles(file);
}

describe('file library', () => {
  useBrowser();

  it('browses folders, downloads a file under its library name, uploads into a folder', async () => {
    const page = await openApp({ viewport: large });
    await signIn(page);
    await page.getByTestId('drawer-primary-files').click();
    const list = page.getByTestId('files-screen');
    await list.getByText('Training plans').waitFor({ timeout: 15000 });

    // Two levels down, then back: the top of the library.
    await list.getByText('Training plans').click();
    await list.getByText('Winter season').click();
    await list.getByText('Week 1').waitFor();
    await page.getByTestId('files-back').click();
    await list.getByText('My plan.pdf').waitFor();

    // The pdf comes as a download; no tab opens with the key in its address.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      list.getByText('My plan.pdf').click(),
    ]);
    assert.equal(download.suggestedFilename(), 'My plan.pdf');
    const path = await download.path();
    const { readFile } = await import('node:fs/promises');
    assert.ok((await readFile(path)).toString('latin1').startsWith('%PDF-1.4'));
    for (const other of page.context().pages()) {
      assert.ok(!other.url().includes(DEMO.apikey), 'no page has the key in its address');
    }
    assert.equal(page.context().pages().length, 1);

    // Upload into "Nutrition": the notice, the file listed, the platform holds it there.
    await list.getByText('Nutrition').click();
    await list.getByText('Recipes').waitFor();
    await uploadThrough(page, {
      name: 'Meal log.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4 meal log'),
    });
    await page.getByText('Your document was sent').waitFor({ timeout: 15000 });
    await list.getByText('Meal_log.pdf').waitFor();
    const stored = (await documents()).find((d) => d.name === 'Meal_log.pdf');
    assert.equal(stored?.folder_id, 'fo-802');

    // Above the limit: the platform's message above the button, nothing listed.
    await uploadThrough(page, {
      name: 'huge.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.alloc(1024 * 1024 + 10, 1),
    });
    await page
      .getByTestId('files-error')
      .getByText('This file is too large: the limit is 1 MB.')
      .waitFor({ timeout: 15000 });
    assert.equal(await list.getByText('huge.pdf').count(), 0);
    assert.equal((await documents()).filter((d) => d.name === 'huge.pdf').length, 0);

    // Opened from the drawer the page stands alone: its own back row returns to the home.
    await page.getByTestId('header-back').click();
    await list.waitFor({ state: 'detached' });
    await page.getByText('My activities').waitFor();
  });
});
