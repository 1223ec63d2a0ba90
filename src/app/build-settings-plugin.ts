// Vite plugin: reads the build settings file, validates it (a bad value stops the build) and
// serves the validated settings, and nothing else of the file, as "virtual:build-settings".
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';
import { BuildSettingsError, parseBuildSettings } from './build-settings.ts';

const moduleId = 'virtual:build-settings';
const resolvedId = '\0' + moduleId;

/** Where the parser stopped, as "line L, column C"; never the text there, which may be secret. */
function place(text: string, error: unknown): string | undefined {
  const position = /at position (\d+)/.exec(error instanceof Error ? error.message : '');
  if (!position) return undefined;
  const before = text.slice(0, Number(position[1])).split('\n');
  return `line ${before.length}, column ${before.at(-1)!.length + 1}`;
}

function readSettingsFile(file: string): unknown {
  const text = readFileSync(file, 'utf8');
  try {
    return JSON.parse(text);
  } catch (error) {
    const where = place(text, error);
    throw new BuildSettingsError(
      `The build settings file ${file} is not valid JSON${where ? ` (${where})` : ''}.`,
    );
  }
}

export function buildSettingsPlugin(): Plugin {
  const file = resolve(process.env.BUILD_SETTINGS_FILE ?? 'build-settings.json');
  return {
    name: 'build-settings',
    resolveId: (id) => (id === moduleId ? resolvedId : undefined),
    load(id) {
      if (id !== resolvedId) return undefined;
      this.addWatchFile(file);
      // Only what the app knows ships: another key of the file may hold a secret.
      const settings = parseBuildSettings(readSettingsFile(file));
      return `export default ${JSON.stringify(settings)};`;
    },
  };
}
