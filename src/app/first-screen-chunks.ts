// Vite plugin: ships the code that the first screen loads in a few chunks, which the browser
// compiles side by side, and marks every chunk so that V8 compiles all of its functions at once
// on a background thread rather than one by one on the main thread when they are first called.
// Part of the first screen comes in later on purpose: the start-up imports React DOM and the
// user interface when it needs them, so that its first steps run while their code compiles; the
// page asks for that part at once all the same. Code that only later screens need stays in
// chunks of its own, loaded when it is asked for.
import type { HtmlTagDescriptor, Plugin, Rolldown } from 'vite';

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

type Families = readonly (readonly [name: string, test: RegExp])[];

// The largest libraries get chunks of their own; the app's code goes with the entry.
const families: Families = [
  ['sentry', /[\\/]node_modules[\\/]@sentry[\\/]/],
  ['libs', /[\\/]node_modules[\\/]/],
  ['app', /./],
];

// The part that the start-up imports later: React DOM, and the rest of the user interface.
const laterFamilies: Families = [
  ['react-dom', /[\\/]node_modules[\\/](react-dom|scheduler)[\\/]/],
  ['ui', /./],
];

// In this order the groups take modules, with what those import: a module that the entry
// reaches at once (React itself) stays with the entry's chunks.
const chunkNames = [...families, ...laterFamilies].map(([name]) => name);

function nameIn(list: Families, id: string): string {
  return list.find(([, test]) => test.test(id))![0];
}

/** The chunk of a module that the first screen loads at once. */
export function familyOf(id: string): string {
  return nameIn(families, id);
}

/** The chunk of a module of the first screen's later part. */
export function laterFamilyOf(id: string): string {
  return nameIn(laterFamilies, id);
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

/** Module preloads for the chunks of the first screen's later part, the largest asked first. */
export function laterPreloads(bundle: Rolldown.OutputBundle, names: ReadonlySet<string>) {
  return Object.values(bundle)
    .filter((file): file is Rolldown.OutputChunk => file.type === 'chunk' && names.has(file.name))
    .sort((a, b) => b.code.length - a.code.length)
    .map((chunk): HtmlTagDescriptor => ({
      tag: 'link',
      attrs: { rel: 'modulepreload', crossorigin: true, href: `/${chunk.fileName}` },
      injectTo: 'head',
    }));
}

export interface FirstScreenChunksOptions {
  /** Modules that the start-up imports later, but waits for before its first screen shows. */
  readonly later: readonly RegExp[];
}

export function firstScreenChunksPlugin({ later }: FirstScreenChunksOptions): Plugin {
  const chunkOf = new Map<string, string>();
  return {
    name: 'first-screen-chunks',
    apply: 'build',
    config: () => ({
      build: {
        rolldownOptions: {
          output: {
            codeSplitting: {
              groups: chunkNames.map((name, index) => ({
                name,
                priority: chunkNames.length - index,
                test: (id: string) => chunkOf.get(id) === name,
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
      const importsOf = (id: string) => this.getModuleInfo(id)?.importedIds ?? [];
      chunkOf.clear();
      for (const id of ids.filter((id) => later.some((test) => test.test(id)))) {
        for (const part of staticClosure(id, importsOf)) chunkOf.set(part, laterFamilyOf(part));
      }
      // What the entry reaches at once stays with it, even where the later part uses it too.
      for (const id of staticClosure(entry, importsOf)) chunkOf.set(id, familyOf(id));
    },
    transformIndexHtml: {
      order: 'post',
      handler: (_html, context) =>
        context.bundle
          ? laterPreloads(context.bundle, new Set(laterFamilies.map(([name]) => name)))
          : [],
    },
    // After Vite's own additions to the chunks, so that the hint is the first line.
    generateBundle: { order: 'post', handler: (_options, bundle) => hintChunks(bundle) },
  };
}
