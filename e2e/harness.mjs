// Serves the web export on 127.0.0.1 and drives it in a Chromium found on this machine.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { after, before } from 'node:test';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

export * from './appSteps.mjs';
export * from './frames.mjs';

const root = resolve(fileURLToPath(new URL('..', import.meta.url)));
/**
 * The export most journeys drive: the app built with the test catalogue of e2e/catalogue/
 * (`npm run build:web:test`), whose lists hold many packages.
 */
export const distDir = process.env.ZELVORO_DIST ?? join(root, 'dist-test');
/** The export as released, with the shipped catalogue (`npm run build:web`). */
export const releaseDistDir = process.env.ZELVORO_RELEASE_DIST ?? join(root, 'dist');

const NO_BROWSER =
  'No Chromium found: install one (Debian: apt-get install chromium) or set CHROMIUM_PATH to its executable.';

export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (existsSync(configured)) return configured;
    throw new Error(`CHROMIUM_PATH=${configured} does not exist. ${NO_BROWSER}`);
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  throw new Error(NO_BROWSER);
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.css': 'text/css',
  '.woff2': 'font/woff2',
  '.webmanifest': 'application/manifest+json',
};

/**
 * A static server of the web export on 127.0.0.1, at the site's root or under `base` (such
 * as "/zelvoro/"), as a static host would serve it. Addresses of pages (no file extension)
 * under the base get index.html, so a reload of any page of the app works; a missing file,
 * or anything outside the base, is a 404.
 */
export function serve(dir = distDir, { base = '/' } = {}) {
  if (!existsSync(join(dir, 'index.html'))) {
    throw new Error(
      `No web export in ${dir}: run "npm run build:web" and "npm run build:web:test" first.`,
    );
  }
  const notFound = (response) => {
    response.writeHead(404, { 'content-type': 'text/plain' });
    response.end('not found');
  };
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    if (!(path + '/').startsWith(base)) return notFound(response);
    let file = normalize(join(dir, path.slice(base.length)));
    if (!file.startsWith(dir)) return notFound(response);
    if (!existsSync(file) || statSync(file).isDirectory()) {
      if (extname(path) !== '') return notFound(response);
      file = join(dir, 'index.html');
    }
    response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    response.end(readFileSync(file));
  });
  return new Promise((resolveServer) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = /** @type {import('node:net').AddressInfo} */ (server.address());
      resolveServer({ url: `http://127.0.0.1:${port}${base}`, close: () => server.close() });
    });
  });
}

export async function launchBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/**
 * A phone-sized page that records console errors, uncaught errors and every address the
 * app asks the browser to open (with the target and features it asks for). Nothing is
 * opened, but with `openTabs` a new tab ("_blank") is opened for real.
 */
export async function openPage(
  browser,
  { width = 390, height = 844, deviceScaleFactor = 1, openTabs = false, ...contextOptions } = {},
) {
  const context = await browser.newContext({
    viewport: { width, height },
    deviceScaleFactor,
    ...contextOptions,
  });
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await context.addInitScript((tabs) => {
    window.__openedUrls = [];
    window.__openCalls = [];
    const open = window.open.bind(window);
    window.open = (url, ...rest) => {
      window.__openedUrls.push(String(url));
      window.__openCalls.push([String(url), ...rest]);
      return tabs && rest[0] === '_blank' ? open(url, ...rest) : null;
    };
  }, openTabs);
  const page = await context.newPage();
  const errors = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  return { context, page, errors };
}

/**
 * What Chromium's network emulation is given to keep the page on line: 1 GB/s each way, more
 * than a page on loopback takes (a higher figure overflows and holds every request).
 */
const ON_LINE = { offline: false, latency: 0, downloadThroughput: 1e9, uploadThroughput: 1e9 };
const OFF_LINE = { offline: true, latency: 0, downloadThroughput: -1, uploadThroughput: -1 };
const networkSessions = new WeakMap();

/**
 * Takes the page's network away, or brings it back, in the browser's own emulation: never
 * the machine's. Back on line is emulated too, not handed back to the machine: Chromium
 * takes a machine with only a loopback interface for one off line (navigator.onLine false),
 * where the end of an emulation would bring no 'online' event.
 */
export async function emulateNetwork(page, online) {
  if (!networkSessions.has(page))
    networkSessions.set(page, await page.context().newCDPSession(page));
  await networkSessions
    .get(page)
    .send('Network.emulateNetworkConditions', online ? ON_LINE : OFF_LINE);
}

export const openedUrls = (page) => page.evaluate(() => window.__openedUrls);
/** Every call of window.open: the address, the target and the features asked for. */
export const openCalls = (page) => page.evaluate(() => window.__openCalls);

/**
 * The server and browser of one test file: started before its first test, closed after
 * its last. `withPage` runs a test in a fresh phone-sized page and fails it on any console
 * or uncaught error.
 */
export function browserSuite({ dir = distDir, base = '/' } = {}) {
  const suite = {
    server: undefined,
    browser: undefined,
    /** withPage(run) or withPage(pageOptions, run) */
    async withPage(...args) {
      const run = args.pop();
      const { context, page, errors } = await openPage(suite.browser, args[0]);
      try {
        await run(page);
        assert.deepEqual(errors, [], 'no error in the console');
      } finally {
        await context.close();
      }
    },
  };
  before(async () => {
    suite.server = await serve(dir, { base });
    suite.browser = await launchBrowser();
  });
  after(async () => {
    await suite.browser?.close();
    suite.server?.close();
  });
  return suite;
}
