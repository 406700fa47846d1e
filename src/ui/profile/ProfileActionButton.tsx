/*
 * Wraps a round icon button in a padded box and can lay a notification dot over its corner. The
 * caller's style goes to the box, while the remaining props, testID included, go to the button.
 */
import { StyleSheet, View } from 'react-native';

import { SIZE } from '../scales';
import { useOptionalColors } from '../theme/ThemeProvider';
import { RoundIconButton, type RoundIconButtonProps } from './RoundIconButton';

export type ProfileActionButtonProps = RoundIconButtonProps & {
  /** A dot at the top right of the button's box. */
  notificationVisible?: boolean;
};

/** A round button of the row laid over a profile's photo. */
export function ProfileActionButton({ style, notificationVisible, ...rest }: ProfileActionButtonProps) {
  // The colours may be absent, in which case the dot is drawn without theme colours.
  const colors = useOptionalColors();
  return (
    <View style={[styles.box, style]}>
      <RoundIconButton {...rest} />
      {notificationVisible ? (
        <View
          testID={rest.testID ? `${rest.testID}.notification` : undefined}
          style={[
            styles.dot,
            { backgroundColor: colors?.primaryGradientStart, borderColor: colors?.backgroundPrimary },
          ]}
        />
      ) : null}
    </View>
  );
}

/**
 * The dot is placed absolutely against the box, so showing it does not shift the button.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: SIZE.lg },
  dot: {
    position: 'absolute',
    top: 0,
    right: SIZE.sm,
    width: SIZE.md,
    height: SIZE.md,
    borderRadius: SIZE.md / 2,
    borderWidth: 2,
  },
});
