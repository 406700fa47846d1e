import { getApolloContext } from '@apollo/client/react';
import { useContext, useEffect, useRef, useSyncExternalStore } from 'react';

import { AppClient } from './client';
import { ALWAYS_ONLINE, type Connection } from './connection';

/** The connection of the client the screen is under; no client, or one of another kind, is always online. */
function useConnection(): Connection {
  const { client } = useContext(getApolloContext());
  return client instanceof AppClient ? client.connection : ALWAYS_ONLINE;
}

/** Whether the server can be reached, as far as the app knows; the screen redraws when that changes. */
export function useOnline(): boolean {
  const connection = useConnection();
  return useSyncExternalStore(connection.subscribe, connection.isOnline);
}

/** Calls `reload` each time the server can be reached again while `failed` holds. */
export function useReloadWhenOnline(failed: boolean, reload: () => void): void {
  const connection = useConnection();
  const latest = useRef({ failed, reload });
  useEffect(() => {
    latest.current = { failed, reload };
  });
  useEffect(() => {
    let online = connection.isOnline();
    return connection.subscribe(() => {
      const was = online;
      online = connection.isOnline();
      if (online && !was && latest.current.failed) latest.current.reload();
    });
  }, [connection]);
}
