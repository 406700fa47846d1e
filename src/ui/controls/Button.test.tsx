/*
 * Tests the choice of a button's text as a plain function, then the rendered button: how it looks
 * and reacts while busy or disabled, and the order of its press actions. The look is tested by
 * comparing the style before and after a rerender of the same button, not against fixed values.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { readyText } from '../keyOrText';
import { ThemeProvider } from '../theme/ThemeProvider';
import { Button, buttonText } from './Button';
import { GradientButton } from './GradientButton';

// Keys that no table holds, so every lookup hands them back unchanged.
const KEY = readyText('test_only.button_label');
const BUSY_KEY = readyText('test_only.button_busy');
const LOADING = readyText('Loading');
/**
 * Stands in for the lookup and returns the key itself, so an expected value shows which of the
 * texts was picked.
 */
const identity = (key?: string) => key ?? '';

describe('buttonText', () => {
  // Each row holds a case name, the props and the expected text. The rows fix the precedence: a
  // non-empty busy text while loading, then a non-empty label, then the translation, then an empty
  // string.
  it.each<[string, Parameters<typeof buttonText>[1], string]>([
    ['label alone', { label: 'Go' }, 'Go'],
    ['label over translation', { label: 'Go', translate: KEY }, 'Go'],
    ['translation when label is empty', { label: '', translate: KEY }, KEY],
    ['nothing at all', {}, ''],
    ['busy with the default text', { loading: true, loadingText: LOADING, label: 'Go' }, 'Loading'],
    ['busy with its own text', { loading: true, loadingText: BUSY_KEY, translate: KEY }, BUSY_KEY],
    [
      'busy with an empty text keeps the normal text',
      { loading: true, loadingText: readyText(''), label: 'Go' },
      'Go',
    ],
    ['not busy ignores the busy text', { loading: false, loadingText: BUSY_KEY, label: 'Go' }, 'Go'],
  ])('%s', (_case, props, expected) => {
    expect(buttonText(identity, props)).toBe(expected);
  });
});

/**
 * The test id comes before the spread, so a test may pass another one in `props`.
 */
function renderButton(props: ComponentProps<typeof Button>) {
  return render(
    <ThemeProvider>
      <Button testID="button" {...props} />
    </ThemeProvider>,
  );
}

/**
 * Flattening merges the nested style arrays into one object, so the comparisons see the resulting
 * values and not how the styles were nested.
 */
const flatStyle = () => StyleSheet.flatten(screen.getByTestId('button').props.style);

describe('Button', () => {
  it('shows a spinner and "Loading" while busy, ignores presses and keeps its look', () => {
    const onPress = jest.fn();
    renderButton({ label: 'Send', onPress });
    // Taken before the rerender, since `flatStyle` reads whatever is on screen at the time.
    const idleStyle = flatStyle();
    screen.rerender(
      <ThemeProvider>
        <Button testID="button" label="Send" loading onPress={onPress} />
      </ThemeProvider>,
    );
    // No `loadingText` is passed, so this is the button's default, shown in place of the label.
    expect(screen.getByText('Loading')).toBeTruthy();
    expect(screen.queryByText('Send')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(flatStyle()).toEqual(idleStyle);
  });

  it('looks the same when disabled and ignores presses', () => {
    const onPress = jest.fn();
    renderButton({ label: 'Send', onPress });
    const enabledStyle = flatStyle();
    screen.rerender(
      <ThemeProvider>
        <Button testID="button" label="Send" disabled onPress={onPress} />
      </ThemeProvider>,
    );
    // The handler is passed to the disabled button too, so its silence comes from `disabled` and
    // not from a missing handler.
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(flatStyle()).toEqual(enabledStyle);
  });

  it('opens its screen before calling onPress', () => {
    const calls: string[] = [];
    // Only `navigate` is called on the navigation object, so a stub with that one method is
    // enough.
    const navigation = { navigate: jest.fn(() => calls.push('navigate')) };
    render(
      <NavigationContext.Provider value={navigation as never}>
        <Button testID="button" label="Open" screen="FilterScreen" onPress={() => calls.push('onPress')} />
      </NavigationContext.Provider>,
    );
    fireEvent.press(screen.getByTestId('button'));
    expect(navigation.navigate).toHaveBeenCalledWith('FilterScreen');
    // Both callbacks write to the same array, which is what proves their order; two separate mocks
    // would only show that each ran.
    expect(calls).toEqual(['navigate', 'onPress']);
  });

  // The gradient wrapper has to pass `disabled` and `onPress` on to the inner button for this to
  // hold. The label must still be drawn.
  it('a disabled GradientButton does nothing when pressed', () => {
    const onPress = jest.fn();
    render(
      <ThemeProvider>
        <GradientButton testID="button" label="Go" disabled onPress={onPress} />
      </ThemeProvider>,
    );
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('Go')).toBeTruthy();
  });
});
