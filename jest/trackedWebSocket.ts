// The `ws` WebSocket for the local binding in tests, with what travels on it counted as network activity
// (`networkSettled`): a listener and a sign-in of the socket are requests until their first answer, and every
// later message counts as activity, so a test can also wait for what live listeners bring.
import WebSocket from 'ws';

import type { SocketFactory } from '../src/platform/firebase/local/transport';
import { noteNetwork } from './nodeFetch';

function parsed(data: unknown): { type?: unknown; id?: unknown } {
  try {
    const message = JSON.parse(String(data));
    return typeof message === 'object' && message !== null ? message : {};
  } catch {
    return {};
  }
}

function trackedSocket(url: string): WebSocket {
  const socket = new WebSocket(url);
  const listens = new Set<string>();
  let signIns = 0;
  const answered = (count: number) => {
    for (let i = 0; i < count; i += 1) noteNetwork(-1);
  };

  const send = socket.send.bind(socket);
  socket.send = ((data: string) => {
    const { type, id } = parsed(data);
    if (type === 'auth') {
      signIns += 1;
      noteNetwork(1);
    } else if (type === 'listen' && typeof id === 'string' && !listens.has(id)) {
      listens.add(id);
      noteNetwork(1);
    } else if (type === 'unlisten' && typeof id === 'string' && listens.delete(id)) {
      // Stopped before its first answer: none will come.
      answered(1);
    }
    send(data);
  }) as WebSocket['send'];

  socket.on('message', (data) => {
    const { type, id } = parsed(data);
    if (type === 'auth' && signIns > 0) {
      signIns -= 1;
      answered(1);
    } else if (typeof id === 'string' && listens.delete(id)) {
      answered(1);
    } else {
      noteNetwork(0);
    }
  });
  socket.on('close', () => {
    answered(listens.size + signIns);
    listens.clear();
    signIns = 0;
  });
  return socket;
}

export const TrackedWebSocket = trackedSocket as unknown as SocketFactory;
