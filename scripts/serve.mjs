// Serves a built game folder the way a production host would: `node scripts/serve.mjs [dir] [port]`.
// - brotli or gzip: the files precompressed at build (name.br, name.gz beside name) when the browser
//   accepts them, else gzip made on the fly for text types; `Vary: Accept-Encoding` on every text file
// - caching: files whose name carries a content hash (assets/*-<hash>.js, workbox-<hash>.js) are
//   immutable for a year; everything else (index.html, sw.js, the manifest, the icons) revalidates
//   through ETag / If-None-Match
// - PORT (default 8080) and HOST (default 127.0.0.1); HOST=0.0.0.0 listens on every interface and prints
//   the addresses a phone on the same network can open
// - the folder is a fence: a path is resolved to its real place (symbolic links followed) and anything
//   outside the folder is refused; a malformed percent-escape is a bad request (400)
// - a Content-Security-Policy on every page: only the game's own files run; the renderer compiles its
//   shaders' glue with `new Function` ('unsafe-eval'); the page's inline style is allowed by its hash
// Importable too: `createHandler(dir)` for other servers (the benchmarks), `serve({ dir, port, host })`.
import { createHash } from 'node:crypto';
import { createServer } from 'node:http';
import { readFile, realpath, stat } from 'node:fs/promises';
import { networkInterfaces } from 'node:os';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';

export const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

/** Types worth compressing (pictures in png/webp/woff2 are compressed already). */
const TEXT = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.webmanifest', '.txt', '.svg', '.wasm']);

/** A file name with a build hash: `index-BO26aipU.js`, `workbox-5e4b5f2c.js`. */
export const HASHED = /-[\w-]{8}\.\w+$/;

/** The Cache-Control header for a served path (relative to the folder, with a leading slash). */
export function cacheControl(rel) {
  const name = rel.split('/').at(-1) ?? '';
  if (name === 'index.html' || name === 'sw.js' || name.endsWith('.webmanifest')) return 'no-cache';
  if (HASHED.test(name) && (rel.startsWith('/assets/') || name.startsWith('workbox-'))) {
    return 'public, max-age=31536000, immutable';
  }
  return 'no-cache';
}

/** Picks the encoding for an Accept-Encoding header among those on offer: 'br', 'gzip' or null. */
export function pickEncoding(accept, offered) {
  const weights = new Map();
  for (const part of String(accept ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    weights.set(name, q ? Number(q.slice(2)) : 1);
  }
  const ok = (e) => (weights.get(e) ?? weights.get('*') ?? 0) > 0;
  for (const e of ['br', 'gzip']) if (offered.includes(e) && ok(e)) return e;
  return null;
}

/** The base64 SHA-256 of each inline `<style>` and `<script>` (one without `src`) of a page, by kind. */
export function inlineHashes(html) {
  const out = { style: [], script: [] };
  for (const m of html.matchAll(/<(style|script)\b([^>]*)>([\s\S]*?)<\/\1>/gi)) {
    const kind = m[1].toLowerCase();
    if (kind === 'script' && /\bsrc\s*=/i.test(m[2])) continue;
    out[kind].push(`'sha256-${createHash('sha256').update(m[3], 'utf8').digest('base64')}'`);
  }
  return out;
}

/**
 * The Content-Security-Policy of a page: nothing from elsewhere, no inline code but the page's own
 * (by hash), pictures the renderer makes (data: SVG, blob: recordings), the recording read back for a
 * share (blob:), the offline worker and the sound worker from the folder itself, no frames, no plugins,
 * no forms.
 */
export function contentSecurityPolicy(html = '') {
  const { style, script } = inlineHashes(html);
  return [
    "default-src 'none'",
    ["script-src 'self' 'unsafe-eval'", ...script].join(' '),
    ["style-src 'self'", ...style].join(' '),
    "img-src 'self' data: blob:",
    "media-src 'self' blob:",
    "font-src 'self'",
    // blob: the share of a recording reads the clip's bytes back from its blob address
    "connect-src 'self' blob:",
    "worker-src 'self'",
    "manifest-src 'self'",
    "base-uri 'none'",
    "form-action 'none'",
    "frame-ancestors 'none'",
    "object-src 'none'",
  ].join('; ');
}

async function fileInfo(path) {
  try {
    const s = await stat(path);
    return s.isFile() ? s : null;
  } catch {
    return null;
  }
}

/** The request handler serving `dir`. */
export function createHandler(dir) {
  const root = resolve(dir);
  // gzip made on the fly, and each page's policy, by path and modification time
  const made = new Map();
  const policies = new Map();
  // the folder's own real place (it may itself sit behind a link), found once
  let realRoot = null;
  const fence = async () => (realRoot ??= await realpath(root));
  const refuse = (res, status, text) =>
    res.writeHead(status, { 'content-type': 'text/plain; charset=utf-8' }).end(text);
  return async (req, res) => {
    try {
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.writeHead(405, { allow: 'GET, HEAD' }).end();
        return;
      }
      const url = new URL(req.url ?? '/', 'http://localhost');
      let rel;
      try {
        rel = decodeURIComponent(url.pathname);
      } catch {
        refuse(res, 400, 'bad request');
        return;
      }
      if (rel.includes('\0')) {
        refuse(res, 400, 'bad request');
        return;
      }
      if (rel.endsWith('/')) rel += 'index.html';
      // Keep every request inside the served folder: first by name, then by where the name really leads.
      const asked = normalize(join(root, rel));
      if (asked !== root && !asked.startsWith(root + sep)) {
        refuse(res, 403, 'forbidden');
        return;
      }
      let file;
      try {
        file = await realpath(asked);
      } catch {
        refuse(res, 404, 'not found');
        return;
      }
      const inside = await fence();
      if (!file.startsWith(inside + sep)) {
        refuse(res, 403, 'forbidden');
        return;
      }
      const info = await fileInfo(file);
      if (!info) {
        refuse(res, 404, 'not found');
        return;
      }
      // the type and caching follow the name asked for (a link's target may be named otherwise)
      const ext = extname(asked);
      const headers = {
        'content-type': TYPES[ext] ?? 'application/octet-stream',
        'cache-control': cacheControl(rel),
        'x-content-type-options': 'nosniff',
      };
      if (ext === '.html') {
        const key = `${file}:${info.mtimeMs}`;
        if (!policies.has(key)) policies.set(key, contentSecurityPolicy(await readFile(file, 'utf8')));
        headers['content-security-policy'] = policies.get(key);
        headers['referrer-policy'] = 'no-referrer';
      }
      let body = null;
      let tag = `${info.size.toString(36)}-${Math.floor(info.mtimeMs).toString(36)}`;
      if (TEXT.has(ext)) {
        headers.vary = 'Accept-Encoding';
        // the compressed copies keep to the fence as well
        const sibling = async (path) => {
          const real = await realpath(path).catch(() => null);
          return real && real.startsWith(inside + sep) ? fileInfo(real) : null;
        };
        const [br, gz] = await Promise.all([sibling(file + '.br'), sibling(file + '.gz')]);
        const offered = ['gzip'];
        if (br) offered.unshift('br');
        const enc = pickEncoding(req.headers['accept-encoding'], offered);
        if (enc === 'br') {
          body = await readFile(file + '.br');
        } else if (enc === 'gzip' && gz) {
          body = await readFile(file + '.gz');
        } else if (enc === 'gzip') {
          const key = `${file}:${info.mtimeMs}`;
          if (!made.has(key)) made.set(key, gzipSync(await readFile(file), { level: 9 }));
          body = made.get(key);
        }
        if (enc) {
          headers['content-encoding'] = enc;
          tag += `-${enc}`;
        }
      }
      headers.etag = `"${tag}"`;
      if (req.headers['if-none-match'] === headers.etag) {
        res.writeHead(304, headers).end();
        return;
      }
      body ??= await readFile(file);
      headers['content-length'] = body.length;
      res.writeHead(200, headers);
      res.end(req.method === 'HEAD' ? undefined : body);
    } catch {
      if (!res.headersSent) res.writeHead(500, { 'content-type': 'text/plain; charset=utf-8' });
      res.end('server error');
    }
  };
}

/** The addresses to open for a server listening on `host`:`port`. */
export function addresses(host, port) {
  if (host !== '0.0.0.0' && host !== '::') return [`http://${host.includes(':') ? `[${host}]` : host}:${port}/`];
  const out = [`http://127.0.0.1:${port}/`];
  for (const list of Object.values(networkInterfaces())) {
    for (const a of list ?? []) {
      if (a.internal) continue;
      if (a.family === 'IPv4' || a.family === 4) out.push(`http://${a.address}:${port}/`);
    }
  }
  return out;
}

/** Starts serving; resolves to the node server once it listens. */
export function serve({ dir = 'dist', port = 8080, host = '127.0.0.1' } = {}) {
  const server = createServer(createHandler(dir));
  return new Promise((ok, fail) => {
    server.once('error', fail);
    try {
      server.listen(port, host, () => ok(server));
    } catch (err) {
      // a port Node refuses outright (out of range, not a number) throws here instead
      fail(err);
    }
  });
}

/**
 * The port named by a `PORT` value or the command line: a whole number from 0 to 65535 (0: any free
 * port), else null.
 */
export function parsePort(text) {
  const t = String(text ?? '').trim();
  if (!/^\d{1,5}$/.test(t)) return null;
  const n = Number(t);
  return n <= 65535 ? n : null;
}

/** The one line `npm start` prints when it cannot listen, for a listen error of Node's. */
export function listenFailure(err, host, port) {
  const where = `${host.includes(':') ? `[${host}]` : host}:${port}`;
  switch (err?.code) {
    case 'EADDRINUSE':
      return `Port ${port} is already in use on ${host}: stop what is listening there or set PORT to another port.`;
    case 'EACCES':
      return `Not allowed to listen on ${where} (ports below 1024 need extra rights): set PORT to another port.`;
    case 'EADDRNOTAVAIL':
    case 'ENOTFOUND':
    case 'EAI_AGAIN':
      return `Cannot listen on ${where}: ${host} is not an address of this machine; set HOST to one (or 0.0.0.0).`;
    default:
      return `Cannot listen on ${where}: ${err?.message ?? err}`;
  }
}

/** Fails `npm start` with one line on stderr and a non-zero exit code. */
function fail(line) {
  console.error(`serve: ${line}`);
  process.exit(1);
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const dir = process.argv[2] ?? 'dist';
  const portText = process.argv[3] ?? process.env.PORT ?? '8080';
  const port = parsePort(portText);
  if (port === null) fail(`PORT must be a whole number from 0 to 65535, not "${portText}".`);
  const host = process.env.HOST || '127.0.0.1';
  const folder = await stat(dir).catch(() => null);
  if (!folder?.isDirectory()) fail(`There is no build folder "${dir}": build the game first (npm run build).`);
  let server;
  try {
    server = await serve({ dir, port, host });
  } catch (err) {
    fail(listenFailure(err, host, port));
  }
  const list = addresses(host, server.address().port);
  console.log(`奇思妙问 is being served at ${list[0]}`);
  if (list.length > 1) {
    console.log('On a phone on the same network, open:');
    for (const a of list.slice(1)) console.log(`  ${a}`);
  }
}
