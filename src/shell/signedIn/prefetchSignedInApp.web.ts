import { warmHttpCache } from '@/platform/httpCache';

let asked = false;

/**
 * Brings the signed-in bundle into the browser's cache, unevaluated, so that signing in only evaluates it. The
 * page names its address (scripts/exportWeb.mjs); a page without it (the development server) fetches the
 * bundle when it is needed.
 */
export function prefetchSignedInApp(): void {
  if (asked) return;
  asked = true;
  const address = document.querySelector<HTMLMetaElement>('meta[name="signed-in-bundle"]')?.content;
  if (address) void warmHttpCache(address);
}
