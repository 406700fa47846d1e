import { StyleSheet } from 'react-native';

import { Container, Text } from '../ui';

/** A placeholder route that no screen opens. */
export function MyPostsScreen() {
  return (
    <Container style={styles.frame}>
      <Text>My</Text>
    </Container>
  );
}

const styles = StyleSheet.create({ frame: { alignItems: 'center', justifyContent: 'center' } });
