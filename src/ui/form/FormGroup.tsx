import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { KeyOrText } from '../keyOrText';
import { Text } from '../controls/Text';
import { SIZE, UNITS } from '../scales';
import { useErrorMark } from '../layout/ScrollableForm';

export type FormGroupProps = {
  label?: KeyOrText;
  /** The label's id, for a field that names itself by it. */
  labelID?: string;
  /** Shown as given, never looked up. */
  error?: string;
  hasError?: boolean;
  marginVertical?: number;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

export function FormGroup({
  label,
  labelID,
  error,
  hasError = false,
  marginVertical = UNITS[2],
  containerStyle,
  children,
  testID,
}: FormGroupProps) {
  const box = useErrorMark(!!error);
  return (
    <View ref={box} testID={testID} style={[{ marginVertical }, containerStyle]}>
      {label ? (
        <Text
          nativeID={labelID}
          translate={label}
          variant="p3"
          ml={SIZE.md}
          style={{ marginBottom: SIZE.sm }}
        />
      ) : null}
      {children}
      {/* A blank keeps the line's height, so the form does not jump when an error appears. */}
      <Text
        testID={testID ? `${testID}.message` : undefined}
        variant="p6"
        colorName={hasError ? 'error' : 'textPrimary'}
        style={{ textAlign: 'right' }}
      >
        {error ? error : ' '}
      </Text>
    </View>
  );
}
