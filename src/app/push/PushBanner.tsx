import type { ReactElement } from 'react';

// Phones show foreground notices as system notifications; only the browser draws a banner.
export function PushBanner(): ReactElement | null {
  return null;
}
