import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

export const appUrl = process.env.E2E_APP_URL ?? 'http://127.0.0.1:8081';
export const apiUrl = process.env.E2E_API_URL ?? 'http://127.0.0.1:4010';
export const clubUrl = process.env.E2E_CLUB_URL ?? 'http://127.0.0.1:4011';

export const phoneViewport = { width: 412, height: 915 };

const chromiumArgs = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
  '--no-first-run',
];

let browser: Browser | undefined;
let contexts: BrowserContext[] = [];
let pageErrors: string[] = [];

/** Sets up one browser per test file; every test fails on an uncaught page error. */
export function useBrowser(): void {
  before(async () => {
    browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH,
      args: chromiumArgs,
      headless: true,
    });
  });
  beforeEach(async () => {
    pageErrors = [];
    await control('POST', '/__control/reset');
  });
  afterEach(async () => {
    for (const context of contexts) await context.close().catch(() => undefined);
    contexts = [];
    assert.deepEqual(pageErrors, [], 'uncaught page errors');
  });
  after(async () => {
    await browser?.close();
  });
}

export type OpenOptions = {
  path?: string;
  locale?: string;
  viewport?: { width: number; height: number };
  /** Runs before the app is loaded, e.g. to intercept its requests. */
  beforeLoad?: (page: Page) => Promise<void>;
};

export async function openApp(options: OpenOptions = {}): Promise<Page> {
  if (!browser) throw new Error('useBrowser() first');
  const context = await browser.newContext({
    viewport: options.viewport ?? phoneViewport,
    locale: options.locale ?? 'en-US',
  });
  contexts.push(context);
  const page = await context.newPage();
  page.on('pageerror', (error) => pageErrors.push(String(error?.stack ?? error)));
  await options.beforeLoad?.(page);
  await page.goto(appUrl + (options.path ?? '/'));
  return page;
}

export async function control(method: string, path: string, body?: unknown): Promise<unknown> {
  const res = await fetch(apiUrl + path, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** Fills the sign-in form with the account's e-mail and password once it shows, and sends it. */
export async function signInWith(
  page: Page,
  account: { email: string; password: string },
): Promise<void> {
  await page.getByTestId('sign-in-email').waitFor({ timeout: 20000 });
  await page.getByTestId('sign-in-email').fill(account.email);
  await page.getByTestId('sign-in-password').fill(account.password);
  await page.getByTestId('sign-in-submit').click();
}

export const POPUP_TITLE = 'Holiday opening hours';

/** Closes a pop-up notice if one shows within a few seconds, and waits until it has faded out. */
export async function dismissPopupNotice(page: Page): Promise<void> {
  const close = page.getByTestId('modal-base-close');
  try {
    await close.waitFor({ timeout: 6000 });
  } catch {
    return; // no notice this time
  }
  await close.click();
  // Its frame would stand beside the next one for a moment.
  await close.waitFor({ state: 'detached' });
}

/** Closes the demo's pop-up notice and waits until it has faded out of the page. */
export async function closePopupNotice(page: Page): Promise<void> {
  const title = page.getByText(POPUP_TITLE);
  await title.waitFor({ timeout: 20000 });
  await page.getByTestId('modal-base-close').click();
  await title.waitFor({ state: 'detached' });
}
