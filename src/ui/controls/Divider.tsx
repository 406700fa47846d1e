/*
 * Draws a thin line across its parent in the theme's divider colour, or with no colour outside a
 * theme provider; the caller's `style` wins.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useOptionalColors } from '../theme/ThemeProvider';

export function Divider({ style, testID }: { style?: StyleProp<ViewStyle>; testID?: string }) {
  const colors = useOptionalColors();
  return (
    <View
      testID={testID}
      style={[{ height: 1, alignSelf: 'stretch', backgroundColor: colors?.divider }, style]}
    />
  );
}
