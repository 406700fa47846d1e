/*
 * Fetches the details of a personality type by its code and draws them as a card: icon, code and
 * name in one half, tags in the other, the description below. The query belongs to this component,
 * so mounting it is what sends the request, and the page mounts it only for a profile with a code.
 */
import { StyleSheet, View } from 'react-native';

import { usePersonalityDetailsQuery } from '@/api';
import { LoadingScreen, PersonalityIcon, SIZE, Text } from '@/ui';
import { ProfileInfoCard } from '@/ui/profile';

/** A personality type's card; a spinner holds its place until the type's description is there. */
export function ProfilePersonalityTypeCard({ code }: { code: string }) {
  const { personality } = usePersonalityDetailsQuery(code);

  // A null answer looks the same as one still on its way, so for a type without details the
  // spinner stays.
  if (!personality) {
    return (
      <View style={styles.loading} testID="profileView.personalityLoading">
        <LoadingScreen backgroundColorName="backgroundSecondary" testID="profileView.personalitySpinner" />
      </View>
    );
  }
  // The server's texts show as it wrote them.
  return (
    <ProfileInfoCard label="profile_card_title.personality" testID="profileView.personalityCard">
      <View style={styles.halves}>
        <View style={styles.half}>
          <PersonalityIcon name={personality.code ?? code} width={100} height={100} />
          <Text variant="p2" colorName="primaryGradientStart" center>
            {personality.code ?? code}
          </Text>
          <Text variant="p1" colorName="primaryGradientStart" center>
            {personality.name}
          </Text>
        </View>
        <View style={[styles.half, styles.tags]}>
          {(personality.tags ?? []).map((tag, index) =>
            tag ? (
              <Text key={`${tag}-${index}`} variant="p2" colorName="textMuted" style={styles.tag}>
                {tag}
              </Text>
            ) : null,
          )}
        </View>
      </View>
      {personality.description ? <Text variant="p4">{personality.description}</Text> : null}
    </ProfileInfoCard>
  );
}

/**
 * The fixed loading height gives the spinner room within the scrolling page. Tags are capitalised
 * by style alone: 'warm' appears as 'Warm' while the text itself stays unchanged.
 */
const styles = StyleSheet.create({
  loading: { height: 200, marginTop: SIZE.md },
  halves: { flexDirection: 'row', marginVertical: SIZE.md },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tags: { justifyContent: 'space-around' },
  tag: { textTransform: 'capitalize' },
});
