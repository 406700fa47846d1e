import { useEffect, useState } from 'react';

/** A failed fetch of a part of the app (the network gone) is tried again after this long. */
export const LAZY_RETRY_MS = 3000;

/**
 * A part of the app that is a bundle of its own: the browser fetches it as a chunk, phones evaluate it when
 * asked. One fetch for the process, tried again until it arrives.
 */
export interface LazyModule<M> {
  load(): Promise<M>;
  /** The module once it has arrived, else null. */
  arrived(): M | null;
}

export function lazyModule<M>(fetchModule: () => Promise<M>): LazyModule<M> {
  let loading: Promise<M> | null = null;
  let arrived: M | null = null;
  const untilArrived = (): Promise<M> =>
    fetchModule().catch(
      () =>
        new Promise<M>((resolve) => {
          setTimeout(() => resolve(untilArrived()), LAZY_RETRY_MS);
        }),
    );
  return {
    load() {
      loading ??= untilArrived().then((module) => (arrived = module));
      return loading;
    },
    arrived: () => arrived,
  };
}

/** The module at once when it has arrived, else null until it does (the call asks for it). */
export function useLazyModule<M>(lazy: LazyModule<M>): M | null {
  const [module, setModule] = useState<M | null>(lazy.arrived);
  useEffect(() => {
    if (module) return;
    let live = true;
    void lazy.load().then((loaded) => {
      if (live) setModule(() => loaded);
    });
    return () => {
      live = false;
    };
  }, [lazy, module]);
  return module;
}
