/*
 * Lists the types in a scroll view and opens the result route for the tapped one. The tap itself
 * writes nothing, so the user can come back and pick another type before pressing Next there.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { Container, SIZE, Text, useColors } from '@/ui';
import type { GroupNavigation } from '../routes';
import { PersonalityList } from './PersonalityList';

const HEADER_AREA = 100;

/** The choice by hand; the result screen stores the type. */
export function PersonalitySelectionScreen() {
  const navigation = useNavigation<GroupNavigation>();
  const colors = useColors();
  // The list gets neither selected nor multiSelect, so its rows show arrows and act as buttons.
  return (
    <Container customHeaderHeight={HEADER_AREA} style={{ backgroundColor: colors.backgroundSecondary }}>
      <ScrollView
        persistentScrollbar
        style={{ backgroundColor: colors.backgroundSecondary }}
        contentContainerStyle={styles.content}
      >
        <Text variant="h2" mv={SIZE.md} translate="what_is_your_personality_type" />
        <PersonalityList onSelect={(code) => navigation.navigate('PersonalityDetailsScreen', { code })} />
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({ content: { paddingHorizontal: SIZE.md, paddingBottom: SIZE.xl } });
