// Shared set-up of the browser tests: Debian's chromium driven by playwright-core,
// the built app served on loopback, and the local backend when it exists.
import { existsSync, mkdirSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import { chromium } from 'playwright-core';

export const PHONE = { width: 390, height: 844 };
export const TABLET = { width: 820, height: 1180 };
export const SCREENSHOTS = join(import.meta.dirname, 'screenshots');

/** The chromium to drive: CHROMIUM_PATH, else the first one on PATH. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  throw new Error('No chromium found: install it or set CHROMIUM_PATH');
}

export async function launchBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--headless', '--disable-gpu', '--disable-quic', '--no-first-run',
      '--disable-background-networking', '--disable-component-update', '--disable-sync',
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
}

/** A fresh browser profile (own storage) at phone size; requests off loopback are aborted. */
export async function newProfile(browser, viewport = PHONE) {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 2, hasTouch: true });
  await context.route('**/*', (route) => {
    const { hostname } = new URL(route.request().url());
    const loopback = hostname === '127.0.0.1' || hostname === 'localhost' || hostname === '[::1]';
    return loopback || route.request().url().startsWith('data:') ? route.continue() : route.abort();
  });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  return { context, page, errors };
}

/** Serves the test build (dist-e2e) on a free loopback port. */
export async function serveApp() {
  const { preview } = await import('vite');
  const server = await preview({
    logLevel: 'warn',
    build: { outDir: 'dist-e2e' },
    preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('The preview server gave no address');
  return { url, close: () => server.close() };
}

/** Starts the local backend on a free port with a fresh data folder, when the project has one. */
export async function startBackend() {
  const path = join(import.meta.dirname, '..', 'server', 'index.mjs');
  if (!existsSync(path)) return undefined;
  const { startServer } = await import(path);
  const dataDir = mkdtempSync(join(tmpdir(), 'vexo-backend-'));
  return startServer({ port: 0, dataDir });
}

export async function screenshot(page, name) {
  mkdirSync(SCREENSHOTS, { recursive: true });
  await page.screenshot({ path: join(SCREENSHOTS, `${name}.png`) });
}

/** Waits until the app's store is restored and exposed by the test build. */
export async function waitForStore(page) {
  await page.waitForFunction(() => {
    const hooks = window.__vexo;
    return Boolean(hooks?.store?.getState()._persist?.rehydrated);
  });
}

export async function flow(page) {
  return page.evaluate(() => window.__vexo.store.getState().flow);
}

/** Waits until the app has drawn its first screen (any element with a test id under the root). */
export async function firstScreen(page) {
  await page.waitForFunction(() => document.querySelector('#root [data-testid]') !== null);
}

/** Accepts the consent form when the simulated region asks for it. */
export async function passConsentIfAsked(page) {
  const accept = page.getByTestId('consent-accept-all');
  if (await accept.isVisible().catch(() => false)) await accept.click();
}
