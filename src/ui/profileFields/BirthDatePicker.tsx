import { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { getCurrentLanguage, useT } from '@/i18n';
import { FormTextInput } from '../form/FormTextInput';
import { useTheme } from '../theme/ThemeProvider';
import { birthDateBounds, formatBirthDate } from './birthDate';
import { DatePickerModal } from './DatePickerModal';

export type BirthDatePickerProps = {
  date: Date;
  onChange(date: Date): void;
  /** Shown as given under the field. */
  error?: string;
  testID?: string;
};

// The keyboard is let go before the picker opens over it.
const OPEN_DELAY_MS = 200;

/** A read-only birth date field whose tap opens a date picker limited to ages 18 to 99. */
export function BirthDatePicker({ date, onChange, error, testID = 'birthDatePicker' }: BirthDatePickerProps) {
  const { isDark, colors } = useTheme();
  const t = useT();
  const [visible, setVisible] = useState(false);
  const bounds = useMemo(() => birthDateBounds(), []);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const open = () => {
    Keyboard.dismiss();
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setVisible(true);
    }, OPEN_DELAY_MS);
  };

  const close = () => {
    Keyboard.dismiss();
    setVisible(false);
  };

  return (
    <View>
      {/* The field only shows the date; the button lies over it, beside it in the tree, not around it. */}
      <View style={styles.passThrough}>
        <FormTextInput
          tabIndex={-1}
          label="form_label_birthdate"
          value={formatBirthDate(date)}
          editable={false}
          contextMenuHidden
          selectTextOnFocus={false}
          error={error}
          touched
          testID={`${testID}.field`}
        />
      </View>
      <Pressable
        onPress={open}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={`${t('form_label_birthdate')}: ${formatBirthDate(date)}`}
        style={StyleSheet.absoluteFill}
      />
      <DatePickerModal
        visible={visible}
        date={date}
        minimumDate={bounds.minimumDate}
        maximumDate={bounds.maximumDate}
        locale={getCurrentLanguage()}
        isDark={isDark}
        textColor={colors.primaryGradientStart}
        onConfirm={(chosen) => {
          close();
          onChange(chosen);
        }}
        onCancel={close}
      />
    </View>
  );
}

// The field only shows the date: presses go through it to the button that opens the picker.
const styles = StyleSheet.create({ passThrough: { pointerEvents: 'none' } });
