/*
 * Runs serveStatic behind a real HTTP server over a small export built in a temporary folder, and
 * checks compression, cache headers and that files outside the folder stay unreachable. The setup
 * before all tests writes the files, their compressed twins and a few links leading out, then
 * starts the server. The tests only read this shared state, so their order does not matter. They
 * use a raw request helper, which leaves the body compressed as it came over the wire.
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, utimesSync, writeFileSync } from 'node:fs';
import { createServer, request, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

import { serveStatic } from './static';

/**
 * The 32 hex digits after the dash are what serveStatic takes for a content hash, which earns the
 * long cache lifetime.
 */
const BUNDLE = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
/**
 * 1,600 repetitive characters, so the compressed size differs clearly from the plain one.
 */
const BUNDLE_TEXT = 'console.log("the start bundle");'.repeat(50);
const PAGE = '<html>app</html>';

let root: string;
/**
 * The folder being served; `root` is its parent, so whatever lies directly in `root` is outside
 * the export.
 */
let dir: string;
let server: Server;
let base: string;

/** Writes a file with its brotli and gzip twins, as the export step does. */
function writeWithTwins(path: string, text: string) {
  // The plain file goes first: serveStatic ignores a twin older than its file.
  writeFileSync(join(dir, path), text);
  writeFileSync(join(dir, `${path}.br`), brotliCompressSync(text));
  writeFileSync(join(dir, `${path}.gz`), gzipSync(text));
}

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'velmora-static-'));
  dir = join(root, 'dist');
  mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
  mkdirSync(join(dir, 'assets'));
  writeWithTwins('index.html', PAGE);
  writeWithTwins(BUNDLE, BUNDLE_TEXT);
  writeFileSync(join(dir, 'assets/close.808e1b1b9b53114ec2838071a7e6daa7@2x.png'), 'png');
  writeFileSync(join(dir, 'favicon.ico'), 'ico');
  writeWithTwins('stale.js', 'old');
  writeFileSync(join(dir, 'stale.js'), 'new');
  // Dated back to 1970 because files written in quick succession may carry the same time, and a
  // twin of equal age counts as fresh.
  utimesSync(join(dir, 'stale.js.br'), new Date(0), new Date(0));
  utimesSync(join(dir, 'stale.js.gz'), new Date(0), new Date(0));
  // Outside the export, reached only through links inside it.
  writeFileSync(join(root, 'secret.txt'), 'secret');
  mkdirSync(join(root, 'private'));
  writeFileSync(join(root, 'private', 'key.js'), 'secret');
  symlinkSync(join(root, 'secret.txt'), join(dir, 'linked.txt'));
  symlinkSync(join(root, 'private'), join(dir, 'linkedDir'));
  writeFileSync(join(dir, 'twin.js'), 'public');
  // Here the file itself is public and just its brotli twin leads outside.
  symlinkSync(join(root, 'secret.txt'), join(dir, 'twin.js.br'));

  server = createServer((req, res) => {
    const pathname = new URL(req.url ?? '/', 'http://127.0.0.1').pathname;
    // Stands in for the router: false from serveStatic becomes a 404.
    if (serveStatic(dir, req, res, pathname)) return;
    res.writeHead(404).end();
  });
  // Port 0 lets the system choose a free one, which is read back for `base`.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
  rmSync(root, { recursive: true, force: true });
});

/** A raw request (fetch would ask for and undo the compression itself). */
function get(
  path: string,
  headers: Record<string, string> = {},
  method = 'GET',
): Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }> {
  return new Promise((resolve, reject) => {
    request(`${base}${path}`, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    })
      .on('error', reject)
      .end();
  });
}

const decode = (coding: string | undefined, body: Buffer) =>
  (coding === 'br' ? brotliDecompressSync(body) : coding === 'gzip' ? gunzipSync(body) : body).toString();

describe('compression', () => {
  // Each row is a name, the Accept-Encoding header and the coding expected. With "br;q=0.5, gzip"
  // brotli leads at 0.5 until gzip, at 1, beats it. With "br;q=0, *;q=0.2" gzip takes the 0.2 of
  // the star. A weight that is no number counts as 0, and a coding at 0 is not used.
  it.each([
    ['a browser that takes all three', 'gzip, deflate, br, zstd', 'br'],
    ['gzip only', 'gzip', 'gzip'],
    ['brotli weighed below gzip', 'br;q=0.5, gzip', 'gzip'],
    ['any coding', '*', 'br'],
    ['any coding but brotli', 'br;q=0, *;q=0.2', 'gzip'],
    ['both refused', 'br;q=0, gzip;q=0', undefined],
    ['a weight that is no number', 'br;q=x, gzip', 'gzip'],
    ['identity only', 'identity', undefined],
    ['nothing said', '', undefined],
  ])('%s (%j) gets %s', async (_, accept, coding) => {
    // For the empty row the header is left out altogether.
    const answer = await get(`/${BUNDLE}`, accept ? { 'accept-encoding': accept } : {});
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(coding);
    // Expected even when the plain file is sent: twins exist, so a shared cache must keep the
    // variants apart.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    // The type comes from the original name, not from the .br or .gz file that is sent.
    expect(answer.headers['content-type']).toBe('text/javascript; charset=utf-8');
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(decode(coding, answer.body)).toBe(BUNDLE_TEXT);
  });

  it('sends the app page compressed for app routes too', async () => {
    // No file has this name and it has no extension, so index.html answers. Both codings weigh 1,
    // and a tie goes to brotli whatever the order in the header.
    const answer = await get('/chat/room', { 'accept-encoding': 'gzip, br' });
    expect(answer.headers['content-encoding']).toBe('br');
    expect(decode('br', answer.body)).toBe(PAGE);
  });

  it('sends a file without fresh twins as it is', async () => {
    const stale = await get('/stale.js', { 'accept-encoding': 'br, gzip' });
    expect(stale.headers['content-encoding']).toBeUndefined();
    // Outdated twins count as none, so the answer does not vary with the header either.
    expect(stale.headers.vary).toBeUndefined();
    expect(stale.body.toString()).toBe('new');
    const plain = await get('/favicon.ico', { 'accept-encoding': 'br, gzip' });
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.headers.vary).toBeUndefined();
  });

  it('answers HEAD with the headers of the compressed answer and no body', async () => {
    const answer = await get(`/${BUNDLE}`, { 'accept-encoding': 'br' }, 'HEAD');
    expect(answer.headers['content-encoding']).toBe('br');
    // Compressing the same text again gives the length of the twin on disk, which shows that HEAD
    // reports the compressed size and not 1,600.
    expect(Number(answer.headers['content-length'])).toBe(brotliCompressSync(BUNDLE_TEXT).length);
    expect(answer.body.length).toBe(0);
  });
});

describe('cache lifetimes', () => {
  it.each([
    [`/${BUNDLE}`, 'public, max-age=31536000, immutable'],
    ['/assets/close.808e1b1b9b53114ec2838071a7e6daa7@2x.png', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/settings/profile', 'no-cache'],
    ['/favicon.ico', 'no-cache'],
  ])('%s: %s', async (path, cacheControl) => {
    const answer = await get(path);
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe(cacheControl);
  });
});

describe('nothing outside the export', () => {
  // The URL parser in `request` resolves %2e%2e itself, so those two arrive as /secret.txt, which
  // the export lacks. The %2F form arrives intact and is refused after decoding, as it resolves
  // outside the folder. The linked paths fail once their links are followed, %E0%A4%A cannot be
  // decoded, and /missing.js has an extension, so the app's page does not step in.
  it.each([
    '/..%2F..%2Fetc%2Fpasswd',
    '/%2e%2e/secret.txt',
    '/_expo/%2e%2e/%2e%2e/secret.txt',
    '/linked.txt',
    '/linkedDir/key.js',
    '/%E0%A4%A',
    '/missing.js',
  ])('%s is not found', async (path) => {
    const answer = await get(path);
    expect(answer.status).toBe(404);
    expect(answer.body.toString()).not.toContain('secret');
  });

  it('never sends a twin that links out of the export', async () => {
    // Brotli is the only coding asked for, so with that twin rejected the plain file must come
    // back.
    const answer = await get('/twin.js', { 'accept-encoding': 'br' });
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body.toString()).toBe('public');
  });
});
