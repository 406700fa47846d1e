/*
 * Builds the state behind the e-mail sign-in style form and the password reset form on top of
 * react-hook-form. The two exported hooks differ only in their default values and rule sets; both
 * hand these to one shared hook, which creates the form, registers the rules in an effect and
 * returns form, rules and a submit function. Rule messages are translated when the rules are
 * built, so a change of the lookup function yields new rules, a new registration and a new submit
 * function. Submitting validates first and then either calls the caller's callback or marks the
 * fields touched.
 */
import { useCallback, useEffect, useMemo } from 'react';
import {
  useForm,
  type Path,
  type RegisterOptions,
  type UseFormProps,
  type UseFormReturn,
} from 'react-hook-form';

import { useT, type TranslationKey } from '@/i18n';

/**
 * The keys are the field names: default values, rules and registration all have to use the same
 * ones.
 */
export type EmailFormValues = { email: string; password: string };
export type ResetPasswordFormValues = { email: string };

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Inclusive lower bound: four characters are too short, five pass.
 */
const PASSWORD_MIN_LENGTH = 5;

/**
 * A plain function rather than a hook, so the rule builders can be called outside a component.
 */
type Lookup = (key: TranslationKey) => string;

// Values are never trimmed: a blank is a character like any other.
const emailRules = (t: Lookup): RegisterOptions<ResetPasswordFormValues, 'email'> => ({
  required: t('error_email_required'),
  pattern: { value: EMAIL_PATTERN, message: t('error_invalid_email') },
});

/**
 * An empty password yields only the "required" message, since the length is checked just for a
 * value that is there; "abcd" yields the "short" message.
 */
const passwordRules = (t: Lookup): RegisterOptions<EmailFormValues, 'password'> => ({
  required: t('error_password_required'),
  minLength: { value: PASSWORD_MIN_LENGTH, message: t('error_password_short') },
});

/**
 * Each call returns a new object whose messages are fixed in the language the lookup had at that
 * moment. Hooks that pass the result on must memoise it.
 */
export const emailFormRules = (t: Lookup) => ({ email: emailRules(t), password: passwordRules(t) });
export const resetPasswordFormRules = (t: Lookup) => ({ email: emailRules(t) });

/**
 * What a form screen receives: the react-hook-form object for state and errors, the rules for its
 * field bindings, and a submit function that takes no arguments.
 */
export interface BuiltForm<Values extends Record<string, string>> {
  form: UseFormReturn<Values>;
  /**
   * One entry per field; the keys also serve as the list of fields to register and to mark
   * touched.
   */
  rules: { [Name in Path<Values>]: RegisterOptions<Values, Name> };
  /** Runs the callback with the values when every rule passes; otherwise marks every field touched. */
  submit: () => void;
}

/**
 * The rules must keep their identity between renders, because both the registering effect and the
 * submit callback depend on them; a fresh object per render would register again after every
 * render.
 */
function useBuiltForm<Values extends Record<string, string>>(
  defaultValues: Values,
  rules: BuiltForm<Values>['rules'],
  onSubmit: (values: Values) => unknown,
  overrides: Partial<UseFormProps<Values>>,
): BuiltForm<Values> {
  // Mode "all" validates on change and on blur. The overrides are spread last, so a caller can
  // replace the mode or prefill the default values.
  const form = useForm<Values>({
    mode: 'all',
    defaultValues: defaultValues as UseFormProps<Values>['defaultValues'],
    ...overrides,
  });
  // react-hook-form keeps these functions stable across renders, so naming them as dependencies
  // below does not cause extra runs.
  const { handleSubmit, register, setValue, getValues } = form;

  // The kit's field binding validates through the rules registered here.
  useEffect(() => {
    // Registering a name again replaces its rules. After a language change later validations
    // therefore use the new messages, while an error already in the form state keeps its old text
    // until the field is validated again.
    for (const name of Object.keys(rules) as Path<Values>[]) register(name, rules[name]);
  }, [register, rules]);

  // Returns nothing, so a button can use it directly; progress has to be read from the form state.
  const submit = useCallback(() => {
    // Runs when validation fails. Writing each value back unchanged alters no input but sets its
    // touched flag, so a view that shows errors only on touched fields also shows them for fields
    // the user never visited.
    const markAllTouched = () => {
      for (const name of Object.keys(rules) as Path<Values>[])
        setValue(name, getValues(name), { shouldTouch: true });
    };
    // handleSubmit only builds the handler; the trailing call runs it. Awaiting the callback keeps
    // the form's isSubmitting state true until the work has settled. A throw or rejection from the
    // callback ends in the empty catch, so the callback has to report its own failures.
    handleSubmit(async (values) => {
      await onSubmit(values);
    }, markAllTouched)().catch(() => undefined);
  }, [handleSubmit, setValue, getValues, rules, onSubmit]);
  return { form, rules, submit };
}

export function useEmailForm(
  onSubmit: (values: EmailFormValues) => unknown,
  overrides: Partial<UseFormProps<EmailFormValues>> = {},
): BuiltForm<EmailFormValues> {
  const t = useT();
  // Keyed on the lookup function alone, so the rules change only when the translations do.
  const rules = useMemo(() => emailFormRules(t), [t]);
  return useBuiltForm({ email: '', password: '' }, rules, onSubmit, overrides);
}

export function useResetPasswordForm(
  onSubmit: (values: ResetPasswordFormValues) => unknown,
  overrides: Partial<UseFormProps<ResetPasswordFormValues>> = {},
): BuiltForm<ResetPasswordFormValues> {
  const t = useT();
  // The same e-mail rules as in the other form, without a password entry, so nothing here asks for
  // a password.
  const rules = useMemo(() => resetPasswordFormRules(t), [t]);
  return useBuiltForm({ email: '' }, rules, onSubmit, overrides);
}
