import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaFrameContext, useSafeAreaFrame } from 'react-native-safe-area-context';

import { IS_WEB } from '@/platform/platform';
import { WEB_COLUMN_MAX_WIDTH, appWidth } from '../scales';
import { useOptionalColors } from '../theme/ThemeProvider';

/**
 * In a browser, the app in a centred column of a phone's width, with the background filling the window
 * beside it; the navigators below measure the column, not the window. On phones and tablets, the children
 * as they are.
 */
export function AppColumn({ children }: { children?: ReactNode }) {
  const colors = useOptionalColors();
  const windowFrame = useSafeAreaFrame();
  const columnFrame = useMemo(() => {
    const width = appWidth(windowFrame.width);
    return { ...windowFrame, x: windowFrame.x + (windowFrame.width - width) / 2, width };
  }, [windowFrame]);

  if (!IS_WEB) return <>{children}</>;
  // A hairline beside the column, drawn outside it, so that it takes nothing of the column's width.
  const edges =
    windowFrame.width > WEB_COLUMN_MAX_WIDTH && colors ? `0 0 0 1px ${colors.divider}` : undefined;
  return (
    <View testID="app.window" style={[styles.window, { backgroundColor: colors?.backgroundPrimary }]}>
      <View
        testID="app.column"
        style={[styles.column, { backgroundColor: colors?.backgroundPrimary, boxShadow: edges }]}
      >
        <SafeAreaFrameContext.Provider value={columnFrame}>{children}</SafeAreaFrameContext.Provider>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center' },
  column: { flex: 1, width: '100%', maxWidth: WEB_COLUMN_MAX_WIDTH, overflow: 'hidden' },
});
