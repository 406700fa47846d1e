// The web export at /, with the app's page for app routes; nothing outside its folder.
//
// A file goes out brotli- or gzip-compressed when the client takes it, from the `.br` or `.gz` twin that the
// export step writes beside it (scripts/exportWeb.mjs). Files whose names carry their content's hash
// never change under that name, so browsers keep them; the page and anything else is asked again each time.

import { createReadStream, realpathSync, statSync, type Stats } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { basename, extname, resolve, sep } from 'node:path';

const STATIC_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.mp4': 'video/mp4',
  '.lottie': 'application/zip',
};

/** The codings of the compressed twins, in the order the server prefers them, with their file suffix. */
const CODINGS = [
  { coding: 'br', suffix: '.br' },
  { coding: 'gzip', suffix: '.gz' },
] as const;

// Metro names bundles and assets after their content: `index-<32 hex>.js`, `icon.<32 hex>@2x.png`.
const HASHED_NAME = /[.-][0-9a-f]{32}(@[\d.]+x)?\.[^/]+$/i;

const CACHE_FOR_GOOD = 'public, max-age=31536000, immutable';

interface Found {
  path: string;
  stat: Stats;
}

const inside = (root: string, path: string) => path === root || path.startsWith(root + sep);

/** The regular file at `path` when it lies in `root` with every link followed, else null. */
function fileAt(root: string, path: string): Found | null {
  try {
    const real = realpathSync(path);
    if (!inside(root, real)) return null;
    const stat = statSync(real);
    return stat.isFile() ? { path: real, stat } : null;
  } catch {
    return null;
  }
}

/** The client's weight for a content coding: its own q, else that of `*`, else 0. */
function codingWeights(header: string | string[] | undefined): (coding: string) => number {
  const weights = new Map<string, number>();
  for (const entry of String(header ?? '').split(',')) {
    const [name, ...params] = entry.split(';').map((part) => part.trim().toLowerCase());
    if (!name) continue;
    const q = params.find((param) => param.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  return (coding) => weights.get(coding) ?? weights.get('*') ?? 0;
}

/** The file's compressed twins, fresh from the same export, in the server's order. */
function twinsOf(root: string, file: Found): { coding: string; file: Found }[] {
  const twins: { coding: string; file: Found }[] = [];
  for (const { coding, suffix } of CODINGS) {
    const twin = fileAt(root, file.path + suffix);
    // A twin older than its file is left from an earlier export.
    if (twin && twin.stat.mtimeMs >= file.stat.mtimeMs) twins.push({ coding, file: twin });
  }
  return twins;
}

/** Answers from the export folder when it has something for the address; false leaves the request unanswered. */
export function serveStatic(
  staticDir: string | undefined,
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
): boolean {
  if (!staticDir || (req.method !== 'GET' && req.method !== 'HEAD')) return false;
  let relative: string;
  try {
    relative = decodeURIComponent(pathname);
  } catch {
    return false;
  }
  const candidate = resolve(staticDir, `.${relative}`);
  if (!inside(staticDir, candidate)) return false;
  let root: string;
  try {
    root = realpathSync(staticDir);
  } catch {
    return false;
  }
  // App routes have no file of their own: the app's page answers them.
  const file =
    fileAt(root, candidate) ??
    fileAt(root, resolve(candidate, 'index.html')) ??
    (extname(relative) === '' ? fileAt(root, resolve(staticDir, 'index.html')) : null);
  if (!file) return false;
  const headers: Record<string, string> = {
    'content-type': STATIC_TYPES[extname(file.path).toLowerCase()] ?? 'application/octet-stream',
    'cache-control': HASHED_NAME.test(basename(file.path)) ? CACHE_FOR_GOOD : 'no-cache',
  };
  let sent = file;
  const twins = twinsOf(root, file);
  if (twins.length > 0) {
    headers.vary = 'Accept-Encoding';
    const weight = codingWeights(req.headers['accept-encoding']);
    let best = 0;
    for (const twin of twins) {
      if (weight(twin.coding) <= best) continue;
      best = weight(twin.coding);
      headers['content-encoding'] = twin.coding;
      sent = twin.file;
    }
  }
  headers['content-length'] = String(sent.stat.size);
  res.writeHead(200, headers);
  if (req.method === 'HEAD') {
    res.end();
    return true;
  }
  // A file that goes away mid-answer (a rebuild of the export) ends this answer, not the server.
  createReadStream(sent.path)
    .on('error', () => res.destroy())
    .pipe(res);
  return true;
}
