import {
  Header,
  HeaderBackButton,
  HeaderTitle,
  getHeaderTitle,
  type HeaderOptions,
} from '@react-navigation/elements';
import type { NativeStackHeaderProps, NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { useT } from '@/i18n';
import { IS_WEB } from '@/platform/platform';
import { headerBackArrow } from './HeaderBack';

// Lines a header title may take before it is cut: a long translation wraps rather than slide under a button.
const TITLE_LINES = 2;

/**
 * The browser's stack header. The library's own header gives its side buttons a share of the row whatever
 * they hold, so a wide text button ends up under a long centred title; here each side is at least as wide as
 * its buttons, the sides share what is left equally (so the title stays centred while it can) and the title
 * takes only the room between them, wrapping onto a second line.
 */
export function StackHeader({ options, route, back, navigation }: NativeStackHeaderProps) {
  const t = useT();
  const { headerLeft, headerBackTitle, headerTitle, headerTitleStyle, ...rest } = options;
  // Named by the tables: the library names it after the screen below, which is a route's name when that
  // screen has no title ("DiscoveryScreen, back").
  const left: HeaderOptions['headerLeft'] =
    typeof headerLeft === 'function'
      ? ({ label, ...props }) => headerLeft({ ...props, label: headerBackTitle ?? label })
      : back
        ? (props) => (
            <HeaderBackButton
              {...props}
              accessibilityLabel={t('a11y.back')}
              backImage={headerBackArrow}
              onPress={navigation.goBack}
            />
          )
        : undefined;
  const title: HeaderOptions['headerTitle'] =
    typeof headerTitle === 'function'
      ? headerTitle
      : (props) => <HeaderTitle {...props} numberOfLines={TITLE_LINES} style={[props.style, styles.text]} />;
  return (
    <View testID="stackHeader" style={styles.frame}>
      <Header
        {...(rest as HeaderOptions)}
        back={back}
        title={getHeaderTitle(options, route.name)}
        headerLeft={left}
        headerTitle={title}
        headerTitleStyle={headerTitleStyle as HeaderOptions['headerTitleStyle']}
        headerLeftContainerStyle={styles.side}
        headerRightContainerStyle={styles.side}
        headerTitleContainerStyle={styles.title}
      />
    </View>
  );
}

/** Added to a navigator's screen options: the header above in a browser, the platform's own on phones. */
export const STACK_HEADER: NativeStackNavigationOptions = IS_WEB
  ? { header: (props) => <StackHeader {...props} /> }
  : {};

const styles = StyleSheet.create({
  // A header over the screen takes only the presses on its controls.
  frame: { pointerEvents: 'box-none' },
  // Never narrower than the buttons laid out on one line, whatever their texts allow to wrap.
  side: { minWidth: 'max-content' as DimensionValue, flexShrink: 0 },
  title: { flexShrink: 1, maxWidth: '100%' },
  text: { textAlign: 'center' },
});
