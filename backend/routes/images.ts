// /images/v1/…, /images/v2/…: a stored file by its path, for the picture hosts; the demo people's drawn
// pictures where nothing is stored.

import type { IncomingMessage, ServerResponse } from 'node:http';

import { fileOwner } from '../files';
import { badRequest, HttpError } from '../http';
import { seededPicture } from '../seed/pictures';
import { requireMethod, type BackendContext } from './context';
import { sendFile } from './files';

export function imageRoute(
  { files, store }: BackendContext,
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
  const stored = path === undefined ? undefined : files.get(path);
  // The picture hosts are open to anyone: files kept for their owner are not there.
  if (stored?.ownerOnly) throw new HttpError(404, 'not-found', 'No such picture');
  // An upload takes the place of a drawn seed picture (a demo person's photo, a seeded meme); a deleted
  // person's drawings go with their account.
  const owner = path === undefined ? null : fileOwner(path);
  const ownerGone = owner !== null && owner.startsWith('u-') && store.get(`users/${owner}`) === null;
  const file = stored ?? (path === undefined || ownerGone ? undefined : seededPicture(path));
  if (!file) throw new HttpError(404, 'not-found', 'No such picture');
  sendFile(res, file.contentType, file.data, req.method === 'HEAD');
}
