/*
 * Presses the gender cards inside a small stateful parent and reads back which ones are marked.
 * One case covers the plain three cards, the other the extra "all" card and the way back from it
 * to a single gender.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { ThemeProvider } from '../theme/ThemeProvider';
import { GenderSelect } from './GenderSelect';

/**
 * GenderSelect holds no choice itself, so this parent stores what it reports and passes it back;
 * without that, no press would change a mark.
 */
function Harness({ showAllOption }: { showAllOption?: boolean }) {
  const [gender, setGender] = useState<string[]>([]);
  return <GenderSelect gender={gender} selectGender={setGender} showAllOption={showAllOption} />;
}

/**
 * Reads the marks from the accessibility state, always in this fixed order whatever the order of
 * presses. A card that is not drawn gives undefined and drops out.
 */
const selectedCards = () =>
  ['MALE', 'FEMALE', 'NON_BINARY', 'ALL'].filter(
    (id) => screen.queryByTestId(`genderSelect.${id}`)?.props.accessibilityState?.checked,
  );

describe('GenderSelect', () => {
  it('chooses one gender at a time without the "all" card', async () => {
    render(<Harness />, { wrapper: ThemeProvider });
    // The stored colour scheme is read once after mount.
    await act(() => Promise.resolve());
    expect(screen.queryByTestId('genderSelect.ALL')).toBeNull();
    fireEvent.press(screen.getByTestId('genderSelect.FEMALE'));
    expect(selectedCards()).toEqual(['FEMALE']);
    fireEvent.press(screen.getByTestId('genderSelect.NON_BINARY'));
    expect(selectedCards()).toEqual(['NON_BINARY']);
  });

  it('"all" marks all four cards, and a gender afterwards leaves only that one', async () => {
    render(<Harness showAllOption />, { wrapper: ThemeProvider });
    // The stored colour scheme is read once after mount.
    await act(() => Promise.resolve());
    fireEvent.press(screen.getByTestId('genderSelect.ALL'));
    expect(selectedCards()).toEqual(['MALE', 'FEMALE', 'NON_BINARY', 'ALL']);
    // All four cards are marked at this point, so the press must replace the choice, not take MALE
    // out of it.
    fireEvent.press(screen.getByTestId('genderSelect.MALE'));
    expect(selectedCards()).toEqual(['MALE']);
  });
});
