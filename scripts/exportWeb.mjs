// The web export as the back end serves it (`npm run build:web`, the browser tests, the benches): Expo's
// export, then what Expo leaves out, written into the export folder:
// - the page's start scripts, which the first screen waits for, are fetched at high priority (Expo defers
//   them, which puts them at low priority);
// - the page names the signed-in bundle in a `<meta name="signed-in-bundle">`, which the app fetches into the
//   HTTP cache, unevaluated, once the landing is drawn (src/shell/signedIn);
// - text files get brotli and gzip twins, which the back end sends to the browsers that take them.
//
//   node scripts/exportWeb.mjs [--output-dir dist] [other options of `expo export`]
import { spawnSync } from 'node:child_process';
import { readFile, readdir, writeFile } from 'node:fs/promises';
import { dirname, extname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** The bundles the page names for the app to fetch ahead: meta name, and the module the bundle starts at. */
const NAMED_BUNDLES = { 'signed-in-bundle': 'AuthenticatedStack' };

// Source maps are for developers' tools; pictures and woff fonts are compressed already.
const COMPRESSED_TYPES = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.txt',
  '.svg',
  '.ico',
  '.ttf',
  '.otf',
]);

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

async function filesUnder(dir) {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries.filter((entry) => entry.isFile()).map((entry) => join(entry.parentPath, entry.name));
}

/** The address the page uses for a file of the export. */
const addressOf = (distDir, file) => `/${relative(distDir, file).split(sep).join('/')}`;

const escapeAttribute = (text) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/** The page with its start scripts at high priority and the named bundles' addresses in its head. */
function finishPage(distDir, html, files) {
  const metas = Object.entries(NAMED_BUNDLES).map(([name, module]) => {
    const bundle = new RegExp(`[/\\\\]${module}-[0-9a-f]{32}\\.js$`);
    const found = files.filter((file) => bundle.test(file));
    if (found.length !== 1)
      throw new Error(`the export should hold one bundle of ${module}, and holds ${found.length}`);
    return `<meta name="${name}" content="${escapeAttribute(addressOf(distDir, found[0]))}">`;
  });
  const page = html
    .replace(/<script(?![^>]*fetchpriority)([^>]*\ssrc=)/g, '<script fetchpriority="high"$1')
    .replace('</head>', `${metas.join('')}</head>`);
  if (!page.includes('fetchpriority="high"')) throw new Error('the page loads no start script');
  return page;
}

/** Writes the brotli and gzip twins of a file, each only where it comes out smaller. */
async function writeTwins(file) {
  const bytes = await readFile(file);
  const [br, gz] = await Promise.all([
    brotli(bytes, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    }),
    gzipAsync(bytes, { level: constants.Z_BEST_COMPRESSION }),
  ]);
  if (br.length < bytes.length) await writeFile(`${file}.br`, br);
  if (gz.length < bytes.length) await writeFile(`${file}.gz`, gz);
}

/** Finishes the page of an export folder and adds the compressed twins. */
export async function finishWebExport(distDir) {
  const page = join(distDir, 'index.html');
  const html = await readFile(page, 'utf8');
  if (!html.includes('</head>')) throw new Error(`${page} has no </head>`);
  const files = await filesUnder(distDir);
  await writeFile(page, finishPage(distDir, html, files));
  await Promise.all(files.filter((file) => COMPRESSED_TYPES.has(extname(file))).map(writeTwins));
}

/**
 * Exports the app of `cwd` for the browser into `outDir` and finishes it; `args` go to `expo export`,
 * `env` beside the offline settings.
 */
export async function exportWeb({ cwd = ROOT, outDir, args = [], env = {} }) {
  const result = spawnSync(
    process.execPath,
    [join(ROOT, 'node_modules/expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', outDir, ...args],
    {
      cwd,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
    },
  );
  if (result.status !== 0) throw new Error(`expo export failed in ${cwd}`);
  await finishWebExport(resolve(cwd, outDir));
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const args = process.argv.slice(2);
  const at = args.indexOf('--output-dir');
  const outDir = at >= 0 ? args.splice(at, 2)[1] : 'dist';
  await exportWeb({ outDir, args });
}
