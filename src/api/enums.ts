// The server's enumerations as the app names them. Values travel and are compared as exact text; a received
// value is never checked against its table.

export const Account_Status = {
  Banned: 'Banned',
  Deactivated: 'DEACTIVATED',
  Incomplete: 'INCOMPLETE',
  Ready: 'READY',
} as const;

export const Action_Log_Types = {
  Blocks: 'BLOCKS',
  Dislike: 'DISLIKE',
  InstantMatch: 'INSTANT_MATCH',
  Like: 'LIKE',
  Solvane: 'SOLVANE',
} as const;

export const Answer_Types = { Dislike: 'DISLIKE', Like: 'LIKE' } as const;

export const App_Review_Action = {
  NotEnjoying: 'NOT_ENJOYING',
  RemindMeLater: 'REMIND_ME_LATER',
  Reviewed: 'REVIEWED',
} as const;

export const App_Review_Source = { Matches: 'MATCHES' } as const;

export const Chat_Messages_Type = {
  Deleted: 'DELETED',
  Image: 'IMAGE',
  Reply: 'REPLY',
  Text: 'TEXT',
} as const;

export const Checkpoint_Type = {
  AppOpen: 'APP_OPEN',
  CompletedRegistration: 'COMPLETED_REGISTRATION',
} as const;

export const Config_Events = {
  MatchReviewPrompt: 'MATCH_REVIEW_PROMPT',
  SolvaneJoinInitialExplanation: 'SOLVANE_JOIN_INITIAL_EXPLANATION',
  SolvaneRequestInitialUsage: 'SOLVANE_REQUEST_INITIAL_USAGE',
  None: 'NONE',
  OnboardingTutorial: 'ONBOARDING_TUTORIAL',
  ReferralInitialOffering: 'REFERRAL_INITIAL_OFFERING',
  ReferralLimitOffering: 'REFERRAL_LIMIT_OFFERING',
  ShoutoutInitialOffering: 'SHOUTOUT_INITIAL_OFFERING',
  SkipInitialUsage: 'SKIP_INITIAL_USAGE',
  SuperLikeInitialUsage: 'SUPER_LIKE_INITIAL_USAGE',
  UltraBoostInitialUsage: 'ULTRA_BOOST_INITIAL_USAGE',
  VerificationExposure: 'VERIFICATION_EXPOSURE',
} as const;

export const Config_Response = { Hide: 'HIDE', Show: 'SHOW' } as const;

export const Delete_Reasons = {
  FoundSomeone: 'FOUND_SOMEONE',
  LocalMatches: 'LOCAL_MATCHES',
  Other: 'OTHER',
  StartOver: 'START_OVER',
  TechnicalError: 'TECHNICAL_ERROR',
} as const;

export const Distance_Mode = { Global: 'GLOBAL', Local: 'LOCAL' } as const;

export const Feed_Type = { All: 'ALL', Memes: 'MEMES', Polls: 'POLLS', Posts: 'POSTS' } as const;

export const Gender = { Female: 'FEMALE', Male: 'MALE', NonBinary: 'NON_BINARY' } as const;

export const Images_Storage_Provider = { V1: 'V1', V2: 'V2' } as const;

export const Languages = {
  Cs: 'CS',
  De: 'DE',
  En: 'EN',
  Es: 'ES',
  Fr: 'FR',
  Hi: 'HI',
  Hu: 'HU',
  Id: 'ID',
  It: 'IT',
  Ja: 'JA',
  Ko: 'KO',
  Ms: 'MS',
  Nl: 'NL',
  Pl: 'PL',
  Pt: 'PT',
  Ro: 'RO',
  Sr: 'SR',
  Tr: 'TR',
  Zh: 'ZH',
} as const;

export const Last_Online = { None: 'NONE', Today: 'TODAY' } as const;

export const Legal_Consents_Status = { Accepted: 'ACCEPTED', Pending: 'PENDING' } as const;

export const Meme_Badge = { King: 'KING', Lord: 'LORD' } as const;

export const Metrics = { Km: 'KM', Miles: 'MILES' } as const;

export const My_Actions_Type = { Comments: 'COMMENTS', Likes: 'LIKES', Posts: 'POSTS' } as const;

export const Personality_Types = {
  Enfj: 'ENFJ',
  Enfp: 'ENFP',
  Entj: 'ENTJ',
  Entp: 'ENTP',
  Esfj: 'ESFJ',
  Esfp: 'ESFP',
  Estj: 'ESTJ',
  Estp: 'ESTP',
  Infj: 'INFJ',
  Infp: 'INFP',
  Intj: 'INTJ',
  Intp: 'INTP',
  Isfj: 'ISFJ',
  Isfp: 'ISFP',
  Istj: 'ISTJ',
  Istp: 'ISTP',
} as const;

export const Platforms = { Android: 'ANDROID', Ios: 'IOS' } as const;

export const Poll_Status = { Active: 'ACTIVE', Expired: 'EXPIRED' } as const;

export const Post_Types = { Image: 'IMAGE', Text: 'TEXT', Video: 'VIDEO' } as const;

export const Purpose = { Friendship: 'FRIENDSHIP', Romance: 'ROMANCE' } as const;

export const Question_Type = {
  Bff: 'BFF',
  Compatibility: 'COMPATIBILITY',
  Personality: 'PERSONALITY',
} as const;

export const Referral_Origin = { Boost: 'BOOST', Likes: 'LIKES' } as const;

export const Report_Types = {
  Fake: 'FAKE',
  Minor: 'MINOR',
  Solvane: 'SOLVANE',
  Offensive: 'OFFENSIVE',
  Other: 'OTHER',
} as const;

export const Sorting = { Newest: 'NEWEST', Trending: 'TRENDING' } as const;

export const Target_Types = { Comment: 'COMMENT', Post: 'POST' } as const;

export const Truthy_Quiz_Status = {
  Completed: 'COMPLETED',
  PendingBoth: 'PENDING_BOTH',
  PendingMyself: 'PENDING_MYSELF',
  PendingOpponent: 'PENDING_OPPONENT',
} as const;

export const Verification_Status = {
  Approved: 'APPROVED',
  None: 'NONE',
  Pending: 'PENDING',
  Rejected: 'REJECTED',
  Revoked: 'REVOKED',
} as const;

/** The values of one of the tables above. */
export type EnumValue<T extends Record<string, string>> = T[keyof T];

/** Refusal codes that callers compare with the first GraphQL error's message. */
export const ServerErrorCode = {
  SuperlikesOutOfCharges: 'SUPERLIKES_OUT_OF_CHARGES',
  PostLimitReached: 'POST_LIMIT_REACHED',
  MaximumLikesReached: 'MAXIMUM_LIKES_REACHED',
} as const;
