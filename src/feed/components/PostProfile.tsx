import { StyleSheet, View } from 'react-native';

import { useUserPreviewQuery } from '../../chat';
import { mapBadgeToIcon } from '../../platform/constants';
import { SIZE, Text, useColors } from '../../ui';
import { Bubble } from '../../ui/profile';
import { PostProfileIcon } from './PostProfileIcon';

/**
 * The author line: picture, name, personality chip and badge chips. Each author is asked once and every card
 * of theirs shares the answer.
 */
export function PostProfile({ userID }: { userID: string }) {
  const colors = useColors();
  const { user } = useUserPreviewQuery(userID, {
    variables: { userID },
    fetchPolicy: 'cache-first',
    nextFetchPolicy: 'cache-first',
  });
  const code = user?.personality?.code;
  const badges = (user?.badges ?? []).flatMap((badge, i) => {
    const text = badge ? mapBadgeToIcon[badge] : undefined;
    return text && Object.hasOwn(mapBadgeToIcon, badge as string) ? [{ key: `${badge}-${i}`, text }] : [];
  });
  const chip = {
    color: colors.primaryGradientStart,
    textColorName: 'textInverted' as const,
    textVariant: 'p6' as const,
    textStyle: styles.chipText,
  };

  return (
    <View style={styles.row} testID={`postProfile.${userID}`}>
      <PostProfileIcon userID={userID} image={user?.profileImage} />
      <View style={styles.details}>
        <Text variant="p2" numberOfLines={1}>
          {user?.name ?? ''}
        </Text>
        <View style={styles.chips}>
          <Bubble text={code ? code.toUpperCase() : null} {...chip} />
          {badges.map((badge) => (
            <Bubble key={badge.key} text={badge.text} {...chip} />
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  details: { marginLeft: SIZE.sm, flexShrink: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chipText: { textTransform: 'uppercase' },
});
