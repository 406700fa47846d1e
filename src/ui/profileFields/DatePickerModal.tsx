/*
 * Maps the shared picker props onto the native modal and keeps no state of its own. The caller
 * decides through `visible` when it shows, so both callbacks have to end with the caller turning
 * that off. The text colour is handed over on Android only.
 */
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { IS_ANDROID } from '@/platform/platform';
import type { DatePickerModalProps } from './datePickerTypes';

/** The system's modal date picker. */
export function DatePickerModal({
  visible,
  date,
  minimumDate,
  maximumDate,
  locale,
  isDark,
  textColor,
  onConfirm,
  onCancel,
}: DatePickerModalProps) {
  return (
    <DateTimePickerModal
      isVisible={visible}
      mode="date"
      date={date}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      locale={locale}
      isDarkModeEnabled={isDark}
      themeVariant={isDark ? 'dark' : 'light'}
      textColor={IS_ANDROID ? textColor : undefined}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
}
