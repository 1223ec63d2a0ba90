// Vite plugin: reads the build settings file, validates it (a bad value stops the build) and
// serves it to the app as the module "virtual:build-settings".
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';
import { parseBuildSettings } from './build-settings.ts';

const moduleId = 'virtual:build-settings';
const resolvedId = '\0' + moduleId;

export function buildSettingsPlugin(): Plugin {
  const file = resolve(process.env.BUILD_SETTINGS_FILE ?? 'build-settings.json');
  return {
    name: 'build-settings',
    resolveId: (id) => (id === moduleId ? resolvedId : undefined),
    load(id) {
      if (id !== resolvedId) return undefined;
      this.addWatchFile(file);
      const raw: unknown = JSON.parse(readFileSync(file, 'utf8'));
      parseBuildSettings(raw);
      return `export default ${JSON.stringify(raw)};`;
    },
  };
}
