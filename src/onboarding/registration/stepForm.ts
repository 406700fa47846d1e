import { useCallback, useEffect, useRef } from 'react';
import {
  useForm,
  type DefaultValues,
  type FieldValues,
  type Path,
  type RegisterOptions,
  type UseFormReturn,
} from 'react-hook-form';

export type FormRules<Values extends FieldValues> = {
  [Name in Path<Values>]?: RegisterOptions<Values, Name>;
};

export interface StepForm<Values extends FieldValues> {
  form: UseFormReturn<Values>;
  /** Runs the handler with the values when every rule passes; otherwise marks every field touched. */
  submit: () => void;
}

/** A step's form: validated on each change, on leaving a field and on submit. */
export function useStepForm<Values extends FieldValues>(
  defaultValues: DefaultValues<Values>,
  rules: FormRules<Values>,
  onSubmit: (values: Values) => unknown,
): StepForm<Values> {
  const form = useForm<Values>({ mode: 'all', defaultValues });
  const { handleSubmit, register, setValue, getValues } = form;
  const latest = useRef(onSubmit);
  useEffect(() => {
    latest.current = onSubmit;
  });

  useEffect(() => {
    for (const name of Object.keys(rules) as Path<Values>[]) register(name, rules[name]);
  }, [register, rules]);

  const submit = useCallback(() => {
    const markAllTouched = () => {
      for (const name of Object.keys(rules) as Path<Values>[])
        setValue(name, getValues(name), { shouldTouch: true });
    };
    handleSubmit(async (values) => {
      await latest.current(values);
    }, markAllTouched)().catch(() => undefined);
  }, [handleSubmit, setValue, getValues, rules]);

  return { form, submit };
}
