// The harness app's port: one above the range of the app's own preview port.
export const harnessPort = Number(process.env.E2E_PORT ?? 4173) + 100;
export const harnessURL = `http://127.0.0.1:${harnessPort}`;
