import type { IncomingMessage, ServerResponse } from 'node:http';
import { URLSearchParams } from 'node:url';

/** A refusal with its HTTP status and a code in the style of the service that gives it. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

export const tooMany = (message: string, code = 'resource-exhausted') => new HttpError(429, code, message);

export const badRequest = (message: string, code = 'invalid-argument') => new HttpError(400, code, message);

export const JSON_LIMIT = 1024 * 1024;
export const UPLOAD_LIMIT = 20 * 1024 * 1024;

// A local tool bound to 127.0.0.1: any origin may call it, with a bearer token.
export const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, PUT, OPTIONS',
  'access-control-allow-headers': 'Authorization, Content-Type',
  'access-control-max-age': '600',
};

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    ...CORS_HEADERS,
    'content-type': 'application/json; charset=utf-8',
    'cache-control': 'no-store',
  });
  res.end(text);
}

export function sendError(res: ServerResponse, error: HttpError): void {
  sendJson(res, error.status, { error: { code: error.code, message: error.message } });
}

export function sendHtml(res: ServerResponse, status: number, html: string): void {
  res.writeHead(status, {
    ...CORS_HEADERS,
    'content-type': 'text/html; charset=utf-8',
    'cache-control': 'no-store',
    'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'",
  });
  res.end(html);
}

const tooLarge = (limit: number) =>
  new HttpError(413, 'invalid-argument', `The request body is larger than ${limit} bytes`);

export function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    // A body announced past the limit is refused before any of it is read.
    if (Number(req.headers['content-length']) > limit) {
      reject(tooLarge(limit));
      req.resume();
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    let failed = false;
    req.on('data', (chunk: Buffer) => {
      if (failed) return;
      size += chunk.length;
      if (size > limit) {
        failed = true;
        reject(tooLarge(limit));
        req.resume();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (!failed) resolve(Buffer.concat(chunks));
    });
    req.on('error', (error) => {
      if (!failed) reject(error);
    });
  });
}

/** Whether the request says its body is JSON (with parameters such as a charset, or none). */
export const sendsJson = (req: IncomingMessage): boolean =>
  /^application\/json\s*(;|$)/i.test(req.headers['content-type'] ?? '');

export async function readJson(req: IncomingMessage): Promise<Record<string, unknown>> {
  if (!sendsJson(req))
    throw new HttpError(
      415,
      'invalid-argument',
      'The request body must be JSON (Content-Type: application/json)',
    );
  const body = await readBody(req, JSON_LIMIT);
  let value: unknown;
  try {
    value = JSON.parse(body.toString('utf8') || 'null');
  } catch {
    throw badRequest('The request body is not JSON');
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw badRequest('The request body must be a JSON object');
  return value as Record<string, unknown>;
}

export async function readForm(req: IncomingMessage): Promise<URLSearchParams> {
  const body = await readBody(req, JSON_LIMIT);
  return new URLSearchParams(body.toString('utf8'));
}

/** The bearer token of the request, undefined without an Authorization header. */
export function bearerToken(req: IncomingMessage): string | undefined {
  const header = req.headers.authorization;
  if (header === undefined) return undefined;
  const match = /^Bearer\s+(\S+)$/i.exec(header);
  if (!match)
    throw new HttpError(401, 'unauthenticated', 'The Authorization header must be "Bearer <token>"');
  return match[1];
}

export const escapeHtml = (text: string): string =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string,
  );

/**
 * At most `limit` per key in any `windowMs`: requests, or what they weigh (bytes) when `take` is given an
 * amount. A refused take counts nothing.
 */
export class RateLimit {
  private hits = new Map<string, { times: number[]; amounts: number[]; total: number }>();

  constructor(
    private readonly limit: number,
    private readonly windowMs: number,
    private readonly now: () => number = Date.now,
  ) {}

  /** Counts `amount` for the key when it fits, and says whether it did. */
  take(key: string, amount = 1): boolean {
    if (!this.allows(key, amount)) return false;
    let entry = this.hits.get(key);
    if (!entry) {
      // Keys that went quiet are dropped now and then, so a stream of new keys does not pile up.
      if (this.hits.size >= 1000) for (const k of [...this.hits.keys()]) this.recent(k);
      this.hits.set(key, (entry = { times: [], amounts: [], total: 0 }));
    }
    entry.times.push(this.now());
    entry.amounts.push(amount);
    entry.total += amount;
    return true;
  }

  /** Whether `take` would count `amount` for the key, without counting it. */
  allows(key: string, amount = 1): boolean {
    return this.recent(key) + amount <= this.limit;
  }

  clear(): void {
    this.hits.clear();
  }

  // What the key took inside the window; older takes are let go (they are in time order).
  private recent(key: string): number {
    const entry = this.hits.get(key);
    if (!entry) return 0;
    const since = this.now() - this.windowMs;
    let gone = 0;
    while (gone < entry.times.length && entry.times[gone] <= since) {
      entry.total -= entry.amounts[gone];
      gone += 1;
    }
    if (gone === entry.times.length) {
      this.hits.delete(key);
      return 0;
    }
    if (gone > 0) {
      entry.times.splice(0, gone);
      entry.amounts.splice(0, gone);
    }
    return entry.total;
  }
}
