import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { ListStatus } from '@/api/listStatus';
import { GradientButton } from './controls/GradientButton';
import { Text } from './controls/Text';
import { SIZE } from './scales';
import { useColors } from './theme/ThemeProvider';

export type ListStateProps = {
  status: ListStatus;
  /** What an answer with nothing in it shows; nothing when absent. */
  empty?: ReactNode;
  onRetry: () => void;
  /** The load failed for want of a connection: the list says it loads again by itself. */
  unreachable?: boolean;
  /** Prefixes the parts' ids: `<testID>.loading`, `.failed`, `.retry`, `.empty`. */
  testID: string;
};

/**
 * What a list shows in place of its rows: a spinner until its first answer, its failure with a retry, or its
 * empty view after an answer that holds nothing. A list with rows shows none of these.
 */
export function ListState({ status, empty, onRetry, unreachable = false, testID }: ListStateProps) {
  const colors = useColors();
  if (status === 'loading')
    return (
      <ActivityIndicator
        size="large"
        color={colors.textPrimary}
        style={styles.spinner}
        testID={`${testID}.loading`}
      />
    );
  if (status === 'failed')
    return (
      <View style={styles.failed} testID={`${testID}.failed`} accessibilityRole="alert">
        <Text variant="h3" center translate="list_state.failed" />
        <Text
          variant="p3"
          colorName="textMuted"
          center
          mv={SIZE.sm}
          translate={unreachable ? 'list_state.offline' : 'error_general'}
        />
        <GradientButton
          translate="list_state.retry"
          onPress={onRetry}
          testID={`${testID}.retry`}
          gradientStyle={styles.retry}
        />
      </View>
    );
  if (status === 'empty' && empty) return <View testID={`${testID}.empty`}>{empty}</View>;
  return null;
}

const styles = StyleSheet.create({
  spinner: { marginTop: SIZE.xl },
  failed: { paddingHorizontal: SIZE.md, paddingVertical: SIZE.xl, alignItems: 'stretch' },
  retry: { marginTop: SIZE.md },
});
