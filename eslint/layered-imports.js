// Keeps the layers in order: platform -> app -> shell -> ads. A file imports its own layer and the
// ones before it; `app` may also name types of later layers, because the configuration records
// describe ad units and language settings. The composition root wires every layer and is exempt.
// Tests may import anything; product code never imports the test support in `src/testing`.
import { dirname, relative, resolve, sep } from 'node:path';

const layers = ['platform', 'app', 'shell', 'ads'];
const compositionRoot = ['main.tsx', 'app/startup.ts', 'app/services-holder.ts'];

/** @typedef {{ path: string, layer: string }} Place */

/**
 * The file's place under `src/`: its layer folder and path, or nothing outside `src/`.
 * @param {string} srcDir
 * @param {string} file
 * @returns {Place | undefined}
 */
function placeIn(srcDir, file) {
  const path = relative(srcDir, file).split(sep).join('/');
  if (path.startsWith('..')) return undefined;
  return { path, layer: path.split('/')[0] };
}

/** @param {import('estree').Node & { importKind?: string, exportKind?: string, specifiers?: { importKind?: string }[] }} node */
function isTypeOnly(node) {
  if (node.importKind === 'type' || node.exportKind === 'type') return true;
  const specifiers = node.specifiers ?? [];
  return specifiers.length > 0 && specifiers.every((s) => s.importKind === 'type');
}

/**
 * What `from` may not import when it imports `to`, or false.
 * @param {Place} from
 * @param {Place} to
 * @param {boolean} typeOnly
 */
function breach(from, to, typeOnly) {
  if (to.layer === 'testing') return from.layer !== 'testing' && 'the test support';
  const own = layers.indexOf(from.layer);
  const target = layers.indexOf(to.layer);
  if (own < 0 || target <= own) return false;
  if (from.layer === 'app' && typeOnly) return false;
  return `the later layer '${to.layer}'`;
}

/** @type {import('eslint').Rule.RuleModule} */
export const layeredImports = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports follow the layer order platform -> app -> shell -> ads' },
    schema: [{ type: 'object', properties: { srcDir: { type: 'string' } }, required: ['srcDir'] }],
    messages: { breach: "'{{from}}' is in layer '{{layer}}' and may not import {{what}}." },
  },
  create(context) {
    const srcDir = context.options[0].srcDir;
    const place = placeIn(srcDir, context.filename);
    if (!place || compositionRoot.includes(place.path) || /\.test\.tsx?$/.test(place.path))
      return {};
    const from = place;

    /**
     * @param {import('estree').Node} node
     * @param {import('estree').Node | null | undefined} source
     * @param {boolean} typeOnly
     */
    function check(node, source, typeOnly) {
      if (source?.type !== 'Literal' || typeof source.value !== 'string') return;
      if (!source.value.startsWith('.')) return;
      const to = placeIn(srcDir, resolve(dirname(context.filename), source.value));
      const what = to && breach(from, to, typeOnly);
      if (what) {
        context.report({
          node,
          messageId: 'breach',
          data: { from: from.path, layer: from.layer, what },
        });
      }
    }
    return {
      ImportDeclaration: (node) => check(node, node.source, isTypeOnly(node)),
      ExportNamedDeclaration: (node) => check(node, node.source, isTypeOnly(node)),
      ExportAllDeclaration: (node) => check(node, node.source, isTypeOnly(node)),
      ImportExpression: (node) => check(node, node.source, false),
    };
  },
};
