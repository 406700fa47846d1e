/*
 * Builds a tiny fake web export in a temporary folder, runs the finishing step on it in a child
 * Node process, and checks what lands on disk. The tests share `dist`, which is made anew before
 * each test and removed after it, so a test may delete files from it.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

const STEP = pathToFileURL(resolve(__dirname, 'exportWeb.mjs')).href;
const JS = '_expo/static/js/web';
/**
 * The finishing step finds the bundle by its module name, a dash and exactly 32 hex digits, so
 * this name has to keep that shape.
 */
const SIGNED_IN = `${JS}/AuthenticatedStack-0123456789abcdef0123456789abcdef.js`;
const START = `${JS}/index-fedcba9876543210fedcba9876543210.js`;
// As Expo writes the page: deferred scripts at the end of the body.
const PAGE = `<html><head><title>Velmora</title></head><body><div id="root"></div><script src="/${START}" defer></script></body></html>`;

let dist: string;

// Repeated text makes the scripts shrink when compressed, while the one-byte a.txt can only grow.
// The map and the picture would shrink too, so a missing twin there proves the choice by file
// extension.
beforeEach(() => {
  dist = mkdtempSync(join(tmpdir(), 'velmora-export-'));
  mkdirSync(join(dist, JS), { recursive: true });
  writeFileSync(join(dist, 'index.html'), PAGE);
  writeFileSync(join(dist, START), 'console.log("start");'.repeat(100));
  writeFileSync(join(dist, SIGNED_IN), 'console.log("signed in");'.repeat(100));
  writeFileSync(join(dist, `${START}.map`), '{"mappings":""}'.repeat(100));
  writeFileSync(join(dist, 'a.txt'), 'a');
  writeFileSync(join(dist, 'icon.png'), 'png'.repeat(100));
});

afterEach(() => rmSync(dist, { recursive: true, force: true }));

/** Runs the finishing step on `dist` in a Node of its own, as the build runs it. */
function finish() {
  // With `-e` there is no script path, so `process.argv[1]` is `dist`. It differs from the
  // module's own path, which keeps the import from starting a real export.
  return spawnSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `const { finishWebExport } = await import(${JSON.stringify(STEP)}); await finishWebExport(process.argv[1]);`,
      dist,
    ],
    { encoding: 'utf8' },
  );
}

describe('the finished web export', () => {
  it('names the signed-in bundle and asks for the start scripts first', () => {
    expect(finish().status).toBe(0);
    const page = readFileSync(join(dist, 'index.html'), 'utf8');
    expect(page).toContain(`<meta name="signed-in-bundle" content="/${SIGNED_IN}"></head>`);
    expect(page).toContain(`<script fetchpriority="high" src="/${START}" defer></script>`);
  });

  it('gives text files brotli and gzip twins of their content, where they come out smaller', () => {
    expect(finish().status).toBe(0);
    // For index.html this also proves the order: twins made before the page was rewritten would
    // unpack to the old page.
    for (const file of ['index.html', START, SIGNED_IN]) {
      const content = readFileSync(join(dist, file));
      expect(brotliDecompressSync(readFileSync(join(dist, `${file}.br`)))).toEqual(content);
      expect(gunzipSync(readFileSync(join(dist, `${file}.gz`)))).toEqual(content);
    }
    for (const file of ['a.txt', 'icon.png', `${START}.map`]) {
      expect(existsSync(join(dist, `${file}.br`))).toBe(false);
      expect(existsSync(join(dist, `${file}.gz`))).toBe(false);
    }
  });

  it('fails on an export without the signed-in bundle', () => {
    rmSync(join(dist, SIGNED_IN));
    const run = finish();
    expect(run.status).not.toBe(0);
    expect(run.stderr).toContain('one bundle of AuthenticatedStack');
  });
});
