import { defineConfig, devices } from '@playwright/test';
import { chromiumLaunchOptions } from './e2e/chromium.mjs';
import { harnessPort, harnessURL } from './e2e/harness/port.ts';

const launchOptions = chromiumLaunchOptions();
// E2E_PORT lets two checkouts run their browser tests side by side.
const port = Number(process.env.E2E_PORT ?? 4173);
const baseURL = `http://127.0.0.1:${port}`;

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: 4,
  retries: 0,
  reporter: [['list']],
  use: { baseURL, trace: 'off' },
  webServer: [
    {
      command: `npx vite preview --port ${port} --strictPort`,
      url: baseURL,
      reuseExistingServer: !process.env.CI,
    },
    {
      // The app with the header actions and the language choice turned on, built afresh.
      command:
        'npx vite build --config e2e/harness/vite.config.ts --logLevel warn && ' +
        `npx vite preview --config e2e/harness/vite.config.ts --port ${harnessPort}`,
      url: harnessURL,
      reuseExistingServer: !process.env.CI,
    },
  ],
  projects: [
    { name: 'phone', use: { ...devices['Pixel 7'], launchOptions } },
    {
      name: 'tablet',
      use: { viewport: { width: 1024, height: 1366 }, hasTouch: true, launchOptions },
    },
  ],
});
