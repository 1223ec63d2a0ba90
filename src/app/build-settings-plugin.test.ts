// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import committed from '../../build-settings.json';
import { buildSettingsPlugin } from './build-settings-plugin';

/** Bundles a one-line app that imports the settings, reading them from the given file. */
const dirs: string[] = [];

async function bundleWith(settings: unknown): Promise<string> {
  const dir = mkdtempSync(join(tmpdir(), 'settings-'));
  dirs.push(dir);
  const file = join(dir, 'settings.json');
  const entry = join(dir, 'entry.js');
  writeFileSync(file, JSON.stringify(settings));
  writeFileSync(entry, "import settings from 'virtual:build-settings'; export default settings;");
  vi.stubEnv('BUILD_SETTINGS_FILE', file);
  const result = await build({
    configFile: false,
    logLevel: 'silent',
    root: dir,
    plugins: [buildSettingsPlugin()],
    build: { write: false, lib: { entry, formats: ['es'], fileName: 'out' } },
  });
  const [output] = Array.isArray(result) ? result : [result];
  if (!('output' in output)) throw new Error('unexpected build result');
  return output.output[0].type === 'chunk' ? output.output[0].code : '';
}

describe('buildSettingsPlugin', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
    for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true });
  });

  it('serves the settings file named by BUILD_SETTINGS_FILE to the app', async () => {
    const code = await bundleWith({ ...committed, projectId: '7777777' });
    expect(code).toContain('7777777');
  });

  it('stops the build on a bad value, naming the setting and its form', async () => {
    await expect(bundleWith({ ...committed, userId: '12' })).rejects.toThrow(
      'Build setting "userId" must be 6 decimal digits.',
    );
  });
});
