/* Generated from src/api/schema.graphql by `npm run codegen`; do not edit. */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type Action_Log_Types =
  | 'BLOCKS'
  | 'DISLIKE'
  | 'INSTANT_MATCH'
  | 'LIKE'
  | 'SOLVANE';

export type Answer_Types =
  | 'DISLIKE'
  | 'LIKE';

export type App_Review_Action =
  | 'NOT_ENJOYING'
  | 'REMIND_ME_LATER'
  | 'REVIEWED';

export type App_Review_Source =
  | 'MATCHES';

export type AnswerPollPayload = {
  answerID: string | number;
  pollID: string | number;
};

export type Checkpoint_Type =
  | 'APP_OPEN'
  | 'COMPLETED_REGISTRATION';

export type Config_Events =
  | 'MATCH_REVIEW_PROMPT'
  | 'NONE'
  | 'ONBOARDING_TUTORIAL'
  | 'REFERRAL_INITIAL_OFFERING'
  | 'REFERRAL_LIMIT_OFFERING'
  | 'SHOUTOUT_INITIAL_OFFERING'
  | 'SKIP_INITIAL_USAGE'
  | 'SOLVANE_JOIN_INITIAL_EXPLANATION'
  | 'SOLVANE_REQUEST_INITIAL_USAGE'
  | 'SUPER_LIKE_INITIAL_USAGE'
  | 'ULTRA_BOOST_INITIAL_USAGE'
  | 'VERIFICATION_EXPOSURE';

export type CommentPayload = {
  mentions?: Array<string | number | null | undefined> | null | undefined;
  postID: string | number;
  text: string;
};

export type Delete_Reasons =
  | 'FOUND_SOMEONE'
  | 'LOCAL_MATCHES'
  | 'OTHER'
  | 'START_OVER'
  | 'TECHNICAL_ERROR';

export type Distance_Mode =
  | 'GLOBAL'
  | 'LOCAL';

export type Feed_Type =
  | 'ALL'
  | 'MEMES'
  | 'POLLS'
  | 'POSTS';

export type Gender =
  | 'FEMALE'
  | 'MALE'
  | 'NON_BINARY';

export type Images_Storage_Provider =
  | 'V1'
  | 'V2';

export type ImageInfoInput = {
  height?: number | null | undefined;
  width?: number | null | undefined;
};

export type Languages =
  | 'CS'
  | 'DE'
  | 'EN'
  | 'ES'
  | 'FR'
  | 'HI'
  | 'HU'
  | 'ID'
  | 'IT'
  | 'JA'
  | 'KO'
  | 'MS'
  | 'NL'
  | 'PL'
  | 'PT'
  | 'RO'
  | 'SR'
  | 'TR'
  | 'ZH';

export type Last_Online =
  | 'NONE'
  | 'TODAY';

export type Legal_Consents_Status =
  | 'ACCEPTED'
  | 'PENDING';

export type Metrics =
  | 'KM'
  | 'MILES';

export type My_Actions_Type =
  | 'COMMENTS'
  | 'LIKES'
  | 'POSTS';

export type Personality_Types =
  | 'ENFJ'
  | 'ENFP'
  | 'ENTJ'
  | 'ENTP'
  | 'ESFJ'
  | 'ESFP'
  | 'ESTJ'
  | 'ESTP'
  | 'INFJ'
  | 'INFP'
  | 'INTJ'
  | 'INTP'
  | 'ISFJ'
  | 'ISFP'
  | 'ISTJ'
  | 'ISTP';

export type Platforms =
  | 'ANDROID'
  | 'IOS';

export type Poll_Status =
  | 'ACTIVE'
  | 'EXPIRED';

export type Post_Types =
  | 'IMAGE'
  | 'TEXT'
  | 'VIDEO';

export type Purpose =
  | 'FRIENDSHIP'
  | 'ROMANCE';

export type PostPayload = {
  /** The app sends one hashtag id as a single value; input coercion makes it a list of one. */
  hashtags?: Array<string | null | undefined> | null | undefined;
  imageInfo?: ImageInfoInput | null | undefined;
  languages?: Array<Languages | null | undefined> | null | undefined;
  postType: Post_Types;
  text?: string | null | undefined;
  url?: string | null | undefined;
};

export type Question_Type =
  | 'BFF'
  | 'COMPATIBILITY'
  | 'PERSONALITY';

export type QuizPayload = {
  answers: Array<string | number | null | undefined>;
  type?: Question_Type | null | undefined;
};

export type Referral_Origin =
  | 'BOOST'
  | 'LIKES';

export type Report_Types =
  | 'FAKE'
  | 'MINOR'
  | 'OFFENSIVE'
  | 'OTHER'
  | 'SOLVANE';

export type ReportInput = {
  message?: string | null | undefined;
  opponentID: string | number;
  reason: Report_Types;
};

export type ReportPayload = {
  targetID: string | number;
  targetType: Target_Types;
};

export type Sorting =
  | 'NEWEST'
  | 'TRENDING';

export type SubmitAnswersInput = {
  answers: Array<TruthyAnswerInput>;
  quizID: string;
};

export type Target_Types =
  | 'COMMENT'
  | 'POST';

export type TruthyAnswerInput = {
  answerType: Answer_Types;
  questionID: string;
};

export type VerificationRequestInput = {
  /** Storage path of the uploaded selfie. */
  image: string;
};

export type AppInfoInput = {
  apiVersion?: number | null | undefined;
  appVersion?: string | null | undefined;
  platform: Platforms;
};

export type DeleteAccountInput = {
  message?: string | null | undefined;
  reason?: Delete_Reasons | null | undefined;
};

export type FilterInput = {
  distanceMode?: Distance_Mode | null | undefined;
  gender?: Array<Gender | null | undefined> | null | undefined;
  maxAge?: number | null | undefined;
  minAge?: number | null | undefined;
  purpose?: Array<Purpose | null | undefined> | null | undefined;
  verifiedOnly?: boolean | null | undefined;
  zodiac?: Array<string | null | undefined> | null | undefined;
};

export type ImagesInput = {
  /** Storage path of the picture. */
  image: string;
  version?: Images_Storage_Provider | null | undefined;
};

export type InterestAnswersInput = {
  /** BORING, NEUTRAL, LIKE or LOVE. */
  answer: string;
  questionID: string | number;
};

export type LocationInput = {
  latitude: number;
  longitude: number;
};

export type ProfileInput = {
  bio?: string | null | undefined;
  /** ISO 8601 date-time in UTC. */
  dateOfBirth?: string | null | undefined;
  gender?: Gender | null | undefined;
  interestedInAstrology?: boolean | null | undefined;
  name?: string | null | undefined;
  occupation?: string | null | undefined;
};

export type PromptsInput = {
  answer?: string | null | undefined;
  index: number;
  questionID?: string | number | null | undefined;
};

export type VisibilityInput = {
  location?: boolean | null | undefined;
  profile?: boolean | null | undefined;
};

export type GetBoostChargesQueryVariables = Exact<{ [key: string]: never; }>;


export type GetBoostChargesQuery = { charges: number | null };

export type IsBoostedQueryVariables = Exact<{ [key: string]: never; }>;


export type IsBoostedQuery = { isBoosted: boolean | null };

export type ConsumeBoostChargeMutationVariables = Exact<{ [key: string]: never; }>;


export type ConsumeBoostChargeMutation = { consumeBoostCharge: { __typename: 'BoostLaunch', validUntil: string | null } | null };

export type GetReferralCodeSample1QueryVariables = Exact<{
  origin?: Referral_Origin | null | undefined;
}>;


export type GetReferralCodeSample1Query = { referralCode: string | null };

export type GetReferralPopupQueryVariables = Exact<{ [key: string]: never; }>;


export type GetReferralPopupQuery = { referralPopups: { __typename: 'ReferralPopup', show: boolean | null, type: string | null } | null };

export type DailyAutoMatcherStatusQueryVariables = Exact<{ [key: string]: never; }>;


export type DailyAutoMatcherStatusQuery = { dailyAutoMatchEnabled: boolean | null };

export type UpdateDailyAutoMatchMutationVariables = Exact<{
  enabled: boolean;
}>;


export type UpdateDailyAutoMatchMutation = { updateDailyAutoMatch: boolean | null };

export type MyFilterQueryVariables = Exact<{ [key: string]: never; }>;


export type MyFilterQuery = { filter: { __typename: 'Filter', compatibility: Array<Personality_Types | null> | null, gender: Array<Gender | null> | null, maxDistance: number | null, maxAge: number | null, distanceMode: Distance_Mode | null, minAge: number | null, purpose: Array<Purpose | null> | null, algorithmAssistance: boolean | null, countries: Array<string | null> | null, zodiac: Array<string | null> | null, verifiedOnly: boolean | null } | null };

export type UpdateFilterMutationVariables = Exact<{
  filterData: FilterInput;
}>;


export type UpdateFilterMutation = { updateFilter: { __typename: 'Filter', compatibility: Array<Personality_Types | null> | null, gender: Array<Gender | null> | null, minAge: number | null, maxAge: number | null, maxDistance: number | null, purpose: Array<Purpose | null> | null } | null };

export type UpdateSelectedCountriesMutationVariables = Exact<{
  countries?: Array<string | null | undefined> | string | null | undefined;
}>;


export type UpdateSelectedCountriesMutation = { filter: { __typename: 'User', _id: string | null, bio: string | null, age: number | null, name: string | null, preference: { __typename: 'Preference', minAge: number | null, maxAge: number | null, maxDistance: number | null, gender: Array<Gender | null> | null, compatibility: Array<Personality_Types | null> | null, algorithmAssistance: boolean | null, purpose: Array<Purpose | null> | null, countries: Array<string | null> | null } | null } | null };

export type UpdateUserLocationMutationVariables = Exact<{
  locationData: LocationInput;
}>;


export type UpdateUserLocationMutation = { location: { __typename: 'Address', _id: string | null, city: string | null, country: string | null, region: string | null } | null };

export type GetDistanceUnitQueryVariables = Exact<{ [key: string]: never; }>;


export type GetDistanceUnitQuery = { distanceUnit: string | null };

export type UpdateDistanceUnitMutationVariables = Exact<{
  unit: Metrics;
}>;


export type UpdateDistanceUnitMutation = { updateDistanceUnit: boolean | null };

export type DistanceQueryVariables = Exact<{
  userID: string | number;
}>;


export type DistanceQuery = { distance: { __typename: 'UserDistance', value: number | null, unit: Metrics | null } | null };

export type SubmitLikeMutationVariables = Exact<{
  opponentID: string;
  text?: string | null | undefined;
  purpose?: Purpose | null | undefined;
}>;


export type SubmitLikeMutation = { like: { __typename: 'MatchResult', chatId: string | null, isMatch: boolean | null, images: Array<{ __typename: 'UserImage', full: string | null, icon: string | null, image: string | null, imageID: string | null, isProfile: boolean | null, profile: string | null, thumbnail: string | null, version: Images_Storage_Provider | null } | null> | null } | null };

export type SubmitDislikeMutationVariables = Exact<{
  opponentID: string;
}>;


export type SubmitDislikeMutation = { submitDislike: { __typename: 'MatchResult', chatId: string | null, isMatch: boolean | null, images: Array<{ __typename: 'UserImage', profile: string | null } | null> | null } | null };

export type SubmitSuperLikeMutationVariables = Exact<{
  opponentID: string;
  purpose?: Purpose | null | undefined;
  text?: string | null | undefined;
}>;


export type SubmitSuperLikeMutation = { submitSuperLike: { __typename: 'MatchResult', chatId: string | null, isMatch: boolean | null } | null };

export type SuperLikeChargesQueryVariables = Exact<{ [key: string]: never; }>;


export type SuperLikeChargesQuery = { superLikeCharges: number | null };

export type QueryQueryVariables = Exact<{
  opponentID: string | number;
}>;


export type QueryQuery = { purpose: Purpose | null };

export type UserQueryVariables = Exact<{
  userID: string | number;
  includeChatroom?: boolean | null | undefined;
}>;


export type UserQuery = { user: { __typename: 'User', IsLikeReceived: boolean | null, _id: string | null, age: number | null, bio: string | null, sexualOrientation: string | null, chatroom: string | null, distance: number | null, gender: Gender | null, lastOnline: Last_Online | null, name: string | null, occupation: string | null, badges: Array<string | null> | null, verified: boolean | null, zodiacSign: string | null, address: { __typename: 'Address', city: string | null, country: string | null, region: string | null } | null, images: Array<{ __typename: 'UserImage', version: Images_Storage_Provider | null, full: string | null, thumbnail: string | null, profile: string | null, isProfile: boolean | null, image: string | null, icon: string | null } | null> | null, personality: { __typename: 'Personality', code: Personality_Types | null, description: string | null, details: string | null, name: string | null, tags: Array<string | null> | null } | null, personalityInteraction: { __typename: 'PersonalityInteraction', _id: string | null, text: string | null } | null, preference: { __typename: 'Preference', purpose: Array<Purpose | null> | null } | null, profileImage: { __typename: 'UserImage', version: Images_Storage_Provider | null, thumbnail: string | null, profile: string | null, isProfile: boolean | null, image: string | null, icon: string | null, full: string | null } | null, visibility: { __typename: 'Visibility', gender: boolean | null, location: boolean | null, profile: boolean | null } | null } | null };

export type CheckForDirectMessageQueryVariables = Exact<{
  opponentID: string | number;
}>;


export type CheckForDirectMessageQuery = { message: { __typename: 'DirectMessage', receiver: string | null, sender: string | null, text: string | null } | null };

export type UnmatchMutationVariables = Exact<{
  opponentID: string | number;
}>;


export type UnmatchMutation = { unmatch: boolean | null };

export type PersonalityTypeQueryVariables = Exact<{
  code: string | number;
  languageCode?: string | null | undefined;
}>;


export type PersonalityTypeQuery = { personality: { __typename: 'Personality', code: Personality_Types | null, description: string | null, details: string | null, tags: Array<string | null> | null, name: string | null } | null };

export type ProfileQueryVariables = Exact<{ [key: string]: never; }>;


export type ProfileQuery = { profile: { __typename: 'User', name: string | null, age: number | null, gender: Gender | null, dateOfBirth: string | null, occupation: string | null, bio: string | null, verified: boolean | null, email: string | null, zodiacSign: string | null, referral: { __typename: 'Referral', referralCode: string | null, link: string | null } | null, personality: { __typename: 'Personality', code: Personality_Types | null, details: string | null } | null, profileImage: { __typename: 'UserImage', version: Images_Storage_Provider | null, thumbnail: string | null, profile: string | null, isProfile: boolean | null, image: string | null, icon: string | null, full: string | null } | null, preference: { __typename: 'Preference', compatibility: Array<Personality_Types | null> | null, maxDistance: number | null, purpose: Array<Purpose | null> | null, minAge: number | null, maxAge: number | null, gender: Array<Gender | null> | null } | null, visibility: { __typename: 'Visibility', location: boolean | null, profile: boolean | null } | null, images: Array<{ __typename: 'UserImage', imageID: string | null, version: Images_Storage_Provider | null, image: string | null, full: string | null, profile: string | null } | null> | null, languages: { __typename: 'LanguageSettings', language: string | null, solvane: string | null, appLanguage: Languages | null, preferredLanguages: Array<Languages | null> | null } | null } | null };

export type UpdateProfileMutationVariables = Exact<{
  profileData: ProfileInput;
}>;


export type UpdateProfileMutation = { updateProfile: { __typename: 'User', _id: string | null, age: number | null, bio: string | null, dateOfBirth: string | null, gender: Gender | null, name: string | null, occupation: string | null } | null };

export type LocationMutationVariables = Exact<{
  images: Array<ImagesInput | null | undefined> | ImagesInput;
}>;


export type LocationMutation = { updateImages: { __typename: 'User', images: Array<{ __typename: 'UserImage', version: Images_Storage_Provider | null, isProfile: boolean | null, profile: string | null, icon: string | null, thumbnail: string | null, full: string | null } | null> | null } | null };

export type SexualOrientationQueryVariables = Exact<{ [key: string]: never; }>;


export type SexualOrientationQuery = { sexualOrientation: Array<{ __typename: 'SexualOrientationOption', id: string | null, label: string | null, selected: boolean | null } | null> | null };

export type UpdateSexualOrientationMutationVariables = Exact<{
  sexualOrientation?: string | null | undefined;
}>;


export type UpdateSexualOrientationMutation = { updateSexualOrientation: { __typename: 'User', sexualOrientation: string | null } | null };

export type PersonalityTypesQueryVariables = Exact<{
  languageCode?: string | null | undefined;
}>;


export type PersonalityTypesQuery = { personalityTypes: Array<{ __typename: 'Personality', code: Personality_Types | null, description: string | null, details: string | null, name: string | null, tags: Array<string | null> | null } | null> | null };

export type MyPromptsQueryVariables = Exact<{ [key: string]: never; }>;


export type MyPromptsQuery = { prompts: Array<{ __typename: 'ProfilePrompt', _id: string | null, answer: string | null, questionID: string | null, text: string | null } | null> | null };

export type PromptQuestionsQueryVariables = Exact<{ [key: string]: never; }>;


export type PromptQuestionsQuery = { questions: Array<{ __typename: 'ProfilePrompt', _id: string | null, answer: string | null, questionID: string | null, text: string | null } | null> | null };

export type InterestsEmojiQuizQueryVariables = Exact<{
  showAll?: boolean | null | undefined;
  userID?: string | number | null | undefined;
}>;


export type InterestsEmojiQuizQuery = { questions: Array<{ __typename: 'InterestEmojiEntry', _id: string | null, text: string | null, answer: string | null } | null> | null };

export type ReceivedLikesV2QueryVariables = Exact<{
  page?: number | null | undefined;
  limit?: number | null | undefined;
}>;


export type ReceivedLikesV2Query = { users: Array<{ __typename: 'User', _id: string | null, name: string | null, directMessage: { __typename: 'DirectMessage', text: string | null, sender: string | null, receiver: string | null } | null, prompt: { __typename: 'PromptMessage', text: string | null, sender: string | null, receiver: string | null, question: string | null, answer: string | null } | null, profileImage: { __typename: 'UserImage', image: string | null, thumbnail: string | null, version: Images_Storage_Provider | null } | null } | null> | null };

export type CheckPointsMutationVariables = Exact<{
  type?: Checkpoint_Type | null | undefined;
}>;


export type CheckPointsMutation = { checkpoints: boolean | null };

export type GetConfigQueryVariables = Exact<{
  event: Config_Events;
}>;


export type GetConfigQuery = { getConfig: string | null };

export type UpdateAppLanguageMutationVariables = Exact<{
  language?: Languages | null | undefined;
}>;


export type UpdateAppLanguageMutation = { updateAppLanguage: { __typename: 'User', _id: string | null, name: string | null } | null };

export type UpdatePreferredLanguagesMutationVariables = Exact<{
  languages: Array<Languages | null | undefined> | Languages;
}>;


export type UpdatePreferredLanguagesMutation = { updatePreferredLanguages: { __typename: 'User', _id: string | null, name: string | null } | null };

export type GetRelationShipQueryVariables = Exact<{
  opponentID: string | number;
}>;


export type GetRelationShipQuery = { relationship: string | null };

export type VerificationStatusQueryVariables = Exact<{ [key: string]: never; }>;


export type VerificationStatusQuery = { verification: { __typename: 'VerificationState', code: string | null, status: string | null } | null };

export type SubmitVerificationMutationVariables = Exact<{
  verificationData: VerificationRequestInput;
}>;


export type SubmitVerificationMutation = { submitVerification: { __typename: 'VerificationState', code: string | null, status: string | null } | null };

export type PersonalityFragment = { __typename: 'Personality', code: Personality_Types | null, description: string | null, details: string | null, name: string | null, tags: Array<string | null> | null };

export type UserPictureFragment = { __typename: 'UserImage', version: Images_Storage_Provider | null, thumbnail: string | null, profile: string | null, isProfile: boolean | null, image: string | null, icon: string | null, full: string | null };

export type PromptAnswerFragment = { __typename: 'ProfilePrompt', _id: string | null, answer: string | null, questionID: string | null, text: string | null };

export type AcceptLegalConsentMutationVariables = Exact<{
  privacyPolicy?: number | null | undefined;
  termsOfService?: number | null | undefined;
}>;


export type AcceptLegalConsentMutation = { acceptLegalConsent: { __typename: 'LegalConsent', privacyPolicy: Legal_Consents_Status | null, termsOfService: Legal_Consents_Status | null } | null };

export type CheckLegalConsentQueryVariables = Exact<{
  privacyPolicy?: number | null | undefined;
  termsOfService?: number | null | undefined;
}>;


export type CheckLegalConsentQuery = { checkLegalConsent: { __typename: 'LegalConsent', privacyPolicy: Legal_Consents_Status | null, termsOfService: Legal_Consents_Status | null } | null };

export type CommonLanguageQueryVariables = Exact<{
  opponentID: string | number;
}>;


export type CommonLanguageQuery = { commonLanguage: Languages | null };

export type SayHelloMutationVariables = Exact<{
  appLanguage?: string | null | undefined;
}>;


export type SayHelloMutation = { sayHello: boolean | null };

export type PotentialMatchesQueryVariables = Exact<{
  limit?: number | null | undefined;
  excluded?: Array<string | null | undefined> | string | null | undefined;
}>;


export type PotentialMatchesQuery = { potentialMatches: Array<{ __typename: 'User', _id: string | null, name: string | null, age: number | null, bio: string | null, occupation: string | null, verified: boolean | null, gender: Gender | null, lastActive: string | null, lastOnline: Last_Online | null, zodiacSign: string | null, sexualOrientation: string | null, preference: { __typename: 'Preference', purpose: Array<Purpose | null> | null } | null, profileImage: { __typename: 'UserImage', version: Images_Storage_Provider | null, thumbnail: string | null, profile: string | null, isProfile: boolean | null, image: string | null, icon: string | null, full: string | null } | null, personality: { __typename: 'Personality', code: Personality_Types | null, name: string | null, details: string | null, description: string | null, tags: Array<string | null> | null } | null, personalityInteraction: { __typename: 'PersonalityInteraction', _id: string | null, text: string | null } | null, images: Array<{ __typename: 'UserImage', imageID: string | null, version: Images_Storage_Provider | null, image: string | null, full: string | null, profile: string | null } | null> | null, address: { __typename: 'Address', country: string | null, city: string | null } | null } | null> | null };

export type SkipUserMutationVariables = Exact<{
  opponentID: string;
}>;


export type SkipUserMutation = { skipUser: boolean | null };

export type DailyMatcherQueryVariables = Exact<{ [key: string]: never; }>;


export type DailyMatcherQuery = { dailyMatcher: { __typename: 'MatchResult', chatId: string | null, isMatch: boolean | null, images: Array<{ __typename: 'UserImage', icon: string | null, image: string | null, imageID: string | null } | null> | null } | null };

export type GetUserPromptsQueryVariables = Exact<{
  userID: string | number;
}>;


export type GetUserPromptsQuery = { prompts: Array<{ __typename: 'ProfilePrompt', _id: string | null, text: string | null, answer: string | null, questionID: string | null } | null> | null };

export type ThisOrThatUserPreviewQueryVariables = Exact<{
  userID?: string | number | null | undefined;
}>;


export type ThisOrThatUserPreviewQuery = { questions: Array<{ __typename: 'ThisOrThatQuestion', choices: Array<{ __typename: 'ThisOrThatChoice', selected: boolean | null, text: string | null, emoji: string | null } | null> | null } | null> | null };

export type ProfileCardFragment = { __typename: 'User', _id: string | null, name: string | null, age: number | null, verified: boolean | null, lastOnline: Last_Online | null, gender: Gender | null, occupation: string | null, sexualOrientation: string | null, bio: string | null, images: Array<{ __typename: 'UserImage', version: Images_Storage_Provider | null, profile: string | null, image: string | null } | null> | null, address: { __typename: 'Address', city: string | null, country: string | null } | null, personality: { __typename: 'Personality', code: Personality_Types | null, name: string | null } | null, preference: { __typename: 'Preference', purpose: Array<Purpose | null> | null } | null, personalityInteraction: { __typename: 'PersonalityInteraction', text: string | null } | null };

export type PostCardFragment = { __typename: 'FeedPost', _id: string | null, text: string | null, commentsCount: number | null, createdAt: string | null, likes: Array<string | null> | null, likesCount: number | null, owner: string | null, postType: Post_Types | null, hashtags: Array<string | null> | null, url: string | null };

export type PostAuthorFragment = { __typename: 'User', _id: string | null, name: string | null, badges: Array<string | null> | null, personality: { __typename: 'Personality', code: Personality_Types | null } | null, profileImage: { __typename: 'UserImage', version: Images_Storage_Provider | null, thumbnail: string | null, profile: string | null, isProfile: boolean | null, image: string | null, icon: string | null, full: string | null } | null };

export type PersonSummaryFragment = { __typename: 'User', _id: string | null, age: number | null, bio: string | null, name: string | null, personality: { __typename: 'Personality', code: Personality_Types | null } | null, profileImage: { __typename: 'UserImage', version: Images_Storage_Provider | null, thumbnail: string | null, profile: string | null, isProfile: boolean | null, image: string | null, icon: string | null, full: string | null } | null };

export type CommentsCountQueryVariables = Exact<{
  postID?: string | number | null | undefined;
}>;


export type CommentsCountQuery = { count: number | null };

export type GetCommentsQueryVariables = Exact<{
  postID?: string | number | null | undefined;
}>;


export type GetCommentsQuery = { comments: Array<{ __typename: 'FeedComment', createdAt: string | null, likes: Array<string | null> | null, likesCount: number | null, owner: string | null, postID: string | null, text: string | null, type: string | null, _id: string | null, isLiked: boolean | null, repliesCount: number | null, mentions: Array<{ __typename: 'User', _id: string | null, name: string | null } | null> | null, userProfile: { __typename: 'User', _id: string | null, name: string | null, badges: Array<string | null> | null, personality: { __typename: 'Personality', code: Personality_Types | null } | null, profileImage: { __typename: 'UserImage', version: Images_Storage_Provider | null, thumbnail: string | null, profile: string | null, isProfile: boolean | null, image: string | null, icon: string | null, full: string | null } | null } | null } | null> | null };

export type AddCommentMutationVariables = Exact<{
  payload?: CommentPayload | null | undefined;
}>;


export type AddCommentMutation = { addComment: { __typename: 'FeedComment', _id: string | null } | null };

export type DeleteCommentMutationVariables = Exact<{
  commentID?: string | number | null | undefined;
}>;


export type DeleteCommentMutation = { deleteComment: boolean | null };

export type UsersToMentionQueryVariables = Exact<{
  postID: string | number;
}>;


export type UsersToMentionQuery = { profiles: Array<{ __typename: 'User', _id: string | null, name: string | null, bio: string | null, chatroom: string | null, gender: Gender | null, profileImage: { __typename: 'UserImage', profile: string | null, imageID: string | null, icon: string | null } | null, images: Array<{ __typename: 'UserImage', profile: string | null, imageID: string | null, image: string | null, full: string | null, icon: string | null } | null> | null, personality: { __typename: 'Personality', code: Personality_Types | null, description: string | null, details: string | null } | null } | null> | null };

export type CommentLikersQueryVariables = Exact<{
  commentID: string | number;
}>;


export type CommentLikersQuery = { profiles: Array<{ __typename: 'User', _id: string | null, name: string | null, profileImage: { __typename: 'UserImage', image: string | null, icon: string | null } | null, personality: { __typename: 'Personality', code: Personality_Types | null } | null } | null> | null };

export type LikeCommentMutationVariables = Exact<{
  commentID?: string | number | null | undefined;
}>;


export type LikeCommentMutation = { likeComment: { __typename: 'FeedComment', _id: string | null } | null };

export type PollsQueryVariables = Exact<{ [key: string]: never; }>;


export type PollsQuery = { polls: Array<{ __typename: 'FeedPoll', _id: string | null, canAnswer: boolean | null, canComment: boolean | null, commentsCount: number | null, createdAt: string | null, owner: string | null, status: Poll_Status | null, text: string | null, url: string | null, voters: Array<string | null> | null, votersCount: number | null, choices: Array<{ __typename: 'PollChoice', _id: string | null, isAnswered: boolean | null, percentage: number | null, text: string | null, votes: number | null } | null> | null } | null> | null };

export type PollQueryVariables = Exact<{
  pollID: string | number;
}>;


export type PollQuery = { poll: { __typename: 'FeedPoll', _id: string | null, canAnswer: boolean | null, canComment: boolean | null, commentsCount: number | null, createdAt: string | null, owner: string | null, status: Poll_Status | null, text: string | null, url: string | null, votersCount: number | null, choices: Array<{ __typename: 'PollChoice', _id: string | null, isAnswered: boolean | null, percentage: number | null, text: string | null, votes: number | null } | null> | null } | null };

export type ChoicesDistributionQueryVariables = Exact<{
  pollID: string | number;
}>;


export type ChoicesDistributionQuery = { choicesDistribution: Array<{ __typename: 'ChoiceDistribution', choiceID: string | null, distribution: Array<{ __typename: 'PersonalityShare', count: number | null, percentage: number | null, personality: Personality_Types | null, text: string | null } | null> | null } | null> | null };

export type PollOfTheDayQueryVariables = Exact<{ [key: string]: never; }>;


export type PollOfTheDayQuery = { pollOfTheDay: { __typename: 'FeedPoll', _id: string | null, owner: string | null, text: string | null, status: Poll_Status | null, url: string | null, voters: Array<string | null> | null, votersCount: number | null, createdAt: string | null, canComment: boolean | null, choices: Array<{ __typename: 'PollChoice', _id: string | null, isAnswered: boolean | null, text: string | null, votes: number | null, percentage: number | null } | null> | null, userProfile: { __typename: 'User', _id: string | null, name: string | null, profileImage: { __typename: 'UserImage', profile: string | null } | null } | null, imageInfo: { __typename: 'ImageInfo', height: number | null, width: number | null } | null } | null };

export type AnswerPollMutationVariables = Exact<{
  answerPollData?: AnswerPollPayload | null | undefined;
}>;


export type AnswerPollMutation = { answerPoll: boolean | null };

export type GetPostLikesCountQueryVariables = Exact<{
  postID?: string | number | null | undefined;
}>;


export type GetPostLikesCountQuery = { count: number | null };

export type IsPostLikedQueryVariables = Exact<{
  postID?: string | number | null | undefined;
}>;


export type IsPostLikedQuery = { liked: boolean | null };

export type LikePostMutationVariables = Exact<{
  postID?: string | number | null | undefined;
}>;


export type LikePostMutation = { count: number | null };

export type PostLikersQueryVariables = Exact<{
  postID?: string | number | null | undefined;
}>;


export type PostLikersQuery = { profiles: Array<{ __typename: 'User', _id: string | null, age: number | null, bio: string | null, name: string | null, personality: { __typename: 'Personality', code: Personality_Types | null } | null, profileImage: { __typename: 'UserImage', version: Images_Storage_Provider | null, thumbnail: string | null, profile: string | null, isProfile: boolean | null, image: string | null, icon: string | null, full: string | null } | null } | null> | null };

export type PostQueryVariables = Exact<{
  postID?: string | number | null | undefined;
}>;


export type PostQuery = { post: { __typename: 'FeedPost', _id: string | null, text: string | null, commentsCount: number | null, createdAt: string | null, likes: Array<string | null> | null, likesCount: number | null, owner: string | null, postType: Post_Types | null, url: string | null, hashtags: Array<string | null> | null, userProfile: { __typename: 'User', _id: string | null, age: number | null, bio: string | null, name: string | null, personality: { __typename: 'Personality', code: Personality_Types | null } | null, profileImage: { __typename: 'UserImage', version: Images_Storage_Provider | null, thumbnail: string | null, profile: string | null, isProfile: boolean | null, image: string | null, icon: string | null, full: string | null } | null } | null } | null };

export type MyPostsActionsQueryVariables = Exact<{
  page?: number | null | undefined;
  type?: My_Actions_Type | null | undefined;
}>;


export type MyPostsActionsQuery = { posts: Array<{ __typename: 'FeedPost', _id: string | null, text: string | null, commentsCount: number | null, createdAt: string | null, likes: Array<string | null> | null, likesCount: number | null, owner: string | null, postType: Post_Types | null, hashtags: Array<string | null> | null, url: string | null, userProfile: { __typename: 'User', _id: string | null, name: string | null, badges: Array<string | null> | null, personality: { __typename: 'Personality', code: Personality_Types | null } | null, profileImage: { __typename: 'UserImage', version: Images_Storage_Provider | null, thumbnail: string | null, profile: string | null, isProfile: boolean | null, image: string | null, icon: string | null, full: string | null } | null } | null } | null> | null };

export type GetTaggedInQueryVariables = Exact<{
  page?: number | null | undefined;
}>;


export type GetTaggedInQuery = { taggedInPosts: Array<{ __typename: 'TaggedInEntry', _id: string | null, comment: { __typename: 'FeedComment', _id: string | null, createdAt: string | null, owner: string | null, postID: string | null, text: string | null, userProfile: { __typename: 'User', _id: string | null, name: string | null, profileImage: { __typename: 'UserImage', thumbnail: string | null, version: Images_Storage_Provider | null } | null } | null, mentions: Array<{ __typename: 'User', name: string | null } | null> | null } | null, post: { __typename: 'FeedPost', _id: string | null, owner: string | null, postType: Post_Types | null, url: string | null, text: string | null } | null } | null> | null };

export type HashtagsQueryVariables = Exact<{ [key: string]: never; }>;


export type HashtagsQuery = { hashtags: Array<{ __typename: 'Hashtag', name: string | null, _id: string | null } | null> | null };

export type AddPostMutationVariables = Exact<{
  postPayload?: PostPayload | null | undefined;
}>;


export type AddPostMutation = { addPost: boolean | null };

export type DeleteMyPostMutationVariables = Exact<{
  postID?: string | number | null | undefined;
}>;


export type DeleteMyPostMutation = { deleteMyPost: boolean | null };

export type ReportFeedMutationVariables = Exact<{
  reportData?: ReportPayload | null | undefined;
}>;


export type ReportFeedMutation = { reportFeed: boolean | null };

export type PollChoiceFragment = { __typename: 'PollChoice', _id: string | null, isAnswered: boolean | null, percentage: number | null, text: string | null, votes: number | null };

export type PollCardFragment = { __typename: 'FeedPoll', _id: string | null, canAnswer: boolean | null, canComment: boolean | null, commentsCount: number | null, createdAt: string | null, owner: string | null, status: Poll_Status | null, text: string | null, url: string | null, votersCount: number | null, choices: Array<{ __typename: 'PollChoice', _id: string | null, isAnswered: boolean | null, percentage: number | null, text: string | null, votes: number | null } | null> | null };

export type FeedQueryVariables = Exact<{
  sort?: Sorting | null | undefined;
  page?: number | null | undefined;
  take?: number | null | undefined;
  postType?: Feed_Type | null | undefined;
  filter?: Array<string | null | undefined> | string | null | undefined;
}>;


export type FeedQuery = { memes: Array<{ __typename: 'FeedPost', _id: string | null, text: string | null, commentsCount: number | null, createdAt: string | null, likes: Array<string | null> | null, likesCount: number | null, owner: string | null, postType: Post_Types | null, hashtags: Array<string | null> | null, url: string | null, userProfile: { __typename: 'User', _id: string | null, name: string | null, badges: Array<string | null> | null, personality: { __typename: 'Personality', code: Personality_Types | null } | null, profileImage: { __typename: 'UserImage', version: Images_Storage_Provider | null, thumbnail: string | null, profile: string | null, isProfile: boolean | null, image: string | null, icon: string | null, full: string | null } | null } | null } | null> | null };

export type MatchesQueryVariables = Exact<{
  skip?: number | null | undefined;
  limit?: number | null | undefined;
  page?: number | null | undefined;
}>;


export type MatchesQuery = { users: Array<{ __typename: 'User', IsLikeReceived: boolean | null, _id: string | null, age: number | null, bio: string | null, chatroom: string | null, distance: number | null, gender: Gender | null, name: string | null, occupation: string | null, verified: boolean | null, zodiacSign: string | null, address: { __typename: 'Address', country: string | null, city: string | null, region: string | null } | null, images: Array<{ __typename: 'UserImage', version: Images_Storage_Provider | null, thumbnail: string | null, profile: string | null, isProfile: boolean | null, image: string | null, icon: string | null, full: string | null } | null> | null, personality: { __typename: 'Personality', tags: Array<string | null> | null, name: string | null, details: string | null, description: string | null, code: Personality_Types | null } | null, preference: { __typename: 'Preference', purpose: Array<Purpose | null> | null } | null, profileImage: { __typename: 'UserImage', full: string | null, icon: string | null, image: string | null, isProfile: boolean | null, thumbnail: string | null, profile: string | null, version: Images_Storage_Provider | null } | null, visibility: { __typename: 'Visibility', gender: boolean | null, location: boolean | null, profile: boolean | null } | null } | null> | null };

export type ActionsLogQueryVariables = Exact<{
  action?: Action_Log_Types | null | undefined;
  page?: number | null | undefined;
}>;


export type ActionsLogQuery = { actions: Array<{ __typename: 'ActionLogEntry', actionType: Action_Log_Types | null, receiver: string | null, sender: string | null, updatedAt: string | null, isLikeReceived: boolean | null, user: { __typename: 'User', _id: string | null, name: string | null, age: number | null, address: { __typename: 'Address', city: string | null, country: string | null, region: string | null } | null, personality: { __typename: 'Personality', code: Personality_Types | null } | null, images: Array<{ __typename: 'UserImage', thumbnail: string | null } | null> | null, profileImage: { __typename: 'UserImage', thumbnail: string | null, version: Images_Storage_Provider | null, profile: string | null, isProfile: boolean | null, imageID: string | null, image: string | null, icon: string | null, full: string | null } | null } | null } | null> | null };

export type ReceivedLikesQueryVariables = Exact<{ [key: string]: never; }>;


export type ReceivedLikesQuery = { users: Array<{ __typename: 'User', _id: string | null, name: string | null, verified: boolean | null, personality: { __typename: 'Personality', code: Personality_Types | null, name: string | null, description: string | null, details: string | null } | null, profileImage: { __typename: 'UserImage', thumbnail: string | null, version: Images_Storage_Provider | null } | null, address: { __typename: 'Address', city: string | null } | null } | null> | null };

export type UnseenLikesQueryVariables = Exact<{ [key: string]: never; }>;


export type UnseenLikesQuery = { unseenLikes: number | null };

export type UnseenMatchesQueryVariables = Exact<{ [key: string]: never; }>;


export type UnseenMatchesQuery = { unseenMatches: number | null };

export type MarkLikesSeenMutationVariables = Exact<{ [key: string]: never; }>;


export type MarkLikesSeenMutation = { markLikesSeen: boolean | null };

export type MarkMatchesSeenMutationVariables = Exact<{ [key: string]: never; }>;


export type MarkMatchesSeenMutation = { markMatchesSeen: boolean | null };

export type UnblockMutationVariables = Exact<{
  opponentID: string | number;
}>;


export type UnblockMutation = { unblock: { __typename: 'MatchResult', chatId: string | null } | null };

export type TruthyQuizQueryVariables = Exact<{
  chatID: string;
}>;


export type TruthyQuizQuery = { quiz: { __typename: 'TruthyQuizSession', _id: string | null, chatID: string | null, score: number | null, status: string | null, users: Array<string | null> | null, questions: Array<{ __typename: 'TruthyQuestion', image: string | null, width: number | null, height: number | null, _id: string | null } | null> | null, secondary: { __typename: 'TruthyAnswerSet', _id: string | null, answers: Array<{ __typename: 'TruthyAnswerEntry', answerType: Answer_Types | null, questionID: string | null } | null> | null } | null, primary: { __typename: 'TruthyAnswerSet', _id: string | null, answers: Array<{ __typename: 'TruthyAnswerEntry', answerType: Answer_Types | null, questionID: string | null } | null> | null } | null } | null };

export type SubmitTruthyAnswersMutationVariables = Exact<{
  answersData?: SubmitAnswersInput | null | undefined;
}>;


export type SubmitTruthyAnswersMutation = { submitTruthyAnswers: boolean | null };

export type TruthyAnswersQueryVariables = Exact<{
  quizID: string;
}>;


export type TruthyAnswersQuery = { answers: Array<{ __typename: 'TruthyAnswer', answerType: string | null, image: string | null, height: number | null, width: number | null, questionID: string | null } | null> | null };

export type ReportUserMutationVariables = Exact<{
  reportData: ReportInput;
}>;


export type ReportUserMutation = { reportUser: { __typename: 'UserReport', message: string | null, opponent: string | null, reason: string | null, status: string | null, user: string | null } | null };

export type UpdateAppReviewPromptMutationVariables = Exact<{
  action: App_Review_Action;
  source: App_Review_Source;
}>;


export type UpdateAppReviewPromptMutation = { updateAppReviewPrompt: boolean | null };

export type ResetDislikesMutationVariables = Exact<{ [key: string]: never; }>;


export type ResetDislikesMutation = { resetDislikes: boolean | null };

export type InitUserMutationVariables = Exact<{ [key: string]: never; }>;


export type InitUserMutation = { user: { __typename: 'User', _id: string | null } | null };

export type PersonalityTypesSummaryQueryVariables = Exact<{ [key: string]: never; }>;


export type PersonalityTypesSummaryQuery = { personalityTypes: Array<{ __typename: 'Personality', code: Personality_Types | null, description: string | null, details: string | null, tags: Array<string | null> | null, name: string | null } | null> | null };

export type QuizQueryVariables = Exact<{
  type?: Question_Type | null | undefined;
  languageCode?: string | null | undefined;
}>;


export type QuizQuery = { questions: Array<{ __typename: 'QuizQuestion', _id: string | null, label: Array<string | null> | null, answers: Array<{ __typename: 'QuizChoice', label: string | null, _id: string | null } | null> | null } | null> | null };

export type QuizResultMutationVariables = Exact<{
  quizPayload: QuizPayload;
}>;


export type QuizResultMutation = { code: Personality_Types | null };

export type UpdatePersonalityMutationVariables = Exact<{
  code?: Personality_Types | null | undefined;
}>;


export type UpdatePersonalityMutation = { updatePersonality: { __typename: 'User', personality: { __typename: 'Personality', code: Personality_Types | null, description: string | null, details: string | null, name: string | null, tags: Array<string | null> | null } | null } | null };

export type UpdateCompatibilityMutationVariables = Exact<{
  codes?: Array<Personality_Types | null | undefined> | Personality_Types | null | undefined;
}>;


export type UpdateCompatibilityMutation = { updateCompatibility: { __typename: 'Preference', compatibility: Array<Personality_Types | null> | null } | null };

export type UpdateVisibilityMutationVariables = Exact<{
  visibilityData: VisibilityInput;
}>;


export type UpdateVisibilityMutation = { updateVisibility: { __typename: 'Visibility', distance: boolean | null, gender: boolean | null, location: boolean | null, profile: boolean | null } | null };

export type ThisOrThatQueryVariables = Exact<{ [key: string]: never; }>;


export type ThisOrThatQuery = { questions: Array<{ __typename: 'ThisOrThatQuestion', _id: string | null, question: { __typename: 'ThisOrThatTitle', title: string | null } | null, choices: Array<{ __typename: 'ThisOrThatChoice', _id: string | null, emoji: string | null, text: string | null, selected: boolean | null } | null> | null } | null> | null };

export type SubmitThisOrThatMutationVariables = Exact<{
  answers?: Array<string | null | undefined> | string | null | undefined;
}>;


export type SubmitThisOrThatMutation = { submitThisOrThat: Array<{ __typename: 'ThisOrThatQuestion', choices: Array<{ __typename: 'ThisOrThatChoice', selected: boolean | null, text: string | null, emoji: string | null } | null> | null } | null> | null };

export type SubmitInterestsEmojiQuizMutationVariables = Exact<{
  answers?: Array<InterestAnswersInput | null | undefined> | InterestAnswersInput | null | undefined;
}>;


export type SubmitInterestsEmojiQuizMutation = { submitInterestsEmojiQuiz: Array<{ __typename: 'InterestEmojiEntry', _id: string | null, answer: string | null, text: string | null } | null> | null };

export type SubmitPromptsMutationVariables = Exact<{
  payload?: PromptsInput | null | undefined;
}>;


export type SubmitPromptsMutation = { submitPrompts: Array<{ __typename: 'ProfilePrompt', _id: string | null, answer: string | null, questionID: string | null, text: string | null } | null> | null };

export type DeleteMyAccountMutationVariables = Exact<{
  deleteAccountData: DeleteAccountInput;
}>;


export type DeleteMyAccountMutation = { deleteMyAccount: boolean | null };

export type UpdateAccountDeactivationMutationVariables = Exact<{
  isDeactivated: boolean;
}>;


export type UpdateAccountDeactivationMutation = { updateAccountDeactivation: { __typename: 'User', _id: string | null } | null };

export type CheckPrerequisitesMutationVariables = Exact<{ [key: string]: never; }>;


export type CheckPrerequisitesMutation = { checkPrerequisites: boolean | null };

export type UpdateAppInfoMutationVariables = Exact<{
  appInfoData: AppInfoInput;
}>;


export type UpdateAppInfoMutation = { updateAppInfo: boolean | null };
