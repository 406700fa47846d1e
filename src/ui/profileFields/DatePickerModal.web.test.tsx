/*
 * Types dates into the browser picker's input and checks which of them its confirm button passes
 * on. The cases sit on both bounds and one day beyond each.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeProvider } from '../theme/ThemeProvider';
import { birthDateBounds } from './birthDate';
import { DatePickerModal } from './DatePickerModal.web';

/**
 * Pins today to 1 January 2027, so the bounds fall on 2009-01-01 (18 that day) and 1928-01-01 (99
 * that day), whenever the tests run.
 */
const NOW = new Date(2027, 0, 1, 12);

async function open(onConfirm: (date: Date) => void) {
  render(
    <DatePickerModal
      visible
      date={new Date(2006, 0, 1, 12)}
      {...birthDateBounds(NOW)}
      locale="en"
      isDark={false}
      textColor="#000"
      onConfirm={onConfirm}
      onCancel={() => undefined}
    />,
    { wrapper: ThemeProvider },
  );
  // Lets promises pending from the mount resolve inside `act`, so their state updates land before
  // the test goes on.
  await act(() => Promise.resolve());
}

describe('the browser date picker', () => {
  it.each([
    ['the latest date allowed', '2009-01-01', new Date(2009, 0, 1, 12)],
    ['the earliest date allowed', '1928-01-01', new Date(1928, 0, 1, 12)],
    ['a day short of 18', '2009-01-02', null],
    ['a day beyond 99', '1927-12-31', null],
    ['an emptied input', '', null],
  ])('confirms %s only within the bounds', async (_, value, confirmed) => {
    const onConfirm = jest.fn();
    await open(onConfirm);
    fireEvent(screen.UNSAFE_getByType('input' as never), 'change', { target: { value } });
    // A press on the disabled button reaches the sheet, which keeps it from the backdrop.
    fireEvent.press(screen.getByTestId('birthDatePicker.confirm'), { stopPropagation: () => undefined });
    // Comparing the whole call list checks the count as well: one call with local noon of the
    // chosen day, or none at all.
    expect(onConfirm.mock.calls).toEqual(confirmed ? [[confirmed]] : []);
  });
});
