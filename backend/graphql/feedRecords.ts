// The community feed's records as the GraphQL server keeps them: posts, comments, polls with their votes,
// hashtags and reports. The seed fills them; nothing here knows the demo data.

export type PostType = 'IMAGE' | 'TEXT';
export type PollStatus = 'ACTIVE' | 'EXPIRED';

export interface PostRecord {
  _id: string;
  owner: string;
  postType: PostType;
  text: string;
  /** Storage path of the picture; null for a post without one. */
  url: string | null;
  /** Hashtag names. */
  hashtags: string[];
  createdAt: string;
  /** Uids of the people who like the post, oldest like first. */
  likes: string[];
}

export interface CommentRecord {
  _id: string;
  /** A post's or a poll's id. */
  postID: string;
  owner: string;
  text: string;
  createdAt: string;
  mentions: string[];
  likes: string[];
}

export interface PollChoiceRecord {
  _id: string;
  text: string;
}

/** One vote; `personality` is the type of a voter who is not a demo person (the crowd of the seed). */
export interface PollVoteRecord {
  voter: string;
  choiceID: string;
  personality?: string;
}

export interface PollRecord {
  _id: string;
  text: string;
  status: PollStatus;
  createdAt: string;
  choices: PollChoiceRecord[];
  votes: PollVoteRecord[];
}

export interface HashtagRecord {
  _id: string;
  name: string;
}

export interface ReportRecord {
  reporter: string;
  targetID: string;
  targetType: 'POST' | 'COMMENT';
  createdAt: string;
}
