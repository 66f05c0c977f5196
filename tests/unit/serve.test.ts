import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { request, type IncomingHttpHeaders, type Server } from 'node:http';
import { networkInterfaces, tmpdir } from 'node:os';
import { createHash } from 'node:crypto';
import { join, resolve } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { contentSecurityPolicy, inlineHashes, serve } from '../../scripts/serve.mjs';
import { precompress } from '../../build/compressPlugin';

// `npm start`'s server on a small built folder: what it sends for each kind of file (encoding, caching,
// type), revalidation, the folder's fence (names and links), bad escapes, the page's security policy,
// where it listens (HOST) and how it says that it cannot (PORT).

const SCRIPT = resolve(__dirname, '../../scripts/serve.mjs');
const STYLE = 'html,body{margin:0;background:#ffe7b8}';
const js = `export const answer = ${JSON.stringify('奇思妙问 '.repeat(200))};\n`;
const FILES: Record<string, string | Buffer> = {
  'index.html': `<!doctype html><html lang="zh-CN"><head><style>${STYLE}</style></head><body>${'<p>奇思妙问</p>'.repeat(100)}</body></html>`,
  'sw.js': `self.addEventListener('fetch', () => {});\n`.repeat(40),
  'manifest.webmanifest': JSON.stringify({ name: '奇思妙问', icons: [], pad: 'x'.repeat(2000) }),
  'assets/index-AbCd12_-.js': js,
  'workbox-5e4b5f2c.js': js,
  'icon-192.png': Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 4]),
};

/**
 * Parent of dir, so removing it at the end removes the served folder as well.
 */
let outside: string;
let dir: string;
let server: Server;
let port: number;

type Reply = { status: number; headers: IncomingHttpHeaders; body: Buffer };

/**
 * Uses node's plain request because it sends the path exactly as written and leaves the body
 * compressed; fetch would fold the dots and unpack the reply. The default for at is evaluated on
 * each call, so it sees the port set in beforeAll.
 */
function get(path: string, headers: Record<string, string> = {}, host = '127.0.0.1', at = port): Promise<Reply> {
  return new Promise((done, fail) => {
    const req = request({ host, port: at, path, headers, timeout: 3000 }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => done({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    // The timeout event only reports an idle socket. Destroying the request with an error is what
    // reaches the error handler and rejects the promise.
    req.on('timeout', () => req.destroy(new Error('timeout')));
    req.on('error', fail);
    req.end();
  });
}

function decoded(r: Reply): Buffer {
  const enc = r.headers['content-encoding'];
  if (enc === 'br') return brotliDecompressSync(r.body);
  if (enc === 'gzip') return gunzipSync(r.body);
  return r.body;
}

beforeAll(async () => {
  outside = mkdtempSync(join(tmpdir(), 'quibbleton-serve-'));
  dir = join(outside, 'public');
  // beside the served folder, never to be sent
  writeFileSync(join(outside, 'secret.txt'), 'not for the web');
  for (const [name, body] of Object.entries(FILES)) {
    mkdirSync(join(dir, name, '..'), { recursive: true });
    writeFileSync(join(dir, name), body);
  }
  // as the build leaves it: .br and .gz beside the text files, except the service worker's gzip copy,
  // which the server then makes itself
  await precompress(dir);
  rmSync(join(dir, 'sw.js.gz'));
  // links: one out of the folder to a file, one to the folder beside it, one that stays inside, and a
  // compressed copy that leads out (the plain file is inside)
  mkdirSync(join(outside, 'private'));
  writeFileSync(join(outside, 'private', 'key.txt'), 'not for the web');
  symlinkSync(join(outside, 'secret.txt'), join(dir, 'x.txt'));
  symlinkSync(join(outside, 'private'), join(dir, 'assets', 'priv'));
  symlinkSync(join(dir, 'sw.js'), join(dir, 'also-sw.js'));
  writeFileSync(join(dir, 'notes.txt'), 'public notes '.repeat(50));
  symlinkSync(join(outside, 'secret.txt'), join(dir, 'notes.txt.br'));
  server = await serve({ dir, port: 0, host: '127.0.0.1' });
  port = (server.address() as { port: number }).port;
});

afterAll(async () => {
  // Waits until the server has closed before its folder is deleted.
  await new Promise((done) => server.close(done));
  rmSync(outside, { recursive: true, force: true });
});

/**
 * 31536000 seconds is 365 days. Expected only for names that carry a hash; the other files must be
 * checked again on each use.
 */
const IMMUTABLE = 'public, max-age=31536000, immutable';

describe('what the server sends', () => {
  // A weight of q=0 refuses an encoding, so 'br;q=0, gzip;q=0.5' has to give gzip although a br
  // copy exists.
  it.each([
    // path, Accept-Encoding, encoding sent, type, caching
    ['/assets/index-AbCd12_-.js', 'gzip, deflate, br', 'br', 'text/javascript; charset=utf-8', IMMUTABLE],
    ['/assets/index-AbCd12_-.js', 'gzip', 'gzip', 'text/javascript; charset=utf-8', IMMUTABLE],
    ['/assets/index-AbCd12_-.js', 'br;q=0, gzip;q=0.5', 'gzip', 'text/javascript; charset=utf-8', IMMUTABLE],
    ['/assets/index-AbCd12_-.js', '', undefined, 'text/javascript; charset=utf-8', IMMUTABLE],
    ['/workbox-5e4b5f2c.js', 'br', 'br', 'text/javascript; charset=utf-8', IMMUTABLE],
    ['/', 'br, gzip', 'br', 'text/html; charset=utf-8', 'no-cache'],
    ['/index.html', 'gzip', 'gzip', 'text/html; charset=utf-8', 'no-cache'],
    ['/sw.js', 'br', 'br', 'text/javascript; charset=utf-8', 'no-cache'],
    // no gzip copy on disk: made on the fly
    ['/sw.js', 'gzip', 'gzip', 'text/javascript; charset=utf-8', 'no-cache'],
    ['/manifest.webmanifest', 'br', 'br', 'application/manifest+json; charset=utf-8', 'no-cache'],
    // pictures are sent as they are
    ['/icon-192.png', 'br, gzip', undefined, 'image/png', 'no-cache'],
  ])('%s with Accept-Encoding "%s": %s', async (path, accept, encoding, type, caching) => {
    // An empty entry in the table means the header is left out, not sent empty.
    const r = await get(path, accept ? { 'accept-encoding': accept } : {});
    expect(r.status).toBe(200);
    expect(r.headers['content-encoding']).toBe(encoding);
    expect(r.headers['content-type']).toBe(type);
    expect(r.headers['cache-control']).toBe(caching);
    const name = path === '/' ? 'index.html' : path.slice(1);
    expect(decoded(r).equals(Buffer.from(FILES[name]))).toBe(true);
    // A smaller body shows that it really was compressed, not just labelled so.
    if (encoding) expect(r.body.length).toBeLessThan(Buffer.byteLength(FILES[name]));
    // Checked on uncompressed text replies too: a cache must not hand one client's encoding to
    // another.
    if (type.startsWith('text/') || type.startsWith('application/')) expect(r.headers.vary).toBe('Accept-Encoding');
  });

  it('answers a revalidation of an unchanged file with 304 and no body, per encoding', async () => {
    const first = await get('/index.html', { 'accept-encoding': 'br' });
    const again = await get('/index.html', { 'accept-encoding': 'br', 'if-none-match': first.headers.etag! });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    // the gzip copy is another representation: its tag differs, so a br tag does not validate it
    const gz = await get('/index.html', { 'accept-encoding': 'gzip', 'if-none-match': first.headers.etag! });
    expect(gz.status).toBe(200);
    expect(gz.headers.etag).not.toBe(first.headers.etag);
  });

  it.each([
    ['/nothing-here.js', 404],
    ['/assets/', 404],
    // dots the URL parser folds away, and escaped slashes it does not
    ['/%2e%2e/secret.txt', 404],
    ['/..%2fsecret.txt', 403],
    ['/assets/..%2f..%2fsecret.txt', 403],
    ['/..%5csecret.txt', 404],
    // links that lead out of the folder, to a file and through a linked folder
    ['/x.txt', 403],
    ['/assets/priv/key.txt', 403],
    // malformed escapes: a lone %, not hex, a character cut short; and a NUL byte
    ['/%', 400],
    ['/%zz', 400],
    ['/%e4%b8', 400],
    ['/assets/%E4%B8%AD%', 400],
    ['/%00.js', 400],
  ])('%s: %i', async (path, status) => {
    const r = await get(path);
    expect(r.status).toBe(status);
    expect(r.body.toString()).not.toContain('not for the web');
  });

  it('serves a link that stays inside the folder, and never a compressed copy that leads out', async () => {
    const linked = await get('/also-sw.js', { 'accept-encoding': 'br' });
    expect(linked.status).toBe(200);
    expect(decoded(linked).toString()).toBe(FILES['sw.js']);
    const notes = await get('/notes.txt', { 'accept-encoding': 'br, gzip' });
    expect(notes.status).toBe(200);
    expect(notes.headers['content-encoding']).not.toBe('br');
    expect(decoded(notes).toString()).toBe('public notes '.repeat(50));
  });
});

describe('the page security policy', () => {
  const directives = (csp: string) => new Map(csp.split(/;\s*/).map((d) => [d.split(' ')[0], d.split(' ').slice(1)]));

  it('sends a strict policy with pages only, allowing their own inline style by its hash', async () => {
    const page = await get('/', { 'accept-encoding': 'br' });
    const csp = directives(String(page.headers['content-security-policy']));
    expect(csp.get('default-src')).toEqual(["'none'"]);
    expect(csp.get('script-src')).toEqual(["'self'", "'unsafe-eval'"]);
    expect(csp.get('object-src')).toEqual(["'none'"]);
    expect(csp.get('frame-ancestors')).toEqual(["'none'"]);
    // a recording is shared as a file read back from its blob address, and nothing else is fetched
    expect(csp.get('connect-src')).toEqual(["'self'", 'blob:']);
    const hash = createHash('sha256').update(STYLE).digest('base64');
    expect(csp.get('style-src')).toEqual(["'self'", `'sha256-${hash}'`]);
    for (const [, sources] of csp) expect(sources.join(' ')).not.toContain('unsafe-inline');
    expect((await get('/assets/index-AbCd12_-.js')).headers['content-security-policy']).toBeUndefined();
  });

  it.each([
    // page, style hashes, script hashes
    ['<style>a{}</style><script type="module" src="./x.js"></script>', ['a{}'], []],
    ['<script>go()</script><STYLE media="x">b{}</STYLE><style></style>', ['b{}', ''], ['go()']],
    ['<p>no inline code</p>', [], []],
  ])('hashes the inline code of %s', (html, styles, scripts) => {
    const sha = (t: string) => `'sha256-${createHash('sha256').update(t).digest('base64')}'`;
    expect(inlineHashes(html)).toEqual({ style: styles.map(sha), script: scripts.map(sha) });
    if (scripts.length)
      expect(contentSecurityPolicy(html)).toContain(`script-src 'self' 'unsafe-eval' ${sha(scripts[0])}`);
  });
});

/** Starts the script as `npm start` does and resolves with what it printed once it listens. */
function start(env: Record<string, string>): Promise<{ child: ChildProcess; out: string }> {
  return new Promise((done, fail) => {
    // The later spread wins, so a HOST given by the test replaces one inherited from the shell.
    const child = spawn(process.execPath, [SCRIPT, dir, '0'], { env: { ...process.env, ...env } });
    let out = '';
    const timer = setTimeout(() => fail(new Error(`no address printed: ${out}`)), 10_000);
    child.stdout!.on('data', (c: Buffer) => {
      // Output may arrive in pieces, so it is gathered and tested as a whole. Two finished lines
      // split into three parts, hence the > 2 below.
      out += c.toString();
      // the first line names the address; with HOST=0.0.0.0 the phone addresses follow at once
      if (out.includes('\n') && (env.HOST !== '0.0.0.0' || out.split('\n').length > 2)) {
        // The short wait collects lines still on their way; out is read when it ends.
        setTimeout(() => {
          clearTimeout(timer);
          done({ child, out });
        }, 100);
      }
    });
    // Also fires when a test kills the child, but by then the promise is settled and fail does
    // nothing.
    child.on('exit', (code) => fail(new Error(`server exited with ${code}: ${out}`)));
  });
}

/**
 * Undefined on a machine with no outside IPv4 network; the refusal check is then skipped.
 */
const lanAddress = Object.values(networkInterfaces())
  .flat()
  .find((a) => a && !a.internal && a.family === 'IPv4')?.address;

describe('where it listens', () => {
  it('by default only on 127.0.0.1', async () => {
    const { child, out } = await start({ HOST: '' });
    try {
      const at = Number(/127\.0\.0\.1:(\d+)/.exec(out)![1]);
      expect((await get('/index.html', {}, '127.0.0.1', at)).status).toBe(200);
      if (lanAddress) await expect(get('/index.html', {}, lanAddress, at)).rejects.toThrow();
    } finally {
      // Runs even when an expectation fails, so no server process is left behind.
      child.kill();
    }
  });

  it('with HOST=0.0.0.0 on every interface, printing the addresses a phone can open', async () => {
    const { child, out } = await start({ HOST: '0.0.0.0' });
    try {
      // The colon in 'http:' is not followed by digits, so the first match is the port.
      const at = Number(/:(\d+)\//.exec(out)![1]);
      const printed = [...out.matchAll(/http:\/\/([\d.]+):(\d+)\//g)].map((m) => m[1]);
      const lan = Object.values(networkInterfaces())
        .flat()
        .filter((a) => a && !a.internal && a.family === 'IPv4')
        .map((a) => a!.address);
      // Order counts: loopback first, then the outside addresses as the system lists them.
      expect(printed).toEqual(['127.0.0.1', ...lan]);
      for (const host of printed) expect((await get('/index.html', {}, host, at)).status).toBe(200);
    } finally {
      child.kill();
    }
  });
});

/** Runs the script to its end: its exit code and what it printed on each stream. */
function run(args: string[], env: Record<string, string>): Promise<{ code: number | null; out: string; err: string }> {
  return new Promise((done) => {
    const child = spawn(process.execPath, [SCRIPT, ...args], { env: { ...process.env, ...env } });
    let out = '';
    let err = '';
    child.stdout!.on('data', (c: Buffer) => (out += c.toString()));
    child.stderr!.on('data', (c: Buffer) => (err += c.toString()));
    const timer = setTimeout(() => child.kill(), 10_000);
    child.on('exit', (code) => {
      clearTimeout(timer);
      done({ code, out, err });
    });
  });
}

describe('when it cannot serve', () => {
  it.each([
    // what is wrong, arguments after the script, environment, what the line says
    ['a busy port', () => [dir, String(port)], {}, /Port \d+ is already in use/],
    [
      'a PORT that is no number',
      () => [dir],
      { PORT: 'eighty' },
      /PORT must be a whole number from 0 to 65535, not "eighty"/,
    ],
    ['a PORT out of range', () => [dir], { PORT: '65536' }, /PORT must be a whole number/],
    ['a negative PORT', () => [dir], { PORT: '-1' }, /PORT must be a whole number/],
    [
      'a HOST that is not this machine',
      () => [dir, '0'],
      { HOST: '192.0.2.1' },
      /192\.0\.2\.1 is not an address of this machine/,
    ],
    ['no build folder', () => [join(outside, 'none'), '0'], {}, /no build folder/],
  ])('%s: one line on stderr and a non-zero exit', async (_what, args, env, says) => {
    const r = await run(args(), { HOST: '', ...env });
    expect(r.code).not.toBe(0);
    expect(r.code).not.toBeNull();
    expect(r.out).toBe('');
    const lines = r.err.trim().split('\n');
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(says);
    expect(r.err).not.toMatch(/\n\s+at /);
  });
});
