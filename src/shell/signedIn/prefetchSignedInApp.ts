/** Phones have the signed-in bundle on the device: nothing to fetch ahead. */
export function prefetchSignedInApp(): void {}
