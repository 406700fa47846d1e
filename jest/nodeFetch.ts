// A small fetch over node:http for tests in the app's Jest project, where the React Native and Expo set-up
// replace the global fetch, Response and Blob with stand-ins that reach no server. It covers what the local
// Firebase binding sends: JSON and text bodies, bytes, blobs, and data: addresses for local files.
import { Blob as NodeBlob, Buffer } from 'node:buffer';
import { request } from 'node:http';
import { performance } from 'node:perf_hooks';
import { URL as NodeURL } from 'node:url';

interface HeadersLike {
  get(name: string): string | null;
}

interface NodeResponse {
  ok: boolean;
  status: number;
  headers: HeadersLike;
  text(): Promise<string>;
  json(): Promise<unknown>;
  arrayBuffer(): Promise<ArrayBuffer>;
  blob(): Promise<NodeBlob>;
}

async function bodyBytes(body: unknown): Promise<Buffer | undefined> {
  if (body === undefined || body === null) return undefined;
  if (typeof body === 'string') return Buffer.from(body, 'utf8');
  if (body instanceof Uint8Array) return Buffer.from(body);
  if (body instanceof ArrayBuffer) return Buffer.from(new Uint8Array(body));
  if (typeof (body as NodeBlob).arrayBuffer === 'function')
    return Buffer.from(await (body as NodeBlob).arrayBuffer());
  throw new TypeError(`nodeFetch cannot send a body of type ${typeof body}`);
}

function respond(
  status: number,
  headers: Record<string, string | string[] | undefined>,
  data: Buffer,
): NodeResponse {
  const header = (name: string) => {
    const value = headers[name.toLowerCase()];
    return value === undefined ? null : Array.isArray(value) ? value.join(', ') : value;
  };
  return {
    ok: status >= 200 && status < 300,
    status,
    headers: { get: header },
    text: async () => data.toString('utf8'),
    json: async () => JSON.parse(data.toString('utf8')),
    arrayBuffer: async () =>
      data.buffer.slice(data.byteOffset, data.byteOffset + data.byteLength) as ArrayBuffer,
    blob: async () => new NodeBlob([new Uint8Array(data)], { type: header('content-type') ?? '' }),
  };
}

function dataUrl(url: string): NodeResponse {
  const match = /^data:([^,]*?)(;base64)?,(.*)$/s.exec(url);
  if (!match) throw new TypeError(`Malformed data address: ${url.slice(0, 40)}`);
  const data = match[2] ? Buffer.from(match[3], 'base64') : Buffer.from(decodeURIComponent(match[3]), 'utf8');
  return respond(200, { 'content-type': match[1] || 'text/plain' }, data);
}

// Requests still waiting for their answer, and the last time one was sent or answered: a test can wait until
// what a screen asked for has arrived (`networkSettled`). The clock is the real one, also under fake timers.
let inFlight = 0;
let activity = 0;
let lastActivityAt = 0;

/** Marks a request sent (+1) or answered (-1), or, with 0, any other message on the way. */
export function noteNetwork(change: -1 | 0 | 1): void {
  inFlight += change;
  activity += 1;
  lastActivityAt = performance.now();
}

/** What `networkSettled` watches: requests open, and a count that moves with every request and answer. */
export function networkActivity(): { inFlight: number; count: number; idleMs: number } {
  return { inFlight, count: activity, idleMs: performance.now() - lastActivityAt };
}

export async function nodeFetch(input: string, init: RequestInit = {}): Promise<Response> {
  if (input.startsWith('data:')) return dataUrl(input) as unknown as Response;
  noteNetwork(1);
  try {
    return await send(input, init);
  } finally {
    noteNetwork(-1);
  }
}

async function send(input: string, init: RequestInit): Promise<Response> {
  const body = await bodyBytes(init.body);
  const headers: Record<string, string> = { ...((init.headers as Record<string, string> | undefined) ?? {}) };
  if (
    body &&
    !Object.keys(headers).some((h) => h.toLowerCase() === 'content-type') &&
    init.body instanceof NodeBlob
  ) {
    if (init.body.type) headers['content-type'] = init.body.type;
  }
  if (body) headers['content-length'] = String(body.length);
  const target = new NodeURL(input);
  // Names under .invalid never resolve; refused at once, as the platform's fetch reports a host it cannot reach.
  if (target.hostname.endsWith('.invalid')) throw new TypeError('Network request failed');
  const { signal } = init;
  signal?.throwIfAborted();
  return new Promise((resolve, reject) => {
    // Like fetch, an abort ends the request and rejects with the signal's reason.
    const abort = () => {
      req.destroy();
      reject(signal?.reason);
    };
    const settled = () => signal?.removeEventListener('abort', abort);
    const req = request(
      {
        host: target.hostname,
        port: target.port,
        path: `${target.pathname}${target.search}`,
        method: init.method ?? 'GET',
        headers,
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          settled();
          resolve(respond(res.statusCode ?? 0, res.headers, Buffer.concat(chunks)) as unknown as Response);
        });
        res.on('error', reject);
      },
    );
    signal?.addEventListener('abort', abort, { once: true });
    // Like fetch, a refused connection is a TypeError.
    req.on('error', (error) => {
      settled();
      reject(new TypeError(`fetch failed: ${error.message}`));
    });
    req.end(body);
  });
}
