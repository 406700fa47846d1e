import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Appearance } from 'react-native';

import { keyValueStore } from '@/platform/keyValueStore';
import { DARK_COLORS, LIGHT_COLORS, type ColorTable } from './colors';

export const COLOR_SCHEME_STORAGE_KEY = '@vlm:colorscheme';

export type ThemeContextValue = {
  isDark: boolean;
  colors: ColorTable;
  toggleScheme: () => void;
};

// Outside the provider there is no theme at all; only the root's first loading screen is drawn there.
export const ThemeContext = createContext<Partial<ThemeContextValue>>({});

function systemScheme(): string {
  return Appearance.getColorScheme() === 'dark' ? 'dark' : 'light';
}

export function ThemeProvider({ children }: { children?: ReactNode }) {
  const [scheme, setScheme] = useState(systemScheme);
  const toggled = useRef(false);

  useEffect(() => {
    let mounted = true;
    keyValueStore
      .getItem(COLOR_SCHEME_STORAGE_KEY)
      .then((stored) => {
        // A toggle made before the read returned is newer than what was stored.
        if (mounted && stored !== null && !toggled.current) setScheme(stored);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  const toggleScheme = useCallback(() => {
    toggled.current = true;
    const next = scheme !== 'light' ? 'light' : 'dark';
    setScheme(next);
    keyValueStore.setItem(COLOR_SCHEME_STORAGE_KEY, next).catch(() => undefined);
  }, [scheme]);

  const value = useMemo<ThemeContextValue>(() => {
    const isDark = scheme === 'dark';
    return { isDark, colors: isDark ? DARK_COLORS : LIGHT_COLORS, toggleScheme };
  }, [scheme, toggleScheme]);

  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

/** The theme; inside `ThemeProvider` every field is set. */
export function useTheme(): ThemeContextValue {
  return useContext(ThemeContext) as ThemeContextValue;
}

/** The current role table, the same object for as long as the scheme stays. */
export function useColors(): ColorTable {
  return useTheme().colors;
}

/** For the few controls that are also drawn before the provider exists. */
export function useOptionalColors(): ColorTable | undefined {
  return useContext(ThemeContext).colors;
}
