import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationContainerProps,
} from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';

import { FONT_FAMILY } from '@/ui/typography';
import { useTheme } from '@/ui/theme/ThemeProvider';
import { logScreenView } from '@/platform/analytics';
import { SETTINGS } from '@/platform/settings';
import { getFirebase, type RemoteMessage } from '@/platform/firebase';
import { notifier } from '../push/notifier';
import { useBrowserBack } from './browserBack';
import type { AppStackParamList } from './routes';
import { TAP_ROUTING_DELAY_MS, routeNotification, type PushData } from './tapRouting';

export const navigationRef = createNavigationContainerRef<AppStackParamList>();

// The browser tests open main-stack routes that no road leads to yet; only their build has this.
if (SETTINGS.testNavigation) {
  const navigate = navigationRef.navigate as (route: string, params?: object) => void;
  (globalThis as { __velmoraTestNavigate?: unknown }).__velmoraTestNavigate = (
    route: string,
    params?: object,
  ) => {
    if (navigationRef.isReady()) navigate(route, params);
  };
}

/**
 * Routes a tapped notification when the main stack is on screen; signed out, behind the gate or in the
 * registration walk the tap leads nowhere and is not kept.
 */
export function routeTap(data: PushData | undefined): void {
  if (!navigationRef.isReady()) return;
  if (!navigationRef.getRootState()?.routeNames?.includes('TabStack')) return;
  routeNotification(navigationRef, data);
}

const dataOf = (message: RemoteMessage | null | undefined) => message?.data as PushData | undefined;

type Props = Omit<NavigationContainerProps, 'children' | 'ref'> & { children?: ReactNode };

/** Headers and tab bars that set no colour or font of their own take the app's scheme and faces. */
function useNavigationTheme(): NonNullable<NavigationContainerProps['theme']> {
  const { isDark, colors } = useTheme();
  return useMemo(() => {
    const base = isDark ? DarkTheme : DefaultTheme;
    // Outside a theme provider there is no scheme to follow.
    if (!colors) return base;
    return {
      dark: isDark,
      colors: {
        ...base.colors,
        primary: colors.primaryGradientStart,
        background: colors.backgroundPrimary,
        text: colors.textPrimary,
        border: colors.border,
      },
      fonts: {
        regular: { fontFamily: FONT_FAMILY.regular, fontWeight: '400' },
        medium: { fontFamily: FONT_FAMILY.medium, fontWeight: '500' },
        bold: { fontFamily: FONT_FAMILY.semiBold, fontWeight: '600' },
        heavy: { fontFamily: FONT_FAMILY.semiBold, fontWeight: '600' },
      },
    };
  }, [isDark, colors]);
}

/** The app's one navigation container: logs screen views and routes notification taps. */
export function NavContainer({ children, onStateChange, ...rest }: Props) {
  const theme = useNavigationTheme();
  const lastScreen = useRef<string | undefined>(undefined);
  useBrowserBack(navigationRef);

  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const later = (data: PushData | undefined) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        routeTap(data);
      }, TAP_ROUTING_DELAY_MS);
      timers.add(timer);
    };
    const { messaging } = getFirebase();
    const stopPresses = notifier.onPress((data) => routeTap(data));
    const stopOpened = messaging.onNotificationOpenedApp((message) => later(dataOf(message)));
    messaging
      .getInitialNotification()
      .then((message) => {
        if (message) later(dataOf(message));
      })
      .catch(() => undefined);
    return () => {
      stopPresses();
      stopOpened();
      timers.forEach(clearTimeout);
    };
  }, []);

  const handleStateChange = useCallback<NonNullable<NavigationContainerProps['onStateChange']>>(
    (state) => {
      const name = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
      if (name && name !== lastScreen.current) {
        lastScreen.current = name;
        void logScreenView(name);
      }
      onStateChange?.(state);
    },
    [onStateChange],
  );

  return (
    <NavigationContainer ref={navigationRef} theme={theme} onStateChange={handleStateChange} {...rest}>
      {children}
    </NavigationContainer>
  );
}
