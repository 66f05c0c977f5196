// The layering of src/ as a lint rule: every relative import, re-export and dynamic import is resolved
// to the file it names, and refused when it runs up a layer or from one level's folder into another's.
// Kept as plain JavaScript so that eslint.config.js loads it without a build step.
import path from 'node:path';

/**
 * What each folder of src/ may import besides itself. Bottom to top: the engine; the services kit;
 * the tables and records (each reads the other's constants); the in-process service; the client
 * managers; the game's look (colours, painters, logos) over the engine alone; the loading scene; the
 * game. `ProductConfig` is the build's product table, read by the loading scene and the game.
 */
export const LAYERS = {
  engine: [],
  nimbosdk: ['engine'],
  configs: ['engine', 'nimbosdk', 'database'],
  database: ['engine', 'nimbosdk', 'configs'],
  http_proxy: ['engine', 'nimbosdk', 'configs', 'database'],
  data_mgr: ['engine', 'nimbosdk', 'configs', 'database', 'http_proxy'],
  theme: ['engine'],
  loading: ['engine', 'nimbosdk', 'configs', 'database', 'http_proxy', 'data_mgr', 'theme', 'ProductConfig'],
  game: ['engine', 'nimbosdk', 'configs', 'database', 'http_proxy', 'data_mgr', 'theme', 'loading', 'ProductConfig'],
  ProductConfig: [],
  bench: ['engine', 'theme'],
  showcase: ['engine', 'theme'],
};

/** Folders of src/ that may import anything: the entry point and the type declarations. */
const ENTRY = new Set(['main', 'env']);

/** The layer of a path inside src/ (its first folder, or a root file's name without extension). */
function layerOf(rel) {
  const first = rel.split('/')[0];
  return first.replace(/\.(d\.)?ts$/, '');
}

/** A level's folder key (`src/game/levels/<digits>/…`), or null outside the level folders. */
function levelOf(rel) {
  const m = /^game\/levels\/(\d+)\//.exec(rel);
  return m ? m[1] : null;
}

/** @type {import('eslint').Rule.RuleModule} */
export const layersRule = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports run down the layers of src/, and never from one level folder into another' },
    schema: [{ type: 'object', properties: { root: { type: 'string' } }, additionalProperties: false }],
    messages: {
      upward: "src/{{from}} may not import src/{{to}} ('{{spec}}'): {{from}} may import {{allowed}}.",
      unknown: "src/{{to}} is not a known layer ('{{spec}}'): add it to LAYERS in build/lintLayers.js.",
      level:
        "Level folder {{from}} may not import level folder {{to}} ('{{spec}}'): shared pieces of levels belong in a shared folder.",
    },
  },
  create(context) {
    const root = path.resolve(context.options[0]?.root ?? context.cwd, 'src');
    const file = path.resolve(context.filename);
    const fromRel = path.relative(root, file).split(path.sep).join('/');
    if (fromRel.startsWith('..')) return {};
    const from = layerOf(fromRel);
    if (ENTRY.has(from)) return {};
    const fromLevel = levelOf(fromRel);

    function check(node, source) {
      if (!source || typeof source.value !== 'string' || !source.value.startsWith('.')) return;
      const spec = source.value;
      const toRel = path
        .relative(root, path.resolve(path.dirname(file), spec))
        .split(path.sep)
        .join('/');
      if (toRel.startsWith('..')) return;
      const to = layerOf(toRel);
      if (to !== from) {
        const allowed = LAYERS[from];
        if (!allowed) {
          context.report({ node, messageId: 'unknown', data: { to: from, spec } });
        } else if (!(to in LAYERS) || !allowed.includes(to)) {
          const data = { from, to, spec, allowed: allowed.length ? allowed.join(', ') : 'nothing else' };
          context.report({ node, messageId: 'upward', data });
        }
        return;
      }
      const toLevel = levelOf(toRel + '/');
      if (toLevel && toLevel !== fromLevel) {
        context.report({ node, messageId: 'level', data: { from: fromLevel ?? fromRel, to: toLevel, spec } });
      }
    }

    return {
      ImportDeclaration: (node) => check(node, node.source),
      ExportNamedDeclaration: (node) => check(node, node.source),
      ExportAllDeclaration: (node) => check(node, node.source),
      ImportExpression: (node) => check(node, node.source.type === 'Literal' ? node.source : null),
    };
  },
};

/** The plugin that carries the rule, for eslint.config.js. */
export const layersPlugin = { rules: { layers: layersRule } };
