/*
 * Drives the host through the store with fake timers: one message, a newer one over it, then the
 * time running out.
 */
import { act, render, screen } from '@testing-library/react-native';

import { SnackbarHost } from './SnackbarHost';
import { showSnackbar } from './snackbarStore';

describe('snackbar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the text as given, a newer one replacing it, and hides after its duration', () => {
    render(<SnackbarHost />);
    expect(screen.queryByTestId('snackbar')).toBeNull();

    act(() => showSnackbar('Changes saved!'));
    expect(screen.getByText('Changes saved!')).toBeTruthy();

    act(() => showSnackbar('Meme has been deleted.', { duration: 'long' }));
    expect(screen.queryByText('Changes saved!')).toBeNull();
    // 2500 ms is past the short 2000 but within the long 3500, so the first message's timer did
    // not hide the second. Another 1500 makes 4000 and ends it.
    act(() => jest.advanceTimersByTime(2500));
    expect(screen.getByText('Meme has been deleted.')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });
});
