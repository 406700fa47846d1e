// The seeded community feed: memes and topics by the demo people, their likes and comments (some mentioning
// others), the hashtags a topic may carry, and ten polls with votes by personality type. Everything is fixed,
// so every reset gives the same feed.
import type {
  CommentRecord,
  HashtagRecord,
  PollRecord,
  PollVoteRecord,
  PostRecord,
} from '../graphql/feedRecords';

export interface FeedSeed {
  posts: PostRecord[];
  comments: CommentRecord[];
  polls: PollRecord[];
  hashtags: HashtagRecord[];
}

export const FEED_POST_COUNT = 420;
/** Distinct meme pictures; posts take them in turn. */
export const MEME_PICTURE_COUNT = 12;

const BASE_TIME = Date.UTC(2026, 11, 1, 12, 0, 0);
const HOUR = 3_600_000;
const at = (hoursBefore: number) => new Date(BASE_TIME - hoursBefore * HOUR).toISOString();

export const HASHTAGS: readonly HashtagRecord[] = [
  'dating',
  'travel',
  'music',
  'food',
  'movies',
  'books',
  'work',
  'fitness',
].map((name) => ({ _id: `hashtag-${name}`, name }));

const MEME_CAPTIONS = [
  'When the match replies after three days',
  'Me pretending to read the whole bio',
  'Introverts making plans',
  'First date small talk be like',
  'That feeling when your type likes you back',
  'Monday mood',
];

const TOPIC_TEXTS = [
  'What is the best first date idea in your city?',
  'Which book changed the way you see people?',
  'Morning person or night owl, and why?',
  'What song is stuck in your head this week?',
  'Cooking together or eating out?',
  'How do you spend a rainy Sunday?',
];

/** The storage path of a seeded meme picture; the back end draws it (see seed/pictures.ts). */
export const memePicturePath = (owner: string, index: number) =>
  `memes/${owner}/meme-${(index % MEME_PICTURE_COUNT) + 1}.svg`;

const POLLS: readonly { text: string; choices: string[] }[] = [
  {
    text: 'Where would you go on a perfect first date?',
    choices: ['A cosy café', 'A long walk', 'A concert', 'A museum'],
  },
  {
    text: 'Who should send the first message?',
    choices: ['Whoever matched last', 'Always me', 'Always them'],
  },
  { text: 'Pineapple on pizza?', choices: ['Yes, always', 'Never', 'Only on Fridays'] },
  {
    text: 'How soon do you like to meet in person?',
    choices: ['Within a week', 'After a month', 'Whenever it feels right'],
  },
  { text: 'Cats or dogs?', choices: ['Cats', 'Dogs', 'Both', 'Neither'] },
  { text: 'Your ideal weekend?', choices: ['Outdoors', 'At home', 'With friends'] },
  { text: 'Texting or calling?', choices: ['Texting', 'Calling', 'Voice notes'] },
  { text: 'Best season for a trip?', choices: ['Spring', 'Summer', 'Autumn', 'Winter'] },
  { text: 'Do you read horoscopes?', choices: ['Every day', 'Sometimes', 'Never'] },
  { text: 'Morning coffee or tea?', choices: ['Coffee', 'Tea', 'Neither'] },
];

const CROWD_TYPES = [
  'ENFJ',
  'ENFP',
  'ENTJ',
  'ENTP',
  'ESFJ',
  'ESFP',
  'ESTJ',
  'ESTP',
  'INFJ',
  'INFP',
  'INTJ',
  'INTP',
  'ISFJ',
  'ISFP',
  'ISTJ',
  'ISTP',
];

/**
 * The feed of `people` (uids of the people who finished registration, in their fixed order); `signedUp` are
 * their names, for the mentions in comment texts.
 */
export function seedFeed(people: readonly string[], names: ReadonlyMap<string, string>): FeedSeed {
  const posts: PostRecord[] = [];
  for (let i = 0; i < FEED_POST_COUNT; i += 1) {
    const owner = people[i % people.length];
    // Two memes, then a topic: a third of the feed are topics.
    const meme = i % 3 !== 2;
    posts.push({
      _id: `post-${String(i + 1).padStart(3, '0')}`,
      owner,
      postType: meme ? 'IMAGE' : 'TEXT',
      text: meme
        ? `${MEME_CAPTIONS[i % MEME_CAPTIONS.length]} #${i + 1}`
        : `${TOPIC_TEXTS[i % TOPIC_TEXTS.length]} (${i + 1})`,
      url: meme ? memePicturePath(owner, i) : null,
      hashtags: meme ? [] : [HASHTAGS[i % HASHTAGS.length].name],
      createdAt: at(i),
      // A fixed spread of likes, so that trending and newest order differ.
      likes: people.slice(0, (i * 7) % (people.length + 1)),
    });
  }

  const comments: CommentRecord[] = [];
  const addComment = (
    postID: string,
    owner: string,
    text: string,
    hoursBefore: number,
    mentions: string[] = [],
  ) =>
    comments.push({
      _id: `comment-${String(comments.length + 1).padStart(4, '0')}`,
      postID,
      owner,
      text,
      createdAt: at(hoursBefore),
      mentions,
      likes: [],
    });
  posts.slice(0, 150).forEach((post, i) => {
    const owner = people[(i + 1) % people.length];
    const mentioned = people[(i + 2) % people.length];
    addComment(post._id, owner, `Nice one, @${names.get(mentioned) ?? mentioned}`, i - 0.5, [mentioned]);
    if (i % 4 === 0) addComment(post._id, people[(i + 5) % people.length], 'Haha, so true', i - 0.25);
  });

  const polls: PollRecord[] = POLLS.map((poll, p) => {
    const _id = `poll-${String(p + 1).padStart(2, '0')}`;
    const choices = poll.choices.map((text, c) => ({ _id: `${_id}-choice-${c + 1}`, text }));
    const votes: PollVoteRecord[] = [];
    // The crowd: a fixed number of voters of each type, spread over the choices by type and poll.
    CROWD_TYPES.forEach((personality, t) => {
      for (let v = 0; v < 3 + ((t + p) % 4); v += 1) {
        const choice = choices[(t * 3 + v + p) % choices.length];
        votes.push({ voter: `crowd-${p}-${t}-${v}`, choiceID: choice._id, personality });
      }
    });
    // The demo people voted in the old polls; the poll of the day waits for the signed-in person's vote.
    if (p > 0)
      people.forEach((uid, u) => votes.push({ voter: uid, choiceID: choices[(u + p) % choices.length]._id }));
    return {
      _id,
      text: poll.text,
      status: p === 0 ? 'ACTIVE' : 'EXPIRED',
      createdAt: at(p * 24),
      choices,
      votes,
    };
  });
  polls
    .slice(0, 3)
    .forEach((poll, i) =>
      addComment(poll._id, people[(i + 3) % people.length], 'Interesting results!', i * 24 - 1),
    );

  return { posts, comments, polls, hashtags: HASHTAGS.map((h) => ({ ...h })) };
}
