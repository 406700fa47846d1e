/*
 * Follows one pass through the birth date field under fake timers: the formatted date and error,
 * the delayed opening, the age bounds and the confirmed choice. The steps build on each other,
 * since the picker must be open before its confirmation can be seen to close it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { ThemeProvider } from '../theme/ThemeProvider';
import { ageFromBirthDate } from './birthDate';
import { BirthDatePicker } from './BirthDatePicker';

describe('BirthDatePicker', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the date in English, opens the picker 200 ms after a tap on ages 18 to 99, and hands on the choice', async () => {
    const onChange = jest.fn();
    render(
      <BirthDatePicker date={new Date(2004, 2, 5, 12)} onChange={onChange} error="Birthdate is required" />,
      {
        wrapper: ThemeProvider,
      },
    );
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(screen.getByTestId('birthDatePicker.field').props.value).toBe('March 5th 2004');
    expect(screen.getByText('Birthdate is required')).toBeTruthy();
    // A function, not a stored value: each call reads the props of the latest render, whereas a
    // saved object would keep its old `isVisible`.
    const picker = () => screen.UNSAFE_getByType(DateTimePickerModal).props;

    fireEvent.press(screen.getByTestId('birthDatePicker'));
    act(() => jest.advanceTimersByTime(199));
    expect(picker().isVisible).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(picker()).toMatchObject({ isVisible: true, mode: 'date' });
    // The bounds run opposite to the ages: the latest date belongs to the youngest age, 18, and
    // the earliest to the oldest, 99.
    expect(ageFromBirthDate(picker().maximumDate)).toBe(18);
    expect(ageFromBirthDate(picker().minimumDate)).toBe(99);

    const chosen = new Date(2001, 6, 1, 12);
    act(() => picker().onConfirm(chosen));
    expect(onChange).toHaveBeenCalledWith(chosen);
    expect(picker().isVisible).toBe(false);
  });
});
