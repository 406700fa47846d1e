/**
 * Brings a file of the web export into the browser's HTTP cache without using it, at low priority, so that it
 * waits behind what the page needs first. Resolves either way: a file that did not come is fetched when used.
 */
export function warmHttpCache(address: string): Promise<void> {
  // The platform's fetch types do not know the browser's priority hint.
  const init = { priority: 'low' } as RequestInit;
  return fetch(address, init)
    .then((response) => response.blob())
    .then(
      () => undefined,
      () => undefined,
    );
}
