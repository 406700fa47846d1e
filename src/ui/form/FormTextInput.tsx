/*
 * Draws a labelled text input inside a thin gradient frame, wrapped in a group that carries the
 * label and the error. The component holds the focus state itself: focus and blur switch the
 * frame's colours first and then call the caller's handlers. Submitting either moves the focus to
 * the next field or runs the form's own submit. Value, change handler and keyboard presets arrive
 * in the remaining props and are spread onto the native input before the props set here, which
 * therefore win.
 */
import { useId, useState, type Ref, type RefObject } from 'react';
import { StyleSheet, TextInput, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { IS_ANDROID, IS_IOS, IS_WEB } from '@/platform/platform';
import { useKeyOrText, type KeyOrText } from '../keyOrText';
import { GradientContainer } from '../controls/GradientContainer';
import { useColors } from '../theme/ThemeProvider';
import { UNITS, BORDER_RADIUS, SIZE } from '../scales';
import { cappedFontScale, FONT_FAMILY } from '../typography';
import { FormGroup } from './FormGroup';

export type FormTextInputProps = Omit<TextInputProps, 'placeholder'> & {
  ref?: Ref<TextInput>;
  label?: KeyOrText;
  placeholder?: KeyOrText;
  /**
   * Reaches the group only while `touched` is true, so a field the user has not left yet can be
   * invalid without showing it.
   */
  error?: string;
  touched?: boolean;
  /**
   * Takes precedence over `onSubmit`, which runs only when this ref is missing or its field is not
   * mounted.
   */
  nextInputRef?: RefObject<TextInput | null>;
  onSubmit?: () => void;
  marginVertical?: number;
  containerStyle?: StyleProp<ViewStyle>;
};

export function FormTextInput({
  ref,
  label,
  placeholder,
  error,
  touched = false,
  nextInputRef,
  onSubmit,
  onFocus,
  onBlur,
  multiline = false,
  numberOfLines,
  marginVertical = UNITS[3],
  containerStyle,
  style,
  testID,
  ...inputProps
}: FormTextInputProps) {
  const t = useKeyOrText();
  const colors = useColors();
  const [focused, setFocused] = useState(false);
  // The id is unique to each instance, so two fields with the same label text still point at their
  // own labels.
  const labelID = `${useId()}label`;
  // Without focus both gradient stops are the border colour, which makes the frame look like a
  // plain line.
  const frameColors = focused ? colors.primaryGradient : ([colors.border, colors.border] as const);

  return (
    <FormGroup
      label={label}
      labelID={labelID}
      error={touched ? error : undefined}
      hasError
      marginVertical={marginVertical}
      containerStyle={containerStyle}
      testID={testID ? `${testID}.group` : undefined}
    >
      <GradientContainer
        colors={frameColors}
        style={styles.frame}
        testID={testID ? `${testID}.frame` : undefined}
      >
        <TextInput
          {...inputProps}
          maxFontSizeMultiplier={cappedFontScale(inputProps.maxFontSizeMultiplier)}
          ref={ref}
          testID={testID}
          aria-labelledby={label ? labelID : undefined}
          multiline={multiline}
          numberOfLines={numberOfLines ?? (multiline ? 3 : 1)}
          placeholder={t(placeholder)}
          placeholderTextColor={colors.inputPlaceholder}
          cursorColor={colors.primaryGradientStart}
          selectionColor={colors.primaryGradientStart}
          // Android's autocorrection rewrites names and addresses as they are typed.
          autoCorrect={IS_IOS}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          onSubmitEditing={(event) => {
            // This handler replaces the one in the spread props, so the caller's has to be called
            // here or it would be lost.
            inputProps.onSubmitEditing?.(event);
            if (nextInputRef?.current) nextInputRef.current.focus();
            else onSubmit?.();
          }}
          style={[
            styles.input,
            { backgroundColor: colors.inputBackground, color: colors.inputText },
            multiline ? styles.multiline : IS_ANDROID ? styles.singleLineAndroid : null,
            // The frame's gradient marks the focus; the browser's own outline would hide it.
            IS_WEB ? styles.noBrowserOutline : null,
            style,
          ]}
        />
      </GradientContainer>
    </FormGroup>
  );
}

/**
 * The frame's padding of 1 is what lets the gradient show as a border around the input's opaque
 * box.
 */
const styles = StyleSheet.create({
  frame: { padding: 1, borderRadius: BORDER_RADIUS.md, marginVertical: UNITS[1] },
  input: {
    width: '100%',
    padding: SIZE.md,
    borderRadius: BORDER_RADIUS.md,
    fontFamily: FONT_FAMILY.regular,
    fontSize: 16,
    lineHeight: 20,
    textAlign: 'left',
    maxHeight: 112,
  },
  multiline: { minHeight: 86, textAlignVertical: 'top' },
  noBrowserOutline: { outlineWidth: 0 },
  singleLineAndroid: { textAlignVertical: 'center' },
});
