/*
 * Lays out an explaining screen: a drawing, a title and a subtitle inside a scrolling form, with
 * the main button and the caller's children in a footer after it. Texts and sizes come from the
 * props, while the window's metrics supply the drawing's default side and its widest allowed
 * width. The button is drawn even without buttonProps.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';

import type { KeyOrText } from '../keyOrText';
import { GradientButton, type GradientButtonProps } from '../controls/GradientButton';
import { SVGIcon } from '../controls/SVGIcon';
import { Text } from '../controls/Text';
import { SIZE, useWindowMetrics } from '../scales';
import { BottomFloatingView } from './BottomFloatingView';
import { Container } from './Container';
import { ScrollableForm } from './ScrollableForm';
import { Title } from './Title';

export type ExplainerLayoutProps = {
  title?: KeyOrText;
  subtitle?: KeyOrText;
  svgName: string;
  svgProps?: { width?: number; height?: number };
  buttonProps?: GradientButtonProps;
  containerStyle?: StyleProp<ViewStyle>;
  scrollableFormProps?: ScrollViewProps;
  /** Drawn in the footer under the main button. */
  children?: ReactNode;
  testID?: string;
};

export function ExplainerLayout({
  title,
  subtitle,
  svgName,
  svgProps,
  buttonProps,
  containerStyle,
  scrollableFormProps,
  children,
  testID,
}: ExplainerLayoutProps) {
  const { vw, width } = useWindowMetrics();
  // Stands in for a width or a height the caller leaves out, each on its own, so a drawing given
  // neither is square unless the room below narrows it.
  const side = vw(40);
  // A drawing asked for wider than the window's inner spacings leave is drawn as wide as they allow.
  const room = width - 4 * SIZE.md;
  // Only the width is held to the room: with 300 of room, a drawing asked for at 500 by 200 gets
  // 300 by 200.
  return (
    <Container noHeader ph={SIZE.md} style={containerStyle} testID={testID}>
      <ScrollableForm {...scrollableFormProps}>
        <View style={styles.drawing}>
          <SVGIcon
            name={svgName}
            width={Math.min(svgProps?.width ?? side, room)}
            height={svgProps?.height ?? side}
          />
        </View>
        <Title text={title} />
        <Text translate={subtitle} variant="p1" center />
      </ScrollableForm>
      <BottomFloatingView>
        <GradientButton {...buttonProps} />
        {children}
      </BottomFloatingView>
    </Container>
  );
}

const styles = StyleSheet.create({
  drawing: { alignItems: 'center', marginTop: SIZE.xl, marginBottom: SIZE.md },
});
