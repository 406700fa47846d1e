/*
 * Draws the head of a profile page: name and age, the personality line, two rows of chips and the
 * mark for being online today. Nothing is fetched here; the user and the distance come in as
 * props, and the distance may be missing until its query has answered. Server values such as
 * gender, purposes and units pass through the translation tables on their way into a chip. Parts
 * whose main value is missing draw nothing, so the page can place them without checking first.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { useT } from '@/i18n';
import { COLORS, Divider, SIZE, Text, useColors, useValueText, useWindowMetrics, verified } from '@/ui';
import { Bubble } from '@/ui/profile';
import type { ProfileViewUser } from './types';

// The distance units of the server and their table texts.
const UNIT_KEYS = { KM: 'distance_unit_km', MILES: 'distance_unit_mi' } as const;

/** Name and age, with the verified badge. */
export function ProfileViewTitle({ profile }: { profile: ProfileViewUser }) {
  // Dropping missing parts before the join avoids a stray comma: 'Mira' and 29 give 'Mira, 29',
  // while a null name gives '29'. The explicit comparisons keep an age of 0, which a plain
  // truthiness test would drop.
  const title = [profile.name, profile.age].filter(
    (part) => part !== null && part !== undefined && part !== '',
  );
  return (
    <View style={styles.titleRow}>
      <Text variant="h4" style={styles.title} testID="profileView.title">
        {title.join(', ')}
      </Text>
      {profile.verified ? (
        <Image accessibilityLabel="" source={verified} style={styles.badge} testID="profileView.verified" />
      ) : null}
    </View>
  );
}

export function ProfileViewPersonality({
  personality,
}: {
  personality?: { code?: string | null; name?: string | null } | null;
}) {
  // The code decides: a name without a code draws nothing, a code without a name stands alone, and
  // both give 'INFJ - The Counsellor'.
  if (!personality?.code) return null;
  const line = personality.name ? `${personality.code} - ${personality.name}` : personality.code;
  return (
    <Text variant="p2" colorName="textMuted" testID="profileView.personality">
      {line}
    </Text>
  );
}

export function ProfileViewAddressBubble({
  address,
}: {
  address?: { city?: string | null; country?: string | null } | null;
}) {
  // Called before the early return because React needs the same hooks in the same order on every
  // render, also when the city appears later.
  const colors = useColors();
  // A country alone makes no chip. With both, the comma belongs to the city's text, so 'Prague,'
  // and the suffix 'Czechia' read as 'Prague, Czechia'.
  if (!address?.city) return null;
  return (
    <Bubble
      testID="profileView.place"
      text={`${address.city},`}
      suffix={address.country}
      color={colors.bubble1}
    />
  );
}

/**
 * Gender and orientation are taken from their own props, while address, occupation and purposes
 * are read from the profile. A caller that passes only the profile gets no text for the first two.
 */
export type ProfileViewBubblesProps = {
  profile: ProfileViewUser;
  distance?: { value?: number | null; unit?: string | null } | null;
  gender?: string | null;
  sexualOrientation?: string | null;
};

/** Two wrapping rows of chips with a divider between them. */
export function ProfileViewBubbles({
  profile,
  distance,
  gender,
  sexualOrientation,
}: ProfileViewBubblesProps) {
  const colors = useColors();
  const t = useT();
  const valueText = useValueText();
  // A gender or purpose the tables do not know shows no chip; an orientation shows as the server wrote it.
  const purposes = (profile.preference?.purpose ?? [])
    .map((purpose) => valueText('profile_relationship', purpose, null))
    .filter((text): text is string => !!text);
  // Zero counts as no distance, so 0 hides the chip and 12 shows it. The type check also covers a
  // missing answer and a null value.
  const hasDistance = typeof distance?.value === 'number' && distance.value !== 0;
  const unit = distance?.unit ?? '';
  // The own-property check keeps inherited names such as 'toString' from passing as units. 'MILES'
  // becomes the text of distance_unit_mi; an unknown unit is used as it came. Either is
  // lower-cased when drawn.
  const unitText = Object.hasOwn(UNIT_KEYS, unit) ? t(UNIT_KEYS[unit as keyof typeof UNIT_KEYS]) : unit;

  return (
    <>
      <View style={styles.chips}>
        <Bubble testID="profileView.gender" text={valueText('', gender, null)} color={colors.bubble1} />
        <ProfileViewAddressBubble address={profile.address} />
        {hasDistance ? (
          <Bubble
            testID="profileView.distance"
            text={String(distance.value)}
            suffix={unitText.toLowerCase()}
            color={colors.bubble2}
            textStyle={styles.lowercase}
          />
        ) : null}
      </View>
      <Divider style={styles.divider} />
      <View style={styles.chips}>
        <Bubble testID="profileView.occupation" text={profile.occupation} color={colors.bubble3} />
        <Bubble
          testID="profileView.orientation"
          text={valueText('sexual_orientations', sexualOrientation)}
          color={colors.bubble2}
        />
        <Bubble testID="profileView.purposes" text={purposes.join(' & ')} color={colors.bubble3} />
      </View>
    </>
  );
}

/** The mark of a person who was online today. */
export function OnlineTodayMark() {
  const { vw } = useWindowMetrics();
  return (
    <View style={[styles.online, { minWidth: vw(30) }]} testID="profileView.onlineToday">
      <View style={styles.onlineDot} />
      <Text
        translate="online_today"
        variant="p6"
        colorName="textMuted"
        style={styles.onlineText}
        numberOfLines={1}
      />
    </View>
  );
}

/**
 * In the page's title row the name may shrink and the online mark may not, so a long name wraps
 * instead of squeezing the mark. The dot's radius is half of its 15 points, which makes it round.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  title: { fontWeight: '700', flexShrink: 1 },
  badge: { width: SIZE.lg, height: SIZE.lg, marginLeft: SIZE.md },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: SIZE.xs },
  divider: { marginVertical: SIZE.xs },
  lowercase: { textTransform: 'lowercase' },
  // The box is 30 % of the window, and wider where a language's words for it need one line.
  online: {
    flexShrink: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  onlineDot: {
    width: 15,
    height: 15,
    borderRadius: 7.5,
    backgroundColor: COLORS.mantis,
    marginRight: SIZE.xs,
  },
  onlineText: { textAlign: 'right' },
});
