/*
 * Checks which part, if any, `ListState` shows for each status, and that a failure names its cause
 * and offers a retry. `draw` renders one combination and reports which of the known parts are on
 * screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ListStatus } from '@/api/listStatus';
import { changeLanguage } from '@/i18n';
import { ListState } from './ListState';
import { ThemeProvider } from './theme/ThemeProvider';

// The failure cases match English wording, so the language is fixed first.
beforeAll(() => changeLanguage('en'));

/**
 * The retry button's id is left out because it sits inside the failed part, so a failure still
 * counts as one part.
 */
const PARTS = ['list.loading', 'list.failed', 'list.empty'];

function draw(status: ListStatus, { unreachable = false, withEmpty = true } = {}) {
  const onRetry = jest.fn();
  render(
    <ThemeProvider>
      <ListState
        status={status}
        onRetry={onRetry}
        unreachable={unreachable}
        empty={withEmpty ? <Text>Nobody yet</Text> : undefined}
        testID="list"
      />
    </ThemeProvider>,
  );
  const shown = PARTS.filter((id) => screen.queryByTestId(id));
  return { onRetry, shown };
}

describe('ListState', () => {
  it.each<[string, ListStatus, boolean, string[]]>([
    ['a spinner before the first answer', 'loading', true, ['list.loading']],
    ['the empty view after an empty answer', 'empty', true, ['list.empty']],
    ['nothing for an empty answer without an empty view', 'empty', false, []],
    ['nothing once there are rows', 'ready', true, []],
  ])('shows %s', (_case, status, withEmpty, parts) => {
    expect(draw(status, { withEmpty }).shown).toEqual(parts);
  });

  // Each pattern spans two texts, the fixed title and then the reason chosen by `unreachable`, so
  // it also checks their order.
  it.each([
    ['a general failure', false, /could not be loaded.*went wrong/i],
    ['a failure for want of a connection', true, /could not be loaded.*no connection/i],
  ])('shows %s alone, with a retry', (_case, unreachable, text) => {
    const { onRetry, shown } = draw('failed', { unreachable });
    expect(shown).toEqual(['list.failed']);
    expect(screen.getByTestId('list.failed')).toHaveTextContent(text);
    fireEvent.press(screen.getByTestId('list.retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
