/*
 * Tests the form's text field and the group around it, from the message line to focus, labels and
 * frame. The validation and return key cases render a small login form wired through
 * react-hook-form, so the field's mapping and presets are tested together with it. The other cases
 * render bare fields, as they depend on props alone. Everything sits inside `ThemeProvider`, which
 * supplies the colours.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type RefObject } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import { processColor, type TextInput } from 'react-native';

import { ThemeProvider } from '../theme/ThemeProvider';
import { LIGHT_COLORS } from '../theme/colors';
import { FormGroup } from './FormGroup';
import { FormTextInput } from './FormTextInput';
import { injectInputConfig } from './injectInputConfig';
import { mapFormFieldToInput } from './mapFormFieldToInput';

describe('FormGroup', () => {
  it('keeps a blank message line without an error and shows the error unchanged', () => {
    const { rerender } = render(
      <ThemeProvider>
        <FormGroup testID="group" />
      </ThemeProvider>,
    );
    // The line is a single space rather than nothing, which keeps its height reserved.
    expect(screen.getByTestId('group.message').props.children).toBe(' ');
    // The error is shaped like a translation key to show that the group prints it without looking
    // it up.
    rerender(
      <ThemeProvider>
        <FormGroup testID="group" error="test_only.not_a_key" hasError />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('group.message').props.children).toBe('test_only.not_a_key');
  });
});

type Values = { email: string; password: string };

/**
 * Follows the library's resolver contract: values with no errors, or errors with no values. The
 * password is not checked, so only the e-mail can fail.
 */
const emailResolver: Resolver<Values> = async (values) => {
  const none: Record<string, never> = {};
  if (values.email.includes('@')) return { values, errors: none };
  return { values: none, errors: { email: { type: 'pattern', message: 'Invalid e-mail' } } };
};

/**
 * Two linked fields: return in the first leads to the second through the shared ref, and the
 * second calls `onSubmit`.
 */
function LoginForm({
  onSubmit,
  password = createRef<TextInput>(),
}: {
  onSubmit?: () => void;
  /**
   * A test that inspects the focus call passes its own ref; the others leave it out.
   */
  password?: RefObject<TextInput | null>;
}) {
  const form = useForm<Values>({
    defaultValues: { email: '', password: '' },
    resolver: emailResolver,
  });
  return (
    <>
      <FormTextInput
        testID="email"
        {...injectInputConfig.email}
        {...mapFormFieldToInput(form, 'email')}
        nextInputRef={password}
      />
      <FormTextInput
        testID="password"
        ref={password}
        {...injectInputConfig.newPassword}
        {...mapFormFieldToInput(form, 'password')}
        onSubmit={onSubmit}
      />
    </>
  );
}

describe('FormTextInput', () => {
  // The message belongs to the group inside the field, whose test id is built from the field's
  // own. It is a function so that each call reads the current render.
  const message = () => screen.getByTestId('email.group.message').props.children;

  it('shows the error only once the field has been left', async () => {
    render(
      <ThemeProvider>
        <LoginForm />
      </ThemeProvider>,
    );
    // The resolver is asynchronous, so an awaited `act` lets validation finish before the message
    // is read.
    await act(async () => fireEvent.changeText(screen.getByTestId('email'), 'ada'));
    expect(message()).toBe(' ');
    await act(async () => fireEvent(screen.getByTestId('email'), 'blur'));
    expect(message()).toBe('Invalid e-mail');
    // Once the field has been left, a valid value clears the message on change, with no second
    // blur.
    await act(async () => fireEvent.changeText(screen.getByTestId('email'), 'ada@example.org'));
    expect(message()).toBe(' ');
  });

  it('moves to the next field on return, and submits from the last one', () => {
    const onSubmit = jest.fn();
    const password = createRef<TextInput>();
    render(
      <ThemeProvider>
        <LoginForm onSubmit={onSubmit} password={password} />
      </ThemeProvider>,
    );
    fireEvent(screen.getByTestId('email'), 'submitEditing');
    // React Native's Jest setup replaces the input's `focus` with a mock, so the call can be
    // counted.
    expect(password.current?.focus).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
    // This field has no next input, so return submits instead.
    fireEvent(screen.getByTestId('password'), 'submitEditing');
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('names each field by its own label', () => {
    render(
      <ThemeProvider>
        <FormTextInput testID="email" label="email" />
        <FormTextInput testID="password" label="password" />
        <FormTextInput testID="bare" />
      </ThemeProvider>,
    );
    // Follows the field's label reference to the element with that id and returns its text, as
    // assistive technology would find the name.
    const labelOf = (testID: string) => {
      const id = screen.getByTestId(testID).props['aria-labelledby'];
      // The drawn text, beneath the kit's own Text that carries the same id.
      return screen.UNSAFE_getAllByProps({ nativeID: id }).at(-1)?.props.children;
    };
    // No translations are loaded here, so each label shows its key.
    expect([labelOf('email'), labelOf('password')]).toEqual(['email', 'password']);
    // Without a label there is nothing to point to, so the reference is left out.
    expect(screen.getByTestId('bare').props['aria-labelledby']).toBeUndefined();
  });

  it('forces autocorrection to the platform rule and counts lines', () => {
    render(
      <ThemeProvider>
        <FormTextInput testID="bio" {...injectInputConfig.bio} autoCorrect={false} />
        <FormTextInput testID="multi" multiline />
        <FormTextInput testID="single" />
      </ThemeProvider>,
    );
    // Jest runs as iOS.
    expect(screen.getByTestId('bio').props.autoCorrect).toBe(true);
    // The bio preset brings its own line count and length limit.
    expect(screen.getByTestId('bio').props.numberOfLines).toBe(4);
    expect(screen.getByTestId('bio').props.maxLength).toBe(2000);
    // A multiline field without a count gets three lines; a plain one gets one.
    expect(screen.getByTestId('multi').props.numberOfLines).toBe(3);
    expect(screen.getByTestId('single').props.numberOfLines).toBe(1);
  });

  it('frames the focused field in the accent gradient and the others in the border colour', () => {
    const onBlur = jest.fn();
    render(
      <ThemeProvider>
        <FormTextInput testID="name" onBlur={onBlur} />
      </ThemeProvider>,
    );
    // The gradient view receives its colours in the platform's numeric form.
    const frame = () => screen.getByTestId('name.frame').props.colors;
    // An unfocused frame is still a gradient, with the border colour at both ends, so it looks
    // like a solid line.
    const plain = [LIGHT_COLORS.border, LIGHT_COLORS.border].map((c) => processColor(c));
    expect(frame()).toEqual(plain);
    fireEvent(screen.getByTestId('name'), 'focus');
    expect(frame()).toEqual(LIGHT_COLORS.primaryGradient.map((c) => processColor(c)));
    fireEvent(screen.getByTestId('name'), 'blur');
    expect(frame()).toEqual(plain);
    // The field uses blur itself to reset the frame, and must still pass it on to the caller
    // exactly once.
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});
