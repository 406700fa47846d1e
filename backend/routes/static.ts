// The web export at /, with the app's page for app routes; nothing outside its folder.

import { createReadStream, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, resolve, sep } from 'node:path';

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

const fileAt = (path: string): string | null => {
  try {
    return statSync(path).isFile() ? path : null;
  } catch {
    return null;
  }
};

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
  if (candidate !== staticDir && !candidate.startsWith(staticDir + sep)) return false;
  // App routes have no file of their own: the app's page answers them.
  const file =
    fileAt(candidate) ??
    fileAt(resolve(candidate, 'index.html')) ??
    (extname(relative) === '' ? fileAt(resolve(staticDir, 'index.html')) : null);
  if (!file) return false;
  res.writeHead(200, {
    'content-type': STATIC_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
    'cache-control': 'no-cache',
  });
  if (req.method === 'HEAD') {
    res.end();
    return true;
  }
  // A file that goes away mid-answer (a rebuild of the export) ends this answer, not the server.
  createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
  return true;
}
