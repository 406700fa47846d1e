import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../controls/Text';
import type { KeyOrText } from '../keyOrText';
import { BORDER_RADIUS, SIZE, useWindowMetrics } from '../scales';
import { useTheme } from '../theme/ThemeProvider';

export type ProfileInfoCardProps = {
  /** A key of the tables, looked up. */
  label?: KeyOrText;
  /** What a user or the server wrote: shown as it is. */
  text?: string | null;
  children?: ReactNode;
  hide?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// Each paragraph takes its direction from its own first letters, so that a right-to-left paragraph beside an
// English one keeps its full stop at its end. The browser reads `dir`; the native types do not know the prop.
const AUTO_DIRECTION = { dir: 'auto' } as object;

/** A titled card of a profile page; a text runs paragraph by paragraph. */
export function ProfileInfoCard({ label, text, children, hide, style, testID }: ProfileInfoCardProps) {
  const { colors, isDark } = useTheme();
  const { maxContentWidth } = useWindowMetrics();
  if (hide) return null;
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        { width: maxContentWidth },
        { backgroundColor: colors.backgroundSecondary, boxShadow: `0px 1px 4px ${colors.border}55` },
        isDark && { borderWidth: 1, borderColor: colors.cardBorder },
        style,
      ]}
    >
      {label ? <Text translate={label} variant="h3" colorName="primaryGradientStart" /> : null}
      {text
        ? text.split('\n').map((paragraph, index) => (
            <Text key={index} variant="p4" {...AUTO_DIRECTION}>
              {paragraph === '' ? ' ' : paragraph}
            </Text>
          ))
        : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    borderRadius: BORDER_RADIUS.md,
    padding: SIZE.md,
    marginTop: SIZE.md,
  },
});
