import { HeaderHeightContext } from '@react-navigation/elements';
import { StatusBar } from 'expo-status-bar';
import { useContext, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useWindowMetrics } from '../scales';
import { useOptionalColors } from '../theme/ThemeProvider';
import { FloatingFooter } from './floatingFooter';

export type ContainerProps = {
  ph?: number;
  /** Height of the gap under the header; 0 counts as not given. When set, the top inset is left out. */
  customHeaderHeight?: number;
  /** The gap takes the navigator's header height whatever `customHeaderHeight` says. */
  noHeader?: boolean;
  /** 0 counts as not given: the bottom safe-area inset. */
  paddingBottom?: number;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

export function Container({
  ph = 0,
  customHeaderHeight,
  noHeader = false,
  paddingBottom,
  loading = false,
  style,
  children,
  testID,
}: ContainerProps) {
  const insets = useSafeAreaInsets();
  const { width } = useWindowMetrics();
  const colors = useOptionalColors();
  // Headers are transparent and lie over the screen; this gap keeps the content below them.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const custom = customHeaderHeight ? customHeaderHeight : 0;
  const spacer = noHeader || !custom ? headerHeight : custom;
  const background = colors?.backgroundPrimary;
  const [footerPresent, setFooterPresent] = useState(false);
  const footer = useMemo(() => ({ present: footerPresent, setPresent: setFooterPresent }), [footerPresent]);

  return (
    <View
      testID={testID}
      style={[
        styles.frame,
        {
          backgroundColor: background,
          paddingLeft: insets.left,
          paddingRight: insets.right,
          paddingTop: custom ? 0 : insets.top,
        },
      ]}
    >
      <StatusBar style="dark" />
      <View
        testID={testID ? `${testID}.content` : undefined}
        style={[
          styles.content,
          {
            maxWidth: width,
            backgroundColor: background,
            paddingBottom: paddingBottom ? paddingBottom : insets.bottom,
            paddingHorizontal: ph,
          },
          style,
        ]}
      >
        <View testID={testID ? `${testID}.headerSpacer` : undefined} style={{ height: spacer }} />
        <FloatingFooter.Provider value={footer}>{loading ? null : children}</FloatingFooter.Provider>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { flex: 1, width: '100%' },
});
