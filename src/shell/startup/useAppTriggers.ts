import { useEffect, useEffectEvent } from 'react';

import { useUnseenLikesCount, useUnseenMatchesCount } from '@/interactions';
import { getFirebase } from '@/platform/firebase';
import { signedInUid } from '@/platform/user';

export type TriggerName = 'REFETCH_MATCHES' | 'REFETCH_LIKES';

export type TriggerRefetchers = Record<TriggerName, () => Promise<unknown>>;

const triggerName = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/**
 * Listens to `app_triggers/{uid}` of the user signed in at mount; every new pending name runs its refetch
 * (none for an unknown name) and is then consumed by writing the name back to null.
 */
export function useTriggerListener(refetchers: TriggerRefetchers): void {
  const refetch = useEffectEvent((name: string) =>
    Object.prototype.hasOwnProperty.call(refetchers, name) ? refetchers[name as TriggerName]() : undefined,
  );

  useEffect(() => {
    const uid = signedInUid();
    if (!uid) return undefined;
    const { firestore } = getFirebase();
    const path = `app_triggers/${uid}`;
    let held: string | null = null;

    const handle = async (name: string) => {
      try {
        await refetch(name);
      } catch {
        // The counters refresh again when their lists come into view.
      }
      await firestore.setDoc(path, { name: null }).catch(() => undefined);
    };

    return firestore.onDoc(
      path,
      (snapshot) => {
        if (!snapshot.exists) return;
        const next = triggerName(snapshot.get('name'));
        if (next === held) return;
        held = next;
        if (next !== null) void handle(next);
      },
      () => undefined,
    );
  }, []);
}

/** The server's refresh requests for the unseen-likes and unseen-matches counters. */
export function useAppTriggers(): void {
  const { refetch: refetchLikes } = useUnseenLikesCount();
  const { refetch: refetchMatches } = useUnseenMatchesCount();
  useTriggerListener({ REFETCH_LIKES: refetchLikes, REFETCH_MATCHES: refetchMatches });
}
