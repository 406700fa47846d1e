// /images/v1/…, /images/v2/…: a stored file by its path, for the picture hosts.

import type { IncomingMessage, ServerResponse } from 'node:http';

import { badRequest, HttpError } from '../http';
import { requireMethod, type BackendContext } from './context';
import { sendFile } from './files';

export function imageRoute(
  { files }: BackendContext,
  req: IncomingMessage,
  res: ServerResponse,
  route: string,
): void {
  requireMethod(req, 'GET', 'HEAD');
  const match = /^v[12]\/(.+)$/.exec(route);
  let file;
  try {
    file = match ? files.get(decodeURIComponent(match[1])) : undefined;
  } catch {
    throw badRequest('Malformed picture address');
  }
  // The picture hosts are open to anyone: files kept for their owner are not there.
  if (!file || file.ownerOnly) throw new HttpError(404, 'not-found', 'No such picture');
  sendFile(res, file.contentType, file.data, req.method === 'HEAD');
}
