// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import committed from '../../build-settings.json';
import { buildSettingsPlugin } from './build-settings-plugin';

/** Bundles a one-line app that imports the settings, reading them from the given file. */
const dirs: string[] = [];

/** `settings` is the file's content: a value written as JSON, or a text written as it is. */
async function bundleWith(settings: unknown): Promise<string> {
  const dir = mkdtempSync(join(tmpdir(), 'settings-'));
  dirs.push(dir);
  const file = join(dir, 'settings.json');
  const entry = join(dir, 'entry.js');
  writeFileSync(file, typeof settings === 'string' ? settings : JSON.stringify(settings));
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

  it('ships only the settings the app knows: another key of the file stays out', async () => {
    const code = await bundleWith({ ...committed, releaseSigningPassword: 'hunter2-k9x7' });
    expect(code).toContain(committed.appKey);
    expect(code).not.toContain('releaseSigningPassword');
    expect(code).not.toContain('hunter2-k9x7');
  });

  it('names the file and the place of a JSON fault, never the text there', async () => {
    const text = '{\n  "appId": "com.example.a.b",\n  "signingKey": 0badc0de\n}';
    const failure = bundleWith(text);
    await expect(failure).rejects.toThrow(
      /The build settings file \/\S+\/settings\.json is not valid JSON \(line 3, column 18\)\./,
    );
    await expect(failure).rejects.not.toThrow('0badc0de');
  });
});
