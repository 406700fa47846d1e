/*
 * Checks when a field gets the focus on each platform, using fake timers and a hand-made
 * navigation object. Each case mounts a screen, steps the clock to the Android delay, then fires
 * transition ends by hand.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { TextInput } from 'react-native';

import { useInputFocusAfterTransition } from './useInputFocusAfterTransition';

/**
 * Jest lifts `jest.mock` above this declaration and accepts outer variables in its factory only if
 * their names start with `mock`.
 */
let mockAndroid = false;
jest.mock('@/platform/platform', () =>
  Object.defineProperty({ ...jest.requireActual('@/platform/platform') }, 'IS_ANDROID', {
    // A getter is read at each access, so a case can switch the platform after the hook has been
    // imported.
    get: () => mockAndroid,
  }),
);

function fakeNavigation() {
  const listeners: ((event: { data: { closing: boolean } }) => void)[] = [];
  return {
    navigation: {
      addListener: (_name: string, listener: (typeof listeners)[number]) => {
        listeners.push(listener);
        return () => listeners.splice(listeners.indexOf(listener), 1);
      },
    },
    transitionEnd: (closing = false) => act(() => listeners.forEach((l) => l({ data: { closing } }))),
  };
}

function Screen({ field }: { field: React.RefObject<TextInput | null> }) {
  useInputFocusAfterTransition(field);
  return <TextInput ref={field} />;
}

describe('useInputFocusAfterTransition', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['iOS waits for the end of the opening transition', false, 0],
    ['Android focuses 150 ms after mount, before the transition ends', true, 1],
  ])('%s', (_case, onAndroid, focusesBeforeTransition) => {
    mockAndroid = onAndroid;
    const field = createRef<TextInput>();
    const { navigation, transitionEnd } = fakeNavigation();
    render(
      <NavigationContext.Provider value={navigation as never}>
        <Screen field={field} />
      </NavigationContext.Provider>,
    );
    // The test renderer's fields share one focus mock.
    const focus = (field.current!.focus as jest.Mock).mockClear();
    // 149 ms must not be enough; the next single millisecond reaches 150 and fires the Android
    // timer.
    act(() => jest.advanceTimersByTime(149));
    expect(focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalledTimes(focusesBeforeTransition);

    // The end of a closing transition must not focus; the opening one after it adds exactly one
    // call, so iOS goes from 0 to 1 and Android from 1 to 2.
    transitionEnd(true);
    expect(focus).toHaveBeenCalledTimes(focusesBeforeTransition);
    transitionEnd();
    expect(focus).toHaveBeenCalledTimes(focusesBeforeTransition + 1);
  });
});
