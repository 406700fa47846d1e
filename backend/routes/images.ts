// /images/v1/…, /images/v2/…: a stored file by its path, for the picture hosts.

import type { IncomingMessage, ServerResponse } from 'node:http';

import { badRequest, HttpError } from '../http';
import { requireMethod, type BackendContext } from './context';
import { seededPicture } from '../seed/pictures';
import { sendFile } from './files';

export function imageRoute(
  { files }: BackendContext,
  req: IncomingMessage,
  res: ServerResponse,
  route: string,
): void {
  requireMethod(req, 'GET', 'HEAD');
  const match = /^v[12]\/(.+)$/.exec(route);
  let path: string | undefined;
  try {
    path = match ? decodeURIComponent(match[1]) : undefined;
  } catch {
    throw badRequest('Malformed picture address');
  }
  // The picture hosts are open to anyone: files kept for their owner are not there.
  const file = path === undefined ? undefined : files.get(path);
  if (file?.ownerOnly) throw new HttpError(404, 'not-found', 'No such picture');
  // The seeded memes are drawn, not stored.
  const picture = file ?? (path === undefined ? undefined : seededPicture(path));
  if (!picture) throw new HttpError(404, 'not-found', 'No such picture');
  sendFile(res, picture.contentType, picture.data, req.method === 'HEAD');
}
