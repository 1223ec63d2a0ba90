// Benchmarks the built app against a bare page that shows the same game, in one run:
// start-up ratio, bytes before the first screen, page moves and heap after page moves.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { chromium } from '@playwright/test';
import { chromiumLaunchOptions } from '../e2e/chromium.mjs';
import { startStaticServer } from './static-server.mjs';
import { describe, median } from './stats.mjs';

const pairs = Number(process.env.BENCH_PAIRS ?? 15);
const moves = 20;
const dashboardPath = '/#/dashboard_1702156502_904a9103b8';
const settings = JSON.parse(
  readFileSync(process.env.BUILD_SETTINGS_FILE ?? 'build-settings.json', 'utf8'),
);

/** Builds the app and keeps each module's rendered size. */
async function buildApp() {
  const modules = new Map();
  await build({
    logLevel: 'warn',
    plugins: [
      {
        name: 'bench-module-sizes',
        generateBundle(_options, bundle) {
          for (const chunk of Object.values(bundle)) {
            for (const [id, info] of Object.entries(chunk.modules ?? {})) {
              modules.set(id, (modules.get(id) ?? 0) + info.renderedLength);
            }
          }
        },
      },
    ],
  });
  return modules;
}

function buildTotals(dir) {
  let raw = 0;
  let gzip = 0;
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

/** Milliseconds from the top page's navigation start to the game's first painted frame. */
async function gameFirstPaint(page, excluded = []) {
  const handle = await page.waitForFunction(
    (skip) => {
      for (const frame of document.querySelectorAll('iframe')) {
        if (skip.includes(frame.dataset.benchId)) continue;
        try {
          const inner = frame.contentWindow.performance;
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
  return handle.jsonValue();
}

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

async function startupRun(browser, origin, path, bytes) {
  const { context, page } = await freshPage(browser, origin, { width: 412, height: 915 });
  const loaded = [];
  if (bytes) {
    page.on('response', async (response) => {
      const type = response.headers()['content-type'] ?? '';
      if (!/javascript|css/.test(type)) return;
      const body = await response.body().catch(() => Buffer.alloc(0));
      loaded.push({ url: response.url(), type, raw: body.length, gzip: gzipSync(body).length });
    });
  }
  await page.goto(origin + path);
  const ms = await gameFirstPaint(page);
  const firstScreen = loaded.slice();
  await context.close();
  return { ms, firstScreen };
}

function sum(list, key) {
  return list.reduce((total, item) => total + item[key], 0);
}

async function startupRatio(browser, origin) {
  await startupRun(browser, origin, '/', false);
  await startupRun(browser, origin, '/bare.html', false);
  const app = [];
  const bare = [];
  for (let i = 0; i < pairs; i++) {
    app.push((await startupRun(browser, origin, '/', false)).ms);
    bare.push((await startupRun(browser, origin, '/bare.html', false)).ms);
  }
  const ratios = app.map((ms, i) => ms / bare[i]);
  console.log(`start-up, app:  ${describe(app)}`);
  console.log(`start-up, bare: ${describe(bare)}`);
  console.log(`start-up ratio app/bare: ${describe(ratios, '×')}`);
  return median(ratios);
}

async function firstScreenBytes(browser, origin) {
  const { firstScreen } = await startupRun(browser, origin, '/', true);
  const js = firstScreen.filter((r) => r.type.includes('javascript'));
  const css = firstScreen.filter((r) => r.type.includes('css'));
  const kb = (n) => (n / 1024).toFixed(1);
  console.log(
    `before the first screen: JS ${kb(sum(js, 'raw'))} kB raw / ${kb(sum(js, 'gzip'))} kB gzip in ${js.length} files`,
  );
  console.log(
    `before the first screen: CSS ${kb(sum(css, 'raw'))} kB raw / ${kb(sum(css, 'gzip'))} kB gzip in ${css.length} files`,
  );
  return Number(kb(sum(js, 'gzip')));
}

const tileOf = (page) =>
  page
    .getByRole('region', { name: 'Dashboard page' })
    .getByRole('button', { name: 'Crossing Craze' });

/** Taps the dashboard tile and waits for the game page's first paint. */
async function tapTile(page, excluded) {
  const before = await page.evaluate(() => {
    const frames = [...document.querySelectorAll('iframe')];
    frames.forEach((frame, i) => (frame.dataset.benchId ||= `f${Date.now()}-${i}`));
    return frames.map((frame) => frame.dataset.benchId);
  });
  const start = await tileOf(page).evaluate((tile) => {
    const at = performance.now();
    tile.click();
    return at;
  });
  return (await gameFirstPaint(page, [...excluded, ...before])) - start;
}

/** Presses Back and waits until the dashboard shows again, one frame later. */
async function pressBack(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const start = performance.now();
        history.back();
        const check = () => {
          const dashboard = document.querySelector('[aria-label="Dashboard page"]');
          const game = document.querySelectorAll('[aria-label="Web view page"]').length;
          if (dashboard && dashboard.checkVisibility({ visibilityProperty: true }) && game === 0) {
            requestAnimationFrame(() => resolve(performance.now() - start));
          } else setTimeout(check, 1);
        };
        check();
      }),
  );
}

async function heapUsed(session) {
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  return usedSize;
}

async function pageMoves(browser, origin) {
  const { context, page } = await freshPage(
    browser,
    origin,
    { width: 412, height: 915 },
    { consentGiven: true },
  );
  const session = await context.newCDPSession(page);
  await page.goto(origin + dashboardPath);
  await tileOf(page).waitFor();
  const heapAtStart = await heapUsed(session);
  const tapMs = [];
  const backMs = [];
  let heapAfterTwo = 0;
  for (let i = 0; i < moves; i++) {
    tapMs.push(await tapTile(page, []));
    backMs.push(await pressBack(page));
    if (i === 1) heapAfterTwo = await heapUsed(session);
  }
  const heapAfterAll = await heapUsed(session);
  await context.close();
  const mb = (n) => (n / 1024 / 1024).toFixed(2);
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

  const { server, origin } = await startStaticServer('dist', {
    '/bare.html': join(process.cwd(), 'bench/bare.html'),
  });
  const browser = await chromium.launch(chromiumLaunchOptions());
  try {
    const jsKb = await firstScreenBytes(browser, origin);
    const ratio = await startupRatio(browser, origin);
    const moveMs = await pageMoves(browser, origin);
    console.log(
      `startup_ratio=${ratio.toFixed(2)} first_screen_js_gzip_kb=${jsKb} move_ms=${Math.round(moveMs)}`,
    );
  } finally {
    await browser.close();
    server.close();
  }
}

await main();
