import { ScrollView, StyleSheet, type ScrollViewProps } from 'react-native';

import { SIZE } from '../scales';

export function ScrollableForm({ style, contentContainerStyle, children, ...rest }: ScrollViewProps) {
  return (
    <ScrollView
      bounces={false}
      keyboardShouldPersistTaps="never"
      {...rest}
      style={[styles.scroll, style]}
      contentContainerStyle={[styles.content, contentContainerStyle]}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: SIZE.md },
});
