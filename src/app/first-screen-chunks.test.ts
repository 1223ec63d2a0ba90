import type { Rolldown } from 'vite';
import {
  compileHint,
  familyOf,
  hintChunks,
  laterFamilyOf,
  laterPreloads,
  staticClosure,
} from './first-screen-chunks';

describe('staticClosure', () => {
  it('follows static imports through cycles and leaves what only a dynamic import reaches', () => {
    // main → a → b → a (a cycle); the lazy page is only imported dynamically, so it is no edge.
    const imports: Record<string, string[]> = { main: ['a'], a: ['b'], b: ['a'], lazy: ['c'] };
    expect(staticClosure('main', (id) => imports[id] ?? [])).toEqual(new Set(['main', 'a', 'b']));
  });
});

test.each([
  ['/app/node_modules/@sentry/core/build/esm/index.js', 'sentry'],
  ['/app/node_modules/@mui/material/esm/Box/Box.js', 'libs'],
  ['/app/node_modules/react/index.js', 'libs'],
  ['/app/src/main.tsx', 'app'],
  ['\0virtual:build-settings', 'app'],
])('%s, loaded at once, goes to the %s chunk', (id, family) => {
  expect(familyOf(id)).toBe(family);
});

test.each([
  ['/app/node_modules/react-dom/cjs/react-dom-client.production.js', 'react-dom'],
  ['/app/node_modules/scheduler/index.js', 'react-dom'],
  ['/app/node_modules/@mui/material/esm/Box/Box.js', 'ui'],
  ['/app/src/shell/root/root-app.tsx', 'ui'],
])('%s, of the later part, goes to the %s chunk', (id, family) => {
  expect(laterFamilyOf(id)).toBe(family);
});

test('laterPreloads asks for the later part, the largest chunk first, and for nothing else', () => {
  const chunk = (name: string, code: string) => ({
    type: 'chunk',
    name,
    fileName: `assets/${name}.js`,
    code,
  });
  const bundle = {
    ui: chunk('ui', 'ui();'),
    'react-dom': chunk('react-dom', 'a much longer chunk();'),
    index: chunk('index', 'start();'),
    css: { type: 'asset', name: 'style', fileName: 'assets/style.css', source: 'body{}' },
  };
  const links = laterPreloads(
    bundle as unknown as Rolldown.OutputBundle,
    new Set(['react-dom', 'ui']),
  );
  expect(links.map((link) => link.attrs)).toEqual([
    { rel: 'modulepreload', crossorigin: true, href: '/assets/react-dom.js' },
    { rel: 'modulepreload', crossorigin: true, href: '/assets/ui.js' },
  ]);
});

test('hintChunks marks every chunk and moves its source map down by the line it adds', () => {
  const bundle = {
    'index.js': { type: 'chunk', fileName: 'index.js', code: 'start();' },
    'index.js.map': { type: 'asset', source: JSON.stringify({ version: 3, mappings: 'AAAA' }) },
    'index.css': { type: 'asset', source: 'body{}' },
  };
  hintChunks(bundle as unknown as Rolldown.OutputBundle);
  expect(bundle['index.js'].code).toBe(`${compileHint}start();`);
  expect(JSON.parse(bundle['index.js.map'].source)).toEqual({ version: 3, mappings: ';AAAA' });
  expect(bundle['index.css'].source).toBe('body{}');
});
