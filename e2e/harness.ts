/** What every browser test needs: the served app, its stand-in back end, a phone-sized page. */
import { mkdirSync } from 'node:fs';

import { chromium, type Browser, type Page } from 'playwright-core';

import type { Override } from '../backend/server';
import { chromiumArgs } from '../scripts/chromium';

export const APP_URL = process.env.E2E_URL ?? 'http://127.0.0.1:8787';
export const PHONE = { width: 412, height: 915 };

let browser: Browser | undefined;

/** `timezoneId`: the device's time zone (the machine's when absent). */
export async function openApp(path = '/', { timezoneId }: { timezoneId?: string } = {}): Promise<Page> {
  browser ??= await chromium.launch({ executablePath: process.env.CHROMIUM_PATH, args: chromiumArgs() });
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1, isMobile: true, hasTouch: true, timezoneId });
  const page = await context.newPage();
  await page.goto(APP_URL + path);
  return page;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

async function control(path: string, body?: unknown): Promise<unknown> {
  const r = await fetch(`${APP_URL}/__control/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  return r.json();
}

export const backend = {
  reset: () => control('reset'),
  override: (o: Override) => control('override', o),
  requests: () => control('requests') as Promise<{ method: string; path: string; query: string; body: unknown }[]>,
};

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync('e2e/artifacts', { recursive: true });
  const file = `e2e/artifacts/${name}.png`;
  await page.screenshot({ path: file });
  return file;
}

/** From the welcome carousel to the code step for `mobile`. */
export async function toCodeStep(page: Page, mobile: string): Promise<void> {
  await page.getByText('Skip', { exact: true }).click({ timeout: 20_000 });
  await page.getByTestId('field:mobile-input').fill(mobile);
  await page.getByTestId('continue').click();
  await page.getByText(`Verify OTP sent to +91 ${mobile}`, { exact: true }).waitFor();
}

/** Signs a seeded customer in from the welcome carousel and waits for home. */
export async function signIn(page: Page, mobile: string, otp: string, timeout = 20_000): Promise<void> {
  await page.getByText('Skip', { exact: true }).click({ timeout });
  await page.getByTestId('field:mobile-input').fill(mobile);
  await page.getByTestId('continue').click();
  await page.getByTestId('otp-field').fill(otp);
  await page.getByTestId('continue').click();
  await page.getByTestId('NavBar').waitFor({ timeout });
}

/** Waits for the screen `id` on top; a screenshot named after `prefix` shows what was there instead. */
export async function waitForScreen(page: Page, id: string, prefix: string): Promise<void> {
  try {
    await page.getByTestId(id).last().waitFor({ timeout: 30_000 });
  } catch (e) {
    await screenshot(page, `${prefix}_missing_${id}`);
    throw e;
  }
}
