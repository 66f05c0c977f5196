// Serves a built game folder the way a production host would: `node scripts/serve.mjs [dir] [port]`.
// - brotli or gzip: the files precompressed at build (name.br, name.gz beside name) when the browser
//   accepts them, else gzip made on the fly for text types; `Vary: Accept-Encoding` on every text file
// - caching: files whose name carries a content hash (assets/*-<hash>.js, workbox-<hash>.js) are
//   immutable for a year; everything else (index.html, sw.js, the manifest, the icons) revalidates
//   through ETag / If-None-Match
// - PORT (default 8080) and HOST (default 127.0.0.1); HOST=0.0.0.0 listens on every interface and prints
//   the addresses a phone on the same network can open
// Importable too: `createHandler(dir)` for other servers (the benchmarks), `serve({ dir, port, host })`.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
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
  // gzip made on the fly, by path and modification time
  const made = new Map();
  return async (req, res) => {
    try {
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.writeHead(405, { allow: 'GET, HEAD' }).end();
        return;
      }
      const url = new URL(req.url ?? '/', 'http://localhost');
      let rel = decodeURIComponent(url.pathname);
      if (rel.endsWith('/')) rel += 'index.html';
      // Keep every request inside the served folder.
      const file = normalize(join(root, rel));
      if (file !== root && !file.startsWith(root + sep)) {
        res.writeHead(403, { 'content-type': 'text/plain; charset=utf-8' }).end('forbidden');
        return;
      }
      const info = await fileInfo(file);
      if (!info) {
        res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('not found');
        return;
      }
      const ext = extname(file);
      const headers = {
        'content-type': TYPES[ext] ?? 'application/octet-stream',
        'cache-control': cacheControl(rel),
        'x-content-type-options': 'nosniff',
      };
      let body = null;
      let tag = `${info.size.toString(36)}-${Math.floor(info.mtimeMs).toString(36)}`;
      if (TEXT.has(ext)) {
        headers.vary = 'Accept-Encoding';
        const [br, gz] = await Promise.all([fileInfo(file + '.br'), fileInfo(file + '.gz')]);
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
    server.listen(port, host, () => ok(server));
  });
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const dir = process.argv[2] ?? 'dist';
  const port = Number(process.argv[3] ?? process.env.PORT ?? 8080);
  const host = process.env.HOST || '127.0.0.1';
  const server = await serve({ dir, port, host });
  const list = addresses(host, server.address().port);
  console.log(`奇思妙问 is being served at ${list[0]}`);
  if (list.length > 1) {
    console.log('On a phone on the same network, open:');
    for (const a of list.slice(1)) console.log(`  ${a}`);
  }
}
