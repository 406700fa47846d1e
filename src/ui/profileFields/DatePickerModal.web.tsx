/*
 * Offers the browser's own date input in a modal. The typed value lives as a string in DateSheet,
 * starts from the given date, and becomes a Date again only to be confirmed. Saving hands that
 * Date to `onConfirm`; cancel and a tap on the backdrop call `onCancel`. Closing is left to the
 * caller, through `visible`.
 */
import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/i18n';
import { GradientButton } from '../controls/GradientButton';
import { TextButton } from '../controls/TextButton';
import { useColors } from '../theme/ThemeProvider';
import { BORDER_RADIUS, SIZE, UNITS } from '../scales';
import type { DatePickerModalProps } from './datePickerTypes';

const BACKDROP = 'rgba(0, 0, 0, 0.7)';

/** "YYYY-MM-DD" of a local date, as the browser's date input reads and writes it. */
export function toInputValue(date: Date): string {
  // Months count from 0 and the input wants fixed widths, so 5 March 2004, stored as month 2,
  // gives "2004-03-05".
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The local date of an input value; undefined for an empty or broken one. */
export function fromInputValue(value: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return undefined;
  // Noon keeps the value well away from midnight, where a clock change of an hour could move it to
  // a neighbouring day.
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]), 12);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The browser's date input in a themed dialog; a date outside the bounds cannot be confirmed. */
export function DatePickerModal(props: DatePickerModalProps) {
  return (
    <Modal visible={props.visible} transparent animationType="fade" onRequestClose={props.onCancel}>
      {/* Drawn afresh at each opening, so it starts on the date given. */}
      {props.visible ? <DateSheet {...props} /> : null}
    </Modal>
  );
}

/**
 * Lives only while the modal is visible, so an unsaved value is dropped when it closes.
 */
function DateSheet({
  date,
  minimumDate,
  maximumDate,
  locale,
  isDark,
  onConfirm,
  onCancel,
}: DatePickerModalProps) {
  const colors = useColors();
  const t = useT();
  // The initialiser runs on the first render only: a new `date` while the sheet is open does not
  // overwrite what the user has typed.
  const [value, setValue] = useState(() => toInputValue(date));

  const min = toInputValue(minimumDate);
  const max = toInputValue(maximumDate);
  const chosen = fromInputValue(value);
  // With the year first and fixed widths, the strings sort as the dates do: "1927-12-31" <
  // "1928-01-01". Both bounds count as allowed, and the hours of the bound dates play no part. An
  // emptied input has no `chosen` and fails here.
  const inBounds = chosen !== undefined && value >= min && value <= max;

  // A tap on the backdrop cancels. The inner Pressable stops its own presses from travelling up,
  // without which a tap inside the sheet would close it.
  return (
    <Pressable style={[styles.backdrop, { backgroundColor: BACKDROP }]} onPress={onCancel}>
      <Pressable
        style={[styles.sheet, { backgroundColor: colors.backgroundSecondary }]}
        onPress={(event) => event.stopPropagation()}
      >
        {createElement('input', {
          type: 'date',
          lang: locale,
          min,
          max,
          value,
          'data-testid': 'birthDatePicker.input',
          'aria-label': t('form_label_birthdate'),
          // The raw string is kept even when empty or out of bounds, so the controlled input shows
          // what was typed; the save button does the rejecting.
          onChange: (event: { target: { value: string } }) => setValue(event.target.value),
          style: {
            fontSize: 18,
            padding: UNITS[3],
            borderRadius: BORDER_RADIUS.md,
            border: `1px solid ${colors.border}`,
            color: colors.inputText,
            backgroundColor: colors.inputBackground,
            colorScheme: isDark ? 'dark' : 'light',
          },
        })}
        <View style={styles.buttons}>
          <GradientButton
            translate="save"
            disabled={!inBounds}
            onPress={() => chosen && inBounds && onConfirm(chosen)}
            testID="birthDatePicker.confirm"
          />
          <TextButton translate="cancel" onPress={onCancel} testID="birthDatePicker.cancel" />
        </View>
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: SIZE.md },
  sheet: { width: '100%', maxWidth: 400, borderRadius: BORDER_RADIUS.lg, padding: SIZE.lg, gap: SIZE.md },
  buttons: { gap: SIZE.sm },
});
