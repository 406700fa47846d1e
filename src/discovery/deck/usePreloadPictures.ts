import { Image } from 'expo-image';
import { useEffect, useRef } from 'react';

import { getImageHostname } from '@/platform/pictureAddress';
import type { DeckProfile } from './deckProfile';

/** The addresses a batch's cards open with, each asked for once however often the batch comes back. */
export function usePreloadPictures(profiles: readonly DeckProfile[]) {
  const asked = useRef(new Set<string>());
  useEffect(() => {
    const fresh: string[] = [];
    for (const profile of profiles) {
      const image = profile.profileImage;
      if (!image?.profile) continue;
      const address = getImageHostname(image.version) + image.profile;
      if (asked.current.has(address)) continue;
      asked.current.add(address);
      fresh.push(address);
    }
    if (fresh.length > 0) Image.prefetch(fresh).catch(() => undefined);
  }, [profiles]);
}
