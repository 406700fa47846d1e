import { memo, useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { isTranslationKey, useT } from '@/i18n';
import { SIZE, Text, useColors, useWindowMetrics } from '@/ui';
import { ProfileInfoCard, type PictureData } from '@/ui/profile';
import {
  useGetUserDistanceQuery,
  useGetUserPrompts,
  useGetWhatsThePurposeQuery,
  useInterestEmojiQuiz,
  useThisOrThatAnswersQuery,
} from '../operations';
import { ProfileInterestsCard } from './cards/ProfileInterestsCard';
import { ProfilePersonalityTypeCard } from './cards/ProfilePersonalityTypeCard';
import { ProfileThisOrThatCard } from './cards/ProfileThisOrThatCard';
import { ProfileViewPrompts } from './cards/ProfileViewPrompts';
import { actionsHang } from './actions/ProfileViewActions';
import { ProfileViewImage } from './pictures/ProfileViewImage';
import { ProfileBlockButton, ProfileReportButton } from './ProfileReportButtons';
import {
  OnlineTodayMark,
  ProfileViewBubbles,
  ProfileViewPersonality,
  ProfileViewTitle,
} from './ProfileViewTitle';
import type { ProfileViewUser } from './types';

export type ProfileViewProps = {
  profile?: ProfileViewUser | null;
  /** Fetch the purpose of the like this person sent and show it over the photo. */
  showPurpose?: boolean;
  /** The caller's overlay at the photo's foot; it follows every redraw of the caller. */
  children?: ReactNode;
  /** The caller's part between the photo and the page's sections; it follows the caller's redraws too. */
  belowPhoto?: ReactNode;
};

const NO_IMAGES: readonly PictureData[] = [];

/**
 * Another person's whole profile as one page. Its sections keep the profile of their first drawing and
 * redraw only for their own answers; a caller shows another person with a new page.
 */
export function ProfileView({ profile, showPurpose = false, children, belowPhoto }: ProfileViewProps) {
  const [first, setFirst] = useState(() => (profile ? { profile, showPurpose } : null));
  // A profile that arrives after the first drawing becomes the page's profile, once.
  if (first === null && profile) setFirst({ profile, showPurpose });
  const colors = useColors();

  if (!first) {
    return (
      <View style={[styles.loading, { backgroundColor: colors.backgroundSecondary }]}>
        <ActivityIndicator size="large" testID="profileView.loading" />
      </View>
    );
  }
  return (
    <ScrollView
      testID="profileView.scroll"
      style={{ backgroundColor: colors.backgroundSecondary }}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      bounces={false}
      overScrollMode="never"
      nestedScrollEnabled
    >
      <ProfilePage
        profile={first.profile}
        showPurpose={first.showPurpose}
        overlay={children}
        belowPhoto={belowPhoto}
      />
    </ScrollView>
  );
}

function ProfilePage({
  profile,
  showPurpose,
  overlay,
  belowPhoto,
}: {
  profile: ProfileViewUser;
  showPurpose: boolean;
  overlay: ReactNode;
  belowPhoto?: ReactNode;
}) {
  const userID = profile._id ?? '';
  const { prompts } = useGetUserPrompts({ userID });
  const { questions: interests } = useInterestEmojiQuiz({ showAll: false, userID });
  const { questions: thisOrThat } = useThisOrThatAnswersQuery(userID);
  const { distance } = useGetUserDistanceQuery({ userID });
  const { purpose, getWhatsThePurpose } = useGetWhatsThePurposeQuery(userID);

  useEffect(() => {
    if (showPurpose && userID) void getWhatsThePurpose();
    // Asked once, for the profile of the first drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <>
      <View style={styles.photoBlock}>
        <PhotoSection images={profile.images} />
        {showPurpose && purpose ? <PurposeBanner purpose={purpose} /> : null}
        {overlay}
      </View>
      {belowPhoto}
      <ProfileSections
        profile={profile}
        distance={distance}
        prompts={prompts}
        interests={interests}
        thisOrThat={thisOrThat}
      />
    </>
  );
}

type Picture = NonNullable<NonNullable<ProfileViewUser['images']>[number]>;

const PhotoSection = memo(function PhotoSection({ images }: { images: ProfileViewUser['images'] }) {
  const list = images?.filter((image): image is Picture => !!image) ?? NO_IMAGES;
  return <ProfileViewImage images={list} />;
});

function PurposeBanner({ purpose }: { purpose: string }) {
  const t = useT();
  const colors = useColors();
  const { width } = useWindowMetrics();
  const key = `profile_relationship.${purpose.toLowerCase()}`;
  const purposeText = isTranslationKey(key) ? t(key) : purpose;
  return (
    <View
      style={[styles.banner, { top: width - SIZE.md, backgroundColor: colors.primaryGradientStart }]}
      testID="profileView.purpose"
    >
      <Text colorName="textInverted" variant="p2">
        {t('sent_you_like_purpose', { purpose: purposeText })}
      </Text>
    </View>
  );
}

type SectionsProps = {
  profile: ProfileViewUser;
  distance: ReturnType<typeof useGetUserDistanceQuery>['distance'];
  prompts: ReturnType<typeof useGetUserPrompts>['prompts'];
  interests: ReturnType<typeof useInterestEmojiQuiz>['questions'];
  thisOrThat: ReturnType<typeof useThisOrThatAnswersQuery>['questions'];
};

// Drawn again only when an answer arrives: the profile object stays the first one.
const ProfileSections = memo(function ProfileSections({
  profile,
  distance,
  prompts,
  interests,
  thisOrThat,
}: SectionsProps) {
  const { width } = useWindowMetrics();
  const userID = profile._id ?? '';
  const code = profile.personality?.code;
  const compatibility = profile.personalityInteraction?.text;
  return (
    <>
      {/* Room under the photo for the buttons that hang below its foot. */}
      <View style={[styles.titleBlock, { marginTop: actionsHang(width) }]}>
        <View style={styles.titleRow}>
          <ProfileViewTitle profile={profile} />
          {profile.lastOnline === 'TODAY' ? <OnlineTodayMark /> : null}
        </View>
        <ProfileViewPersonality personality={profile.personality} />
        <ProfileViewBubbles
          profile={profile}
          distance={distance}
          gender={profile.gender}
          sexualOrientation={profile.sexualOrientation}
        />
      </View>
      <ProfileInfoCard label="profile_card_title.bio" text={profile.bio} testID="profileView.bio" />
      <ProfileViewPrompts prompts={prompts} />
      <ProfileInfoCard
        label="profile_card_title.interests"
        hide={interests.length === 0}
        testID="profileView.interests"
      >
        <ProfileInterestsCard interests={interests} />
      </ProfileInfoCard>
      <ProfileThisOrThatCard questions={thisOrThat} />
      <ProfileInfoCard
        label="profile_card_title.personality_interaction"
        text={compatibility}
        hide={!compatibility}
        testID="profileView.compatibility"
      />
      {code ? <ProfilePersonalityTypeCard code={code} /> : null}
      {userID ? (
        <View style={styles.buttons}>
          <ProfileReportButton profileID={userID} />
          <ProfileBlockButton profileID={userID} />
        </View>
      ) : null}
    </>
  );
});

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: SIZE.lg },
  // Above the rest of the page, so buttons that hang below the photo's foot stay pressable.
  photoBlock: { zIndex: 1, elevation: 1 },
  banner: {
    position: 'absolute',
    left: 0,
    paddingVertical: SIZE.xs,
    paddingHorizontal: SIZE.md,
    borderTopRightRadius: SIZE.md,
    borderBottomRightRadius: SIZE.md,
  },
  titleBlock: { paddingHorizontal: SIZE.md },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  buttons: { marginTop: SIZE.lg, alignItems: 'center' },
});
