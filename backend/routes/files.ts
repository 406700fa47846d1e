// /storage/…: uploads into the uploader's folders, download addresses, and the files behind them.

import type { IncomingMessage, ServerResponse } from 'node:http';
import type { URL } from 'node:url';

import { isCollectionPath, isDocumentPath } from '../../docstore';
import { canReadFile, canWriteFile, cleanContentType } from '../files';
import { badRequest, CORS_HEADERS, HttpError, readBody, readJson, sendJson, UPLOAD_LIMIT } from '../http';
import { denied, requireMethod, signedInUid, stringField, type BackendContext } from './context';

/**
 * Shared by the storage and image routes. The length is set by hand so that a HEAD answer, which
 * has no body, still reports the file's size.
 */
export function sendFile(res: ServerResponse, contentType: string, data: Buffer, headOnly: boolean): void {
  res.writeHead(200, {
    ...CORS_HEADERS,
    'content-type': contentType,
    'content-length': data.length,
    // Uploads come from users and are served from the app's own origin: never let one run as a page.
    'x-content-type-options': 'nosniff',
    'content-security-policy': "default-src 'none'; sandbox",
    'cache-control': 'private, max-age=3600',
  });
  res.end(headOnly ? undefined : data);
}

/**
 * Uploading and asking for an address need a sign-in; fetching under o/ needs just the token
 * carried in the address.
 */
export async function storageRoute(
  ctx: BackendContext,
  req: IncomingMessage,
  res: ServerResponse,
  route: string,
  url: URL,
): Promise<void> {
  const { files } = ctx;
  if (route === 'upload') {
    requireMethod(req, 'POST', 'PUT');
    // The caller and the target path are settled before the body is read, so a refused upload is
    // not buffered first.
    const uid = await signedInUid(ctx, req, 'storage/');
    const path = url.searchParams.get('path') ?? '';
    if (!isDocumentPath(path) && !isCollectionPath(path))
      throw badRequest('"path" must be a file path', 'storage/invalid-argument');
    if (!canWriteFile(uid, path)) throw denied(uid, 'storage/');
    const body = await readBody(req, UPLOAD_LIMIT);
    let data = body;
    if (url.searchParams.get('encoding') === 'base64') {
      // Line breaks and spaces are dropped first, so wrapped base64 passes.
      const text = body.toString('ascii').replace(/\s+/g, '');
      // Buffer.from skips characters it does not know instead of throwing, so bad text has to be
      // caught here. "aGk=" passes and gives two bytes; "aGk" fails, as its length of 3 is no
      // multiple of 4.
      if (!/^[A-Za-z0-9+/]*={0,2}$/.test(text) || text.length % 4 !== 0) {
        throw badRequest('The body is not base64 text', 'storage/invalid-format');
      }
      data = Buffer.from(text, 'base64');
    }
    // The query parameter wins over the request header.
    const contentType = cleanContentType(url.searchParams.get('contentType') ?? req.headers['content-type']);
    if (contentType === null)
      throw badRequest('The content type must be one media type, as image/jpeg', 'storage/invalid-argument');
    // The app keeps only pictures; anything else would be served from its origin to whoever gets the address.
    if (!/^image\/[a-z0-9.+-]+(;|$)/i.test(contentType))
      throw new HttpError(415, 'storage/invalid-argument', 'Only pictures may be uploaded, as image/jpeg');
    // A file being replaced gives its bytes back. With 900 bytes used, 300 of them in the old
    // file, a new one of 500 makes 1,100, which a quota of 1,000 refuses. Nothing is awaited
    // between this sum and `put`, so two uploads cannot both claim the same room.
    const replaced = files.get(path)?.data.length ?? 0;
    if (files.usage(uid) - replaced + data.length > ctx.fileQuota)
      throw new HttpError(
        413,
        'storage/quota-exceeded',
        `The files of this account would take more than ${ctx.fileQuota} bytes`,
      );
    const file = files.put(path, data, contentType);
    return sendJson(res, 200, { fullPath: path, contentType: file.contentType, size: file.data.length });
  }
  if (route === 'url') {
    requireMethod(req, 'POST');
    const body = await readJson(req);
    const uid = await signedInUid(ctx, req, 'storage/');
    const path = stringField(body, 'path');
    const file = files.get(path);
    // Asked before the missing-file check, with `file` possibly undefined, so a caller the rule
    // refuses is not told whether the file exists.
    if (!canReadFile(uid, path, file)) throw denied(uid, 'storage/');
    if (!file) throw new HttpError(404, 'storage/object-not-found', `No file at ${path}`);
    // Escaping turns the slashes into %2F, which makes the path one segment; the o/ branch below
    // undoes it.
    const address =
      `${ctx.publicUrl()}/storage/o/${encodeURIComponent(path)}` +
      `?alt=media&token=${encodeURIComponent(file.token)}`;
    return sendJson(res, 200, { url: address });
  }
  if (route.startsWith('o/')) {
    requireMethod(req, 'GET', 'HEAD');
    let path: string;
    try {
      path = decodeURIComponent(route.slice(2));
    } catch {
      throw badRequest('Malformed file address', 'storage/invalid-argument');
    }
    const file = files.get(path);
    // A wrong token and a missing file get the same answer, so it does not reveal which paths are
    // in use.
    if (!file || url.searchParams.get('token') !== file.token)
      throw new HttpError(404, 'storage/object-not-found', 'No such file');
    return sendFile(res, file.contentType, file.data, req.method === 'HEAD');
  }
  throw new HttpError(404, 'not-found', `No such operation: storage/${route}`);
}
