// Loads a page in a Chromium of its own with no DevTools session attached, as a user's browser
// runs it: an attached session slows the page's module evaluation down.
import { spawn } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromiumLaunchOptions } from '../e2e/chromium.mjs';

/**
 * Starts a fresh browser (empty profile, so empty caches) on the address, waits for `done`,
 * then closes the browser. Outside hosts do not resolve, so nothing leaves the machine.
 * @template T
 * @param {string} address
 * @param {{ width: number, height: number }} viewport
 * @param {Promise<T>} done
 * @returns {Promise<T>}
 */
export async function loadWithoutDevTools(address, viewport, done) {
  const { executablePath, args } = chromiumLaunchOptions();
  const profile = await mkdtemp(join(tmpdir(), 'bench-chromium-'));
  const browser = spawn(
    executablePath,
    [
      ...args,
      '--headless',
      // As Playwright launches it: the sandbox needs a user other than root.
      '--no-sandbox',
      `--user-data-dir=${profile}`,
      `--window-size=${viewport.width},${viewport.height}`,
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
      '--no-default-browser-check',
      address,
    ],
    // A group of its own, so that closing it closes the browser's helper processes too.
    { stdio: 'ignore', detached: true },
  );
  const exited = new Promise((resolve) => browser.once('exit', resolve));
  try {
    return await Promise.race([
      done,
      exited.then(() => Promise.reject(new Error('Chromium exited before the page reported'))),
    ]);
  } finally {
    if (browser.exitCode === null && browser.pid !== undefined) {
      process.kill(-browser.pid, 'SIGTERM');
    }
    await exited;
    await rm(profile, { recursive: true, force: true, maxRetries: 5 });
  }
}
