import { StyleSheet, type ViewStyle } from 'react-native';

const center: ViewStyle = { alignItems: 'center', justifyContent: 'center' };

/** Layouts the round profile buttons share. */
export const STYLES = {
  ...StyleSheet.create({ center }),
  /** A `width` square box with fully rounded corners: a circle. */
  rounded: (width: number): ViewStyle => ({ width, height: width, borderRadius: width / 2 }),
};
