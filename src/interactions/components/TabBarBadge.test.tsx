/*
 * Renders the badge inside a theme and checks which counts show it. Undefined, null and 0 must
 * leave nothing in the tree, while 1 and 12 must appear as text.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { ThemeProvider } from '@/ui';
import { TabBarBadge } from './TabBarBadge';

const inTheme = (node: React.ReactElement) => render(<ThemeProvider>{node}</ThemeProvider>);

describe('the badge of a top tab', () => {
  it.each([
    [undefined, null],
    [null, null],
    [0, null],
    [1, '1'],
    [12, '12'],
  ])('for a count of %s shows %s', (count, shown) => {
    inTheme(<TabBarBadge count={count} testID="badge" />);
    // The query form returns null for a missing badge, where the get form would throw.
    if (shown === null) expect(screen.queryByTestId('badge')).toBeNull();
    else expect(screen.getByTestId('badge')).toHaveTextContent(shown);
  });
});
