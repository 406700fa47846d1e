import { useEffect, useState } from 'react';

import { deviceInformation } from '@/platform/device';
import { getFirebase } from '@/platform/firebase';
import { IS_IOS, IS_WEB } from '@/platform/platform';

export interface AppConfig {
  maintenance: boolean;
  /** Lowest build allowed on iOS; 0 means no minimum. */
  ios: number;
  /** Lowest build allowed on Android and every other platform; 0 means no minimum. */
  android: number;
}

export interface AppConfigState extends AppConfig {
  shouldForceUpdate: boolean;
}

export const INITIAL_APP_CONFIG: AppConfig = { maintenance: false, ios: 0, android: 0 };

// Only a number is a minimum and only true turns maintenance on: a mistyped "false" or "121" in the
// operators' document must not lock everybody out.
const minimum = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export function readAppConfig(data: Record<string, unknown>): AppConfig {
  return { maintenance: data.maintenance === true, ios: minimum(data.ios), android: minimum(data.android) };
}

export function shouldForceUpdate(
  config: AppConfig,
  build: number,
  ios: boolean = IS_IOS,
  web: boolean = IS_WEB,
): boolean {
  // A browser build has no store build to move to.
  if (web) return false;
  const required = ios ? config.ios : config.android;
  return required > 0 && required > build;
}

/** The operators' live `app/config`: maintenance and the lowest builds allowed. */
export function useAppConfig(): AppConfigState {
  const [config, setConfig] = useState<AppConfig>(INITIAL_APP_CONFIG);

  useEffect(
    () =>
      getFirebase().firestore.onDoc(
        'app/config',
        (snapshot) => {
          // A deleted document keeps the last values.
          if (!snapshot.exists) return;
          try {
            const next = readAppConfig(snapshot.data() ?? {});
            setConfig((last) =>
              last.maintenance === next.maintenance && last.ios === next.ios && last.android === next.android
                ? last
                : next,
            );
          } catch {
            setConfig(INITIAL_APP_CONFIG);
          }
        },
        () => setConfig(INITIAL_APP_CONFIG),
      ),
    [],
  );

  return { ...config, shouldForceUpdate: shouldForceUpdate(config, deviceInformation.buildNumber()) };
}
