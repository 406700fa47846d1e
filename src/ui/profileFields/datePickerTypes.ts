export interface DatePickerModalProps {
  visible: boolean;
  date: Date;
  minimumDate: Date;
  maximumDate: Date;
  /** Lower-case language code of the app. */
  locale: string;
  isDark: boolean;
  /** Android's wheel text; iOS keeps its own. */
  textColor: string;
  onConfirm(date: Date): void;
  onCancel(): void;
}
