// Vite plugin: ships the code that the first screen loads in a few chunks, which the browser
// compiles side by side, and marks every chunk so that V8 compiles all of its functions at once
// on a background thread rather than one by one on the main thread when they are first called.
// Code that only later screens need stays in chunks of its own, loaded when it is asked for.
import type { Plugin, Rolldown } from 'vite';

/** V8's explicit compile hint for a whole file. */
export const compileHint = '//# allFunctionsCalledOnLoad\n';

/** The modules that `entry` reaches through static imports, itself included. */
export function staticClosure(entry: string, importsOf: (id: string) => readonly string[]) {
  const reached = new Set<string>();
  const pending = [entry];
  for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
    if (reached.has(id)) continue;
    reached.add(id);
    pending.push(...importsOf(id));
  }
  return reached;
}

// The largest libraries get chunks of their own; the app's code goes with the entry.
const families: readonly (readonly [name: string, test: RegExp])[] = [
  ['react-dom', /[\\/]node_modules[\\/](react-dom|scheduler)[\\/]/],
  ['sentry', /[\\/]node_modules[\\/]@sentry[\\/]/],
  ['libs', /[\\/]node_modules[\\/]/],
  ['app', /./],
];

/** The chunk of a first-screen module. */
export function familyOf(id: string): string {
  return families.find(([, test]) => test.test(id))![0];
}

/** Puts the hint at the top of every chunk: each is loaded only when its code is about to run. */
export function hintChunks(bundle: Rolldown.OutputBundle): void {
  for (const file of Object.values(bundle)) {
    if (file.type !== 'chunk') continue;
    file.code = compileHint + file.code;
    // The source map's lines move down by the one that the hint takes.
    const map = bundle[`${file.fileName}.map`];
    if (map?.type === 'asset' && typeof map.source === 'string') {
      const json = JSON.parse(map.source) as { mappings: string };
      map.source = JSON.stringify({ ...json, mappings: ';' + json.mappings });
    }
  }
}

export function firstScreenChunksPlugin(): Plugin {
  let firstScreen = new Set<string>();
  return {
    name: 'first-screen-chunks',
    apply: 'build',
    config: () => ({
      build: {
        rolldownOptions: {
          output: {
            codeSplitting: {
              groups: families.map(([name]) => ({
                name,
                test: (id: string) => firstScreen.has(id) && familyOf(id) === name,
              })),
            },
          },
        },
      },
    }),
    buildEnd() {
      const ids = [...this.getModuleIds()];
      const entry = ids.find((id) => this.getModuleInfo(id)?.isEntry);
      if (!entry) return;
      firstScreen = staticClosure(entry, (id) => this.getModuleInfo(id)?.importedIds ?? []);
    },
    // After Vite's own additions to the chunks, so that the hint is the first line.
    generateBundle: { order: 'post', handler: (_options, bundle) => hintChunks(bundle) },
  };
}
