import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../controls/Text';
import type { KeyOrText } from '../keyOrText';
import { BORDER_RADIUS, SIZE, WINDOW_METRICS } from '../scales';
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

/** A titled card of a profile page. */
export function ProfileInfoCard({ label, text, children, hide, style, testID }: ProfileInfoCardProps) {
  const { colors, isDark } = useTheme();
  if (hide) return null;
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        { backgroundColor: colors.backgroundSecondary, shadowColor: colors.border },
        isDark && { borderWidth: 1, borderColor: colors.cardBorder },
        style,
      ]}
    >
      {label ? <Text translate={label} variant="h3" colorName="primaryGradientStart" /> : null}
      {text ? <Text variant="p4">{text}</Text> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    width: WINDOW_METRICS.maxContentWidth,
    borderRadius: BORDER_RADIUS.md,
    padding: SIZE.md,
    marginTop: SIZE.md,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 2,
  },
});
