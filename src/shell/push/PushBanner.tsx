import type { PushBannerComponent } from './types';

// Phones show foreground notices as system notifications; only the browser draws a banner.
export const PushBanner = (() => null) satisfies PushBannerComponent;
