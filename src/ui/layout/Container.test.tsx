/*
 * Checks the spacing `Container` works out from safe-area insets, header height and its own props,
 * and that it hides its children while loading. A helper renders it with fixed metrics and reads
 * the resulting styles back. The last cases render a form with and without a floating footer.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SIZE } from '../scales';
import { ThemeProvider } from '../theme/ThemeProvider';
import { BottomFloatingView } from './BottomFloatingView';
import { Container, type ContainerProps } from './Container';
import { ScrollableForm } from './ScrollableForm';

/**
 * Top inset 20, bottom inset 30 and the default header height 60 all differ, so an expected number
 * shows which source it came from.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 800 },
  insets: { top: 20, bottom: 30, left: 0, right: 0 },
};

/**
 * A `headerHeight` of null leaves the provider out, as on a screen outside a navigator, where the
 * spacer falls back to 0.
 */
function renderContainer(props: ContainerProps, headerHeight: number | null = 60) {
  const screenContent = (
    <ThemeProvider>
      <Container testID="screen" {...props}>
        <Text>content</Text>
      </Container>
    </ThemeProvider>
  );
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      {headerHeight === null ? (
        screenContent
      ) : (
        <HeaderHeightContext.Provider value={headerHeight}>{screenContent}</HeaderHeightContext.Provider>
      )}
    </SafeAreaProvider>,
  );
  // The top inset is padding on the outer frame, while the bottom padding belongs to the content
  // view inside it.
  const frame = StyleSheet.flatten(screen.getByTestId('screen').props.style);
  const spacer = StyleSheet.flatten(screen.getByTestId('screen.headerSpacer').props.style);
  const content = StyleSheet.flatten(screen.getByTestId('screen.content').props.style);
  return { topInset: frame.paddingTop, spacer: spacer.height, paddingBottom: content.paddingBottom };
}

describe('Container', () => {
  // Zero counts as not given, so each 0 case expects the same as no options, while 1 takes effect.
  // With `noHeader` and 50, the spacer follows the navigator's 0, yet the custom height still
  // removes the top inset.
  it.each([
    ['no options', {}, 60, { topInset: 20, spacer: 60, paddingBottom: 30 }],
    ['customHeaderHeight 0', { customHeaderHeight: 0 }, 60, { topInset: 20, spacer: 60, paddingBottom: 30 }],
    ['customHeaderHeight 1', { customHeaderHeight: 1 }, 60, { topInset: 0, spacer: 1, paddingBottom: 30 }],
    [
      'noHeader with 50, no header',
      { noHeader: true, customHeaderHeight: 50 },
      0,
      { topInset: 0, spacer: 0, paddingBottom: 30 },
    ],
    [
      'noHeader outside a navigator',
      { noHeader: true },
      null,
      { topInset: 20, spacer: 0, paddingBottom: 30 },
    ],
    ['paddingBottom 0', { paddingBottom: 0 }, 60, { topInset: 20, spacer: 60, paddingBottom: 30 }],
    ['paddingBottom 1', { paddingBottom: 1 }, 60, { topInset: 20, spacer: 60, paddingBottom: 1 }],
  ] as const)('%s', (_case, props, headerHeight, expected) => {
    expect(renderContainer(props, headerHeight)).toEqual(expected);
  });

  it('draws no children while loading', () => {
    renderContainer({ loading: true });
    expect(screen.queryByText('content')).toBeNull();
    // The spacer stays while loading, so the gap under the header is kept.
    expect(screen.getByTestId('screen.headerSpacer')).toBeTruthy();
  });

  // Form and footer are siblings that meet only through `Container`'s state, so the whole tree is
  // rendered here.
  it.each([
    ['with an action floating under it, leaves room for it under its last field', true, SIZE.xl],
    ['alone, ends with its last field', false, undefined],
  ])('a form %s', (_case, withFooter, room) => {
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <ThemeProvider>
          <Container>
            <ScrollableForm testID="form">
              <Text>last field</Text>
            </ScrollableForm>
            {withFooter ? (
              <BottomFloatingView>
                <Text>Save</Text>
              </BottomFloatingView>
            ) : null}
          </Container>
        </ThemeProvider>
      </SafeAreaProvider>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('form').props.contentContainerStyle).paddingBottom).toBe(
      room,
    );
  });
});
