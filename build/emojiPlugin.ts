/**
 * Vite plugin: `import svg from 'emoji:watermelon'` yields the SVG text of that icon from the
 * house art set (Fluent Emoji Flat, MIT). Only icons that some module imports are shipped, and
 * they land in the chunk of the module that imports them.
 */
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';
import { iconToSVG, iconToHTML } from '@iconify/utils';
import { getIconData } from '@iconify/utils/lib/icon-set/get-icon';

const require = createRequire(import.meta.url);
type IconSet = Parameters<typeof getIconData>[0];
let iconSet: IconSet | null = null;
function set(): IconSet {
  if (!iconSet) iconSet = require('@iconify-json/fluent-emoji-flat/icons.json') as IconSet;
  return iconSet;
}

/** SVG markup of one icon, or throws with a helpful message. */
export function emojiSvg(name: string): string {
  const data = getIconData(set(), name);
  if (!data) throw new Error(`emoji "${name}" is not in the art set`);
  const r = iconToSVG(data, { height: 'auto' });
  // iconToHTML writes the SVG namespace itself; an attribute given twice makes the strict XML parsers
  // of Gecko and WebKit refuse the whole picture, so the attributes passed on never name it again.
  const attributes: Record<string, string> = { ...r.attributes };
  delete attributes.xmlns;
  const svg = iconToHTML(r.body, attributes);
  if (svg.split('xmlns="').length !== 2) throw new Error(`emoji "${name}": the SVG namespace must appear once`);
  return svg;
}

export function emojiPlugin(): Plugin {
  const PREFIX = 'emoji:';
  return {
    name: 'quibbleton-emoji',
    enforce: 'pre',
    resolveId(id) {
      if (id.startsWith(PREFIX)) return '\0' + id;
      return null;
    },
    load(id) {
      if (!id.startsWith('\0' + PREFIX)) return null;
      const name = id.slice(PREFIX.length + 1);
      return `export default ${JSON.stringify(emojiSvg(name))};`;
    },
  };
}
