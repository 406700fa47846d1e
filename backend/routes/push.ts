// /ws: one WebSocket per app for live listeners and push messages; anything else asking to upgrade is dropped.

import type { Server } from 'node:http';
import { URL } from 'node:url';

import { WebSocketServer } from 'ws';

import { JSON_LIMIT } from '../http';
import { clientOf, type BackendContext } from './context';

export function acceptLiveSockets(server: Server, { live }: BackendContext): WebSocketServer {
  const sockets = new WebSocketServer({ noServer: true, maxPayload: JSON_LIMIT });
  server.on('upgrade', (req, socket, head) => {
    if (new URL(req.url ?? '/', 'http://127.0.0.1').pathname !== '/ws') {
      socket.destroy();
      return;
    }
    const address = clientOf(req);
    // Refused before it becomes a WebSocket: a client opening sockets by the thousand costs a line each.
    if (!live.admits(address)) {
      const body = JSON.stringify({
        error: { code: 'resource-exhausted', message: 'Too many live connections from this address' },
      });
      socket.end(
        `HTTP/1.1 429 Too Many Requests\r\nContent-Type: application/json\r\nContent-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
        () => socket.destroy(),
      );
      return;
    }
    // Accepted at once, so the next upgrade of the address already counts this one.
    sockets.handleUpgrade(req, socket, head, (ws) => live.accept(ws, address));
  });
  return sockets;
}
