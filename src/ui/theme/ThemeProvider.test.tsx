/*
 * Exercises the theme through a small probe component: which scheme is drawn first, how a stored
 * one takes over, and what each toggle writes. The system scheme is mocked and the storage cleared
 * before each test, so a test sees only what it sets up itself. Storage is asynchronous, so the
 * tests let reads arrive and wait for writes before checking them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Appearance, Pressable, Text } from 'react-native';

import {
  COLOR_SCHEME_STORAGE_KEY,
  ThemeProvider,
  useColors,
  useOptionalColors,
  useTheme,
} from './ThemeProvider';
import { DARK_COLORS, LIGHT_COLORS } from './colors';

/**
 * Shows the scheme and the colour table separately. The table is compared by identity, so an equal
 * copy would read as '?'.
 */
function Probe() {
  const { isDark, toggleScheme } = useTheme();
  const colors = useColors();
  return (
    <Pressable testID="toggle" onPress={toggleScheme}>
      <Text testID="scheme">{isDark ? 'dark' : 'light'}</Text>
      <Text testID="table">
        {colors === DARK_COLORS ? 'DARK_COLORS' : colors === LIGHT_COLORS ? 'LIGHT_COLORS' : '?'}
      </Text>
    </Pressable>
  );
}

/**
 * Returns the view so that a test can unmount it and start again. A test that needs to see the
 * draw before the stored scheme arrives must call `render` itself.
 */
async function start() {
  const view = render(
    <ThemeProvider>
      <Probe />
    </ThemeProvider>,
  );
  // Let the stored scheme arrive.
  await act(async () => {});
  return view;
}

const shown = () => screen.getByTestId('scheme').props.children;
const stored = () => AsyncStorage.getItem(COLOR_SCHEME_STORAGE_KEY);

describe('ThemeProvider', () => {
  let systemScheme: jest.SpyInstance;

  beforeEach(async () => {
    await AsyncStorage.clear();
    systemScheme = jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('light');
  });

  afterEach(() => systemScheme.mockRestore());

  // A system that reports no scheme (null) counts as light.
  it.each([
    ['dark', 'dark'],
    ['light', 'light'],
    [null, 'light'],
  ] as const)('follows a system scheme of %s when nothing is stored', async (system, expected) => {
    systemScheme.mockReturnValue(system);
    await start();
    expect(shown()).toBe(expected);
  });

  it('stores each toggle and starts with the stored scheme after a restart', async () => {
    const first = await start();
    fireEvent.press(screen.getByTestId('toggle'));
    expect(shown()).toBe('dark');
    expect(screen.getByTestId('table').props.children).toBe('DARK_COLORS');
    // The toggle shows at once but the write ends later, so storage is polled. The wait also makes
    // sure the value is there before the restart reads it.
    await waitFor(async () => expect(await stored()).toBe('dark'));
    first.unmount();

    // The system is still light here, so dark can only have come from storage.
    await start();
    expect(shown()).toBe('dark');
    fireEvent.press(screen.getByTestId('toggle'));
    expect(shown()).toBe('light');
    await waitFor(async () => expect(await stored()).toBe('light'));
  });

  it('turns dark once a stored "dark" is read, over a light system', async () => {
    await AsyncStorage.setItem(COLOR_SCHEME_STORAGE_KEY, 'dark');
    render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    // The first draw comes before the read has finished and therefore follows the system.
    expect(shown()).toBe('light');
    await waitFor(() => expect(shown()).toBe('dark'));
  });

  it('draws light for a stored value that is neither scheme; toggling stores "light", then "dark"', async () => {
    // A dark system makes the case telling: drawing light shows that the stored value, though
    // unknown, has replaced the system's.
    systemScheme.mockReturnValue('dark');
    await AsyncStorage.setItem(COLOR_SCHEME_STORAGE_KEY, 'sepia');
    await start();
    expect(shown()).toBe('light');

    // 'sepia' is drawn as light but is not 'light', so the first toggle goes to 'light' and
    // nothing changes on screen; only the second turns dark.
    fireEvent.press(screen.getByTestId('toggle'));
    expect(shown()).toBe('light');
    await waitFor(async () => expect(await stored()).toBe('light'));

    fireEvent.press(screen.getByTestId('toggle'));
    expect(shown()).toBe('dark');
    await waitFor(async () => expect(await stored()).toBe('dark'));
  });

  it('keeps the system scheme when the stored value cannot be read', async () => {
    systemScheme.mockReturnValue('dark');
    // Only the next read fails. The rejection must neither escape nor move the scheme away from
    // the system's dark.
    const read = jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await start();
    expect(shown()).toBe('dark');
    read.mockRestore();
  });

  it('gives no colours outside the provider', () => {
    function Outside() {
      // `useOptionalColors` gives undefined here instead of throwing, which lets `SnackbarHost`
      // fall back to its own colours.
      return <Text testID="outside">{useOptionalColors() === undefined ? 'none' : 'some'}</Text>;
    }
    render(<Outside />);
    expect(screen.getByTestId('outside').props.children).toBe('none');
  });
});
