// /ws: one WebSocket per app for live listeners and push messages; anything else asking to upgrade is dropped.

import type { Server } from 'node:http';
import { URL } from 'node:url';

import { WebSocketServer } from 'ws';

import { JSON_LIMIT } from '../http';
import type { BackendContext } from './context';

export function acceptLiveSockets(server: Server, { live }: BackendContext): WebSocketServer {
  const sockets = new WebSocketServer({ noServer: true, maxPayload: JSON_LIMIT });
  server.on('upgrade', (req, socket, head) => {
    if (new URL(req.url ?? '/', 'http://127.0.0.1').pathname !== '/ws') {
      socket.destroy();
      return;
    }
    sockets.handleUpgrade(req, socket, head, (ws) => live.accept(ws));
  });
  return sockets;
}
