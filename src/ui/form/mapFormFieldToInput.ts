/*
 * Turns one react-hook-form field into text input props, reading the form's state on each call and
 * writing changes back through `setValue`.
 */
import { get, type FieldValues, type Path, type PathValue, type UseFormReturn } from 'react-hook-form';

export type FormFieldInput = {
  onChangeText: (text: string) => void;
  onBlur: () => void;
  value: string;
  error?: string;
  touched: boolean;
};

/** Binds one field of a form to a `FormTextInput`; leaving the field marks it touched. */
export function mapFormFieldToInput<T extends FieldValues, C, R extends FieldValues>(
  form: UseFormReturn<T, C, R>,
  name: Path<T>,
): FormFieldInput {
  const { formState } = form;
  // `watch` subscribes the calling component, so it renders again when this value changes.
  const value: unknown = form.watch(name);
  return {
    onChangeText: (text) =>
      form.setValue(name, text as PathValue<T, Path<T>>, { shouldDirty: true, shouldValidate: true }),
    // Writes the unchanged value back, because that one call both marks the field touched and
    // validates it.
    onBlur: () => form.setValue(name, form.getValues(name), { shouldTouch: true, shouldValidate: true }),
    value: value === undefined || value === null ? '' : String(value),
    error: (get(formState.errors, name) as { message?: string } | undefined)?.message,
    touched: Boolean(get(formState.touchedFields, name)),
  };
}
