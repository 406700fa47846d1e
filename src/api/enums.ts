// The server's enumerations as the app names them. Values travel and are compared as exact text; a received
// value is never checked against its table.

export const Action_Log_Types = {
  Blocks: 'BLOCKS',
  Dislike: 'DISLIKE',
  InstantMatch: 'INSTANT_MATCH',
  Like: 'LIKE',
  Solvane: 'SOLVANE',
} as const;

/**
 * `as const` keeps the literal type of each value. Widened to `string`, a value would no longer
 * fit the generated union of the same name, which the CheckPoints mutation takes as `type`.
 */
export const Checkpoint_Type = {
  AppOpen: 'APP_OPEN',
  CompletedRegistration: 'COMPLETED_REGISTRATION',
} as const;

/**
 * These fit the required `event` variable of the GetConfig query. `None` is the text 'NONE', a
 * value of its own and not a missing event.
 */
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

export const Distance_Mode = { Global: 'GLOBAL', Local: 'LOCAL' } as const;

/**
 * The feed query's `postType` variable takes these, whereas a post's own `postType` field holds
 * one of `Post_Types`.
 */
export const Feed_Type = { All: 'ALL', Memes: 'MEMES', Polls: 'POLLS', Posts: 'POSTS' } as const;

export const Gender = { Female: 'FEMALE', Male: 'MALE', NonBinary: 'NON_BINARY' } as const;

export const My_Actions_Type = { Comments: 'COMMENTS', Likes: 'LIKES', Posts: 'POSTS' } as const;

export const Platforms = { Android: 'ANDROID', Ios: 'IOS' } as const;

export const Post_Types = { Image: 'IMAGE', Text: 'TEXT', Video: 'VIDEO' } as const;

export const Purpose = { Friendship: 'FRIENDSHIP', Romance: 'ROMANCE' } as const;

export const Question_Type = {
  Bff: 'BFF',
  Compatibility: 'COMPATIBILITY',
  Personality: 'PERSONALITY',
} as const;

export const Referral_Origin = { Boost: 'BOOST', Likes: 'LIKES' } as const;

export const Sorting = { Newest: 'NEWEST', Trending: 'TRENDING' } as const;

/**
 * In a feed report this tells whether `targetID` names a comment or a post.
 */
export const Target_Types = { Comment: 'COMMENT', Post: 'POST' } as const;

/**
 * The generated verification query types `status` as plain `string | null`, so the compiler does
 * not tie it to this table. `None` is the text 'NONE', which differs from a null status.
 */
export const Verification_Status = {
  Approved: 'APPROVED',
  None: 'NONE',
  Pending: 'PENDING',
  Rejected: 'REJECTED',
  Revoked: 'REVOKED',
} as const;

/** The values of one of the tables above. */
export type EnumValue<T extends Record<string, string>> = T[keyof T];
