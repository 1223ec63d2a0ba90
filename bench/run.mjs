// Benchmarks the built app against a bare page that shows the same game, in one run: start-up
// ratios (with no DevTools attached, through Playwright, and through Playwright with the CPU
// slowed down four times), bytes before the first screen, page moves and heap after page moves.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { chromium } from '@playwright/test';
import { chromiumLaunchOptions } from '../e2e/chromium.mjs';
import { loadWithoutDevTools } from './direct-chromium.mjs';
import { startStaticServer } from './static-server.mjs';
import { describe, median } from './stats.mjs';

/** @typedef {import('@playwright/test').Browser} Browser */
/** @typedef {import('@playwright/test').BrowserContext} BrowserContext */
/** @typedef {import('@playwright/test').Page} Page */
/** @typedef {import('@playwright/test').CDPSession} CDPSession */
/** @typedef {Awaited<ReturnType<typeof startStaticServer>>} Bench */
/** @typedef {{ url: string, type: string, raw: number, gzip: number }} LoadedFile */
/** @typedef {{ name: string, load: (bench: Bench, path: string, browser: Browser) => Promise<number> }} Loading */

const pairs = Number(process.env.BENCH_PAIRS ?? 15);
const moves = 20;
const phone = { width: 412, height: 915 };
const measuredPages = { app: '/', bare: '/bare.html' };
const dashboardPath = '/#/dashboard_1702156502_904a9103b8';
const settings = JSON.parse(
  readFileSync(process.env.BUILD_SETTINGS_FILE ?? 'build-settings.json', 'utf8'),
);

/** Builds the app and keeps each module's rendered size. */
async function buildApp() {
  /** @type {Map<string, number>} */
  const modules = new Map();
  await build({
    logLevel: 'warn',
    plugins: [
      {
        name: 'bench-module-sizes',
        generateBundle(_options, bundle) {
          for (const chunk of Object.values(bundle)) {
            if (chunk.type !== 'chunk') continue;
            for (const [id, info] of Object.entries(chunk.modules)) {
              modules.set(id, (modules.get(id) ?? 0) + info.renderedLength);
            }
          }
        },
      },
    ],
  });
  return modules;
}

/** @param {string} dir */
function buildTotals(dir) {
  let raw = 0;
  let gzip = 0;
  /** @param {string} folder */
  const walk = (folder) => {
    for (const name of readdirSync(folder)) {
      const path = join(folder, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (/\.(js|css)$/.test(name)) {
        const bytes = readFileSync(path);
        raw += bytes.length;
        gzip += gzipSync(bytes).length;
      }
    }
  };
  walk(dir);
  return { raw, gzip };
}

/** Answers every request that would leave the machine; the event server says ads are off. */
/** @param {BrowserContext} context @param {string} origin */
async function answerOutsideServices(context, origin) {
  const eventHost = new URL(settings.eventBaseAddress ?? 'https://events.invalid').host;
  await context.route(
    (url) => !url.href.startsWith(origin),
    (route) => {
      const url = new URL(route.request().url());
      if (url.host === eventHost && url.pathname.startsWith('/v3/ping/')) {
        return route.fulfill({
          json: { isEnabled: false, interstitialDelay: 300000 },
          headers: { 'access-control-allow-origin': '*' },
        });
      }
      return route.fulfill({ status: 204, body: '' });
    },
  );
}

/**
 * Milliseconds from the top page's navigation start to the game's first painted frame.
 * @param {Page} page
 * @param {string[]} excluded frames (by bench id) that were there before
 */
async function gameFirstPaint(page, excluded = []) {
  const handle = await page.waitForFunction(
    (skip) => {
      for (const frame of document.querySelectorAll('iframe')) {
        if (skip.includes(frame.dataset.benchId ?? '')) continue;
        try {
          const inner = frame.contentWindow?.performance;
          if (!inner) continue;
          const mark = inner.getEntriesByName('game-first-paint')[0];
          if (mark) return inner.timeOrigin + mark.startTime - performance.timeOrigin;
        } catch {
          // not ready yet
        }
      }
      return null;
    },
    excluded,
    { polling: 10, timeout: 60_000 },
  );
  // It resolves once the function answers a time, never with null.
  return /** @type {number} */ (await handle.jsonValue());
}

/**
 * @param {Browser} browser
 * @param {string} origin
 * @param {{ width: number, height: number }} viewport
 */
async function freshPage(browser, origin, viewport, { consentGiven = false } = {}) {
  const context = await browser.newContext({ viewport, hasTouch: true });
  await answerOutsideServices(context, origin);
  if (consentGiven) {
    // The consent form would cover the dashboard; a returning user has answered it already.
    await context.addInitScript(() =>
      localStorage.setItem('IABTCF_TCString', `${Date.now()}.consent`),
    );
  }
  const page = await context.newPage();
  return { context, page };
}

/**
 * One load through Playwright; `cpuSlowdown` > 1 throttles the page's CPU.
 * @param {Browser} browser
 * @param {Bench} bench
 * @param {string} path
 */
async function playwrightLoad(browser, bench, path, { cpuSlowdown = 1 } = {}) {
  const { context, page } = await freshPage(browser, bench.origin, phone);
  if (cpuSlowdown > 1) {
    const session = await context.newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  }
  const visible = bench.nextVisible();
  await page.goto(bench.origin + path);
  const ms = await visible;
  await context.close();
  return ms;
}

/**
 * The addresses that the page and its frames began to load before `epochMs`.
 * @param {Page} page
 * @param {number} epochMs
 */
async function requestedBefore(page, epochMs) {
  const lists = await Promise.all(
    page.frames().map((frame) =>
      frame
        .evaluate(
          (before) =>
            performance
              .getEntriesByType('resource')
              .filter((entry) => performance.timeOrigin + entry.startTime < before)
              .map((entry) => entry.name),
          epochMs,
        )
        .catch(() => /** @type {string[]} */ ([])),
    ),
  );
  return new Set(lists.flat());
}

/**
 * The JavaScript and CSS files of the app's first screen: those asked for before the frame that
 * first shows the game began. A file asked for once that frame is painted does not count,
 * however soon it comes in.
 * @param {Browser} browser
 * @param {Bench} bench
 * @returns {Promise<LoadedFile[]>}
 */
async function firstScreenFiles(browser, bench) {
  const { context, page } = await freshPage(browser, bench.origin, phone);
  /** @type {Map<string, Promise<LoadedFile>>} */
  const loaded = new Map();
  page.on('response', (response) => {
    const type = response.headers()['content-type'] ?? '';
    if (!/javascript|css/.test(type)) return;
    const file = response
      .body()
      .catch(() => Buffer.alloc(0))
      .then((body) => ({
        url: response.url(),
        type,
        raw: body.length,
        gzip: gzipSync(body).length,
      }));
    loaded.set(response.url(), file);
  });
  const visible = bench.nextVisible();
  await page.goto(bench.origin + measuredPages.app);
  await visible;
  const frameAt = await page.evaluate(
    () => performance.timeOrigin + Number(document.documentElement.dataset.benchGameFrame),
  );
  const asked = await requestedBefore(page, frameAt);
  // Files asked for in time may still be coming in.
  await page.waitForLoadState('networkidle');
  const files = await Promise.all(
    [...loaded].filter(([url]) => asked.has(url)).map(([, file]) => file),
  );
  await context.close();
  return files;
}

/** @param {LoadedFile[]} list @param {'raw' | 'gzip'} key */
function sum(list, key) {
  return list.reduce((total, item) => total + item[key], 0);
}

/** @type {Loading[]} The ways of loading a page that the start-up ratios are measured in. */
const loadings = [
  {
    name: 'no DevTools',
    load: (bench, path) =>
      loadWithoutDevTools(
        `${bench.origin}/bench/launch?to=${encodeURIComponent(path)}`,
        phone,
        bench.nextVisible(),
      ),
  },
  {
    name: 'Playwright',
    load: (bench, path, browser) => playwrightLoad(browser, bench, path),
  },
  {
    name: 'Playwright, CPU 4× slower',
    load: (bench, path, browser) => playwrightLoad(browser, bench, path, { cpuSlowdown: 4 }),
  },
];

/**
 * App and bare page alternate after a warm-up; the figure is the median of the pair ratios.
 * @param {Browser} browser
 * @param {Bench} bench
 * @param {Loading} loading
 */
async function startupRatio(browser, bench, { name, load }) {
  await load(bench, measuredPages.app, browser);
  await load(bench, measuredPages.bare, browser);
  /** @type {number[]} */
  const app = [];
  /** @type {number[]} */
  const bare = [];
  for (let i = 0; i < pairs; i++) {
    app.push(await load(bench, measuredPages.app, browser));
    bare.push(await load(bench, measuredPages.bare, browser));
  }
  const ratios = app.map((ms, i) => ms / bare[i]);
  console.log(`start-up (${name}), app:  ${describe(app)}`);
  console.log(`start-up (${name}), bare: ${describe(bare)}`);
  console.log(`start-up ratio (${name}) app/bare: ${describe(ratios, '×')}`);
  return median(ratios);
}

/** @param {Browser} browser @param {Bench} bench */
async function firstScreenBytes(browser, bench) {
  const firstScreen = await firstScreenFiles(browser, bench);
  const js = firstScreen.filter((r) => r.type.includes('javascript'));
  const css = firstScreen.filter((r) => r.type.includes('css'));
  const kb = (/** @type {number} */ n) => (n / 1024).toFixed(1);
  console.log(
    `before the first screen: JS ${kb(sum(js, 'raw'))} kB raw / ${kb(sum(js, 'gzip'))} kB gzip in ${js.length} files`,
  );
  console.log(
    `before the first screen: CSS ${kb(sum(css, 'raw'))} kB raw / ${kb(sum(css, 'gzip'))} kB gzip in ${css.length} files`,
  );
  return Number(kb(sum(js, 'gzip')));
}

const tileOf = (/** @type {Page} */ page) =>
  page
    .getByRole('region', { name: 'Dashboard page' })
    .getByRole('button', { name: 'Crossing Craze' });

/**
 * Taps the dashboard tile and waits for the game page's first paint.
 * @param {Page} page
 * @param {string[]} excluded
 */
async function tapTile(page, excluded) {
  const before = await page.evaluate(() => {
    const frames = [...document.querySelectorAll('iframe')];
    frames.forEach((frame, i) => (frame.dataset.benchId ||= `f${Date.now()}-${i}`));
    return frames.map((frame) => frame.dataset.benchId ?? '');
  });
  const start = await tileOf(page).evaluate((tile) => {
    const at = performance.now();
    /** @type {HTMLElement} */ (tile).click();
    return at;
  });
  return (await gameFirstPaint(page, [...excluded, ...before])) - start;
}

/**
 * Presses Back and waits until the dashboard shows again, one frame later.
 * @param {Page} page
 */
async function pressBack(page) {
  return page.evaluate(
    () =>
      /** @type {Promise<number>} */ (
        new Promise((resolve) => {
          const start = performance.now();
          history.back();
          const check = () => {
            const dashboard = document.querySelector('[aria-label="Dashboard page"]');
            const game = document.querySelectorAll('[aria-label="Web view page"]').length;
            if (
              dashboard &&
              dashboard.checkVisibility({ visibilityProperty: true }) &&
              game === 0
            ) {
              requestAnimationFrame(() => resolve(performance.now() - start));
            } else setTimeout(check, 1);
          };
          check();
        })
      ),
  );
}

/** @param {CDPSession} session */
async function heapUsed(session) {
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  return usedSize;
}

/** @param {Browser} browser @param {string} origin */
async function pageMoves(browser, origin) {
  const { context, page } = await freshPage(browser, origin, phone, { consentGiven: true });
  const session = await context.newCDPSession(page);
  await page.goto(origin + dashboardPath);
  await tileOf(page).waitFor();
  const heapAtStart = await heapUsed(session);
  /** @type {number[]} */
  const tapMs = [];
  /** @type {number[]} */
  const backMs = [];
  let heapAfterTwo = 0;
  for (let i = 0; i < moves; i++) {
    tapMs.push(await tapTile(page, []));
    backMs.push(await pressBack(page));
    if (i === 1) heapAfterTwo = await heapUsed(session);
  }
  const heapAfterAll = await heapUsed(session);
  await context.close();
  const mb = (/** @type {number} */ n) => (n / 1024 / 1024).toFixed(2);
  console.log(`tile tap → game painted: ${describe(tapMs)}`);
  console.log(`Back → dashboard shown:  ${describe(backMs)}`);
  const growth = ((heapAfterAll / heapAfterTwo - 1) * 100).toFixed(1);
  console.log(
    `JS heap: start ${mb(heapAtStart)} MB, after 2 moves ${mb(heapAfterTwo)} MB, after ${moves} moves ${mb(heapAfterAll)} MB (${growth} % over 2 moves)`,
  );
  return median(tapMs);
}

async function main() {
  const modules = await buildApp();
  const totals = buildTotals('dist');
  console.log(
    `build total: JS+CSS ${(totals.raw / 1024).toFixed(1)} kB raw / ${(totals.gzip / 1024).toFixed(1)} kB gzip`,
  );
  const largest = [...modules].sort((a, b) => b[1] - a[1]).slice(0, 5);
  console.log('five largest modules (rendered bytes):');
  for (const [id, size] of largest)
    console.log(`  ${(size / 1024).toFixed(1)} kB  ${id.replace(process.cwd() + '/', '')}`);

  const bench = await startStaticServer(
    'dist',
    { [measuredPages.bare]: join(process.cwd(), 'bench/bare.html') },
    Object.values(measuredPages),
  );
  const browser = await chromium.launch(chromiumLaunchOptions());
  try {
    const jsKb = await firstScreenBytes(browser, bench);
    const ratios = [];
    for (const loading of loadings) ratios.push(await startupRatio(browser, bench, loading));
    const moveMs = await pageMoves(browser, bench.origin);
    const [direct, playwright, throttled] = ratios.map((ratio) => ratio.toFixed(2));
    console.log(
      `startup_ratio=${direct} first_screen_js_gzip_kb=${jsKb} move_ms=${Math.round(moveMs)} ` +
        `playwright_ratio=${playwright} throttled_ratio=${throttled}`,
    );
  } finally {
    await browser.close();
    bench.server.close();
  }
}

await main();
