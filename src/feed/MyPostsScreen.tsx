import { StyleSheet } from 'react-native';

import { Container, Text } from '../ui';

/** A placeholder route that no screen opens. */
export function MyPostsScreen() {
  return (
    <Container style={styles.frame}>
      {/* eslint-disable-next-line i18next/no-literal-string -- a placeholder route that no screen opens */}
      <Text>My</Text>
    </Container>
  );
}

const styles = StyleSheet.create({ frame: { alignItems: 'center', justifyContent: 'center' } });
