/*
 * Checks the community feed, its polls and the seeded pictures against a running test backend,
 * over HTTP. Two people are signed in once, so a test can act as one and confirm that the other's
 * view is unaffected. The data is reset before each test, and expectations are mostly relative to
 * a value read first, so they do not depend on the exact seeded counts. Fixed ids such as post-001
 * and poll-02 do come from the seed and must stay in step with it.
 */
import { startBackend, type RunningBackend } from '../server';
import { call, signIn } from '../testing';

let backend: RunningBackend;
let ava: string;
let ben: string;

beforeAll(async () => {
  backend = await startBackend({ port: 0, testMode: true });
  ava = await signIn(backend.url, 'ava@velmora.test');
  ben = await signIn(backend.url, 'ben@velmora.test');
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

type Answer = { data?: Record<string, any>; errors?: { message: string }[] };

/**
 * Acts as the first user unless another token is given. GraphQL errors come back in the answer and
 * are not thrown, so a test has to look at errors itself.
 */
async function graphql(query: string, variables: Record<string, unknown> = {}, token = ava): Promise<Answer> {
  const operationName = /^(?:query|mutation) (\w+)/.exec(query)?.[1];
  const answer = await call(backend.url, '/graphql', { body: { operationName, query, variables }, token });
  return answer.body as Answer;
}

/**
 * The answer is aliased to memes whatever type is asked for, and feedPage reads it under that
 * name. With 40 posts a page, page 4 starts at the 121st post.
 */
const FEED = `query Feed($page: Int, $postType: FEED_TYPE, $sort: SORTING) {
  memes: posts(page: $page, take: 40, postType: $postType, sort: $sort) { _id postType owner url hashtags }
}`;
const COUNT = 'query GetPostLikesCount($postID: ID) { count: memesLikesCount(postID: $postID) }';
const LIKED = 'query isPostLiked($postID: ID) { liked: isPostLiked(postID: $postID) }';
const LIKE = 'mutation LikePost($postID: ID) { count: likePost(postID: $postID) }';
const DELETE = 'mutation DeleteMyPost($postID: ID) { deleteMyPost(postID: $postID) }';
const REPORT = 'mutation ReportFeed($r: ReportPayload) { reportFeed(reportData: $r) }';
const HISTORY = `query MyPostsActions($page: Int, $type: MY_ACTIONS_TYPE) {
  posts: myPostsActions(page: $page, type: $type) { _id owner likes }
}`;
const POLL = `query Poll($pollID: ID!) {
  poll(pollID: $pollID) { _id status canAnswer canComment votersCount choices { _id votes percentage isAnswered } }
}`;
const ANSWER = 'mutation answerPoll($a: AnswerPollPayload) { answerPoll(answerPollData: $a) }';

/**
 * Assumes the request succeeds; after a refusal the result is undefined in spite of the cast.
 */
const feedPage = async (postType: string, page: number, sort = 'NEWEST') =>
  (await graphql(FEED, { postType, page, sort })).data?.memes as {
    _id: string;
    postType: string;
    owner: string;
  }[];

describe('the feed', () => {
  // The page numbers demand a large seed: page 4 needs more than 120 posts of the kind and page 11
  // more than 400 in total. ALL has no single kind, so its check of the type is skipped.
  it.each([
    ['MEMES', 4, 'IMAGE'],
    ['POSTS', 4, 'TEXT'],
    ['ALL', 11, undefined],
  ])('pages %s past page %i, only its kind', async (postType, page, kind) => {
    const posts = await feedPage(postType, page);
    expect(posts.length).toBeGreaterThan(0);
    if (kind) expect(posts.every((p) => p.postType === kind)).toBe(true);
  });

  it('orders trending by likes and newest by time, and answers an empty page past the end', async () => {
    const trending = await feedPage('ALL', 1, 'TRENDING');
    const newest = await feedPage('ALL', 1, 'NEWEST');
    expect(trending.map((p) => p._id)).not.toEqual(newest.map((p) => p._id));
    // Ties the test to the seed, where post-001 has to be the most recent post.
    expect(newest[0]._id).toBe('post-001');
    // Page 99 would start at index 98 * 40 = 3920, beyond the seeded posts, and that gives an
    // empty list and no error.
    expect(await feedPage('ALL', 99)).toEqual([]);
  });

  // The starting state is read first, because the seed may already hold this user's like. A count
  // of 12 then becomes 13 if the post was not liked, or 11 if it was.
  it('a like and its second press change the count, the liked flag and the history of likes', async () => {
    const postID = 'post-001';
    const before = (await graphql(COUNT, { postID })).data?.count as number;
    const likedBefore = (await graphql(LIKED, { postID })).data?.liked as boolean;
    const benBefore = (await graphql(LIKED, { postID }, ben)).data?.liked as boolean;
    await graphql(LIKE, { postID });
    expect((await graphql(COUNT, { postID })).data?.count).toBe(before + (likedBefore ? -1 : 1));
    expect((await graphql(LIKED, { postID })).data?.liked).toBe(!likedBefore);
    // The flag belongs to the person asking, so one user's like must not alter what the other
    // sees.
    expect((await graphql(LIKED, { postID }, ben)).data?.liked).toBe(benBefore);
    // The second press undoes the first and must bring back the exact starting count.
    await graphql(LIKE, { postID });
    expect((await graphql(COUNT, { postID })).data?.count).toBe(before);

    const likes = await graphql(HISTORY, { type: 'LIKES' });
    for (const post of likes.data?.posts as { likes: string[] }[]) expect(post.likes).toContain('u-ava');
  });

  it('deletes only the own post, which then leaves the feed and the history', async () => {
    const own = (await graphql(HISTORY, { type: 'POSTS' })).data?.posts as { _id: string; owner: string }[];
    expect(own.length).toBeGreaterThan(0);
    expect(own.every((p) => p.owner === 'u-ava')).toBe(true);
    // Somebody else's post is picked from the first page, so it is certain to be listed before the
    // refused deletion.
    const theirs = (await feedPage('ALL', 1)).find((p) => p.owner !== 'u-ava')!;

    expect((await graphql(DELETE, { postID: theirs._id })).errors?.[0].message).toBe('NOT_POST_OWNER');
    expect((await graphql(DELETE, { postID: own[0]._id })).data?.deleteMyPost).toBe(true);
    // Removing a post can only move later ones forward, so the other person's post has to be still
    // within these 80 entries.
    const pages = [...(await feedPage('ALL', 1)), ...(await feedPage('ALL', 2))];
    expect(pages.some((p) => p._id === own[0]._id)).toBe(false);
    expect(pages.some((p) => p._id === theirs._id)).toBe(true);
  });

  // The first two ids are well formed and fail at the lookup, while 5000 characters exceed the
  // length limit and are refused before any lookup.
  it.each([
    ['an unknown post', { targetID: 'post-999', targetType: 'POST' }, 'POST_NOT_FOUND'],
    ['a prototype key', { targetID: '__proto__', targetType: 'POST' }, 'POST_NOT_FOUND'],
    ['an overlong id', { targetID: 'x'.repeat(5000), targetType: 'COMMENT' }, 'BAD_USER_INPUT'],
  ])('refuses a report of %s', async (_, r, message) => {
    expect((await graphql(REPORT, { r })).errors?.[0].message).toBe(message);
  });

  it('keeps a report of a post, and the post stays listed', async () => {
    expect((await graphql(REPORT, { r: { targetID: 'post-002', targetType: 'POST' } })).data).toEqual({
      reportFeed: true,
    });
    // Reporting records a complaint and does not hide the post from the feed, not even for the
    // person who reported it.
    expect((await feedPage('ALL', 1)).some((p) => p._id === 'post-002')).toBe(true);
  });

  // Reads of an unknown post give neutral values, 0 and false, whereas the mutation has to fail.
  // The names of built-in object members must behave like any other unknown id.
  it.each([['__proto__'], ['constructor'], ['']])('answers nothing about a post "%s"', async (postID) => {
    expect((await graphql(COUNT, { postID })).data?.count).toBe(0);
    expect((await graphql(LIKED, { postID })).data?.liked).toBe(false);
    expect((await graphql(LIKE, { postID })).errors?.[0].message).toBe('POST_NOT_FOUND');
  });

  it('lists the comments that mention the user with their posts', async () => {
    const answer = await graphql(
      'query GetTaggedIn($page: Int) { taggedInPosts(page: $page) { _id comment { text mentions { _id } } post { _id } } }',
    );
    const tagged = answer.data?.taggedInPosts as {
      comment: { mentions: { _id: string }[] };
      post: unknown;
    }[];
    expect(tagged.length).toBeGreaterThan(0);
    for (const entry of tagged) expect(entry.comment.mentions.map((m) => m._id)).toContain('u-ava');
  });
});

describe('polls', () => {
  // Takes a token so that the same poll can be looked at through the eyes of either person.
  const today = async (token = ava) =>
    (
      await graphql(
        'query pollOfTheDay { pollOfTheDay { _id status canComment votersCount choices { _id votes percentage isAnswered } } }',
        {},
        token,
      )
    ).data?.pollOfTheDay;

  it('takes one answer while active; the counts, shares and the own choice follow it', async () => {
    // Relies on the seed holding no vote by this user in the active poll; otherwise canComment
    // would already be true.
    const before = await today();
    expect(before.status).toBe('ACTIVE');
    expect(before.canComment).toBe(false);
    const choice = before.choices[1];
    const a = { pollID: before._id, answerID: choice._id };

    expect((await graphql(ANSWER, { a })).data?.answerPoll).toBe(true);
    // A repeated answer is refused even for the same choice, so an answer cannot be changed or
    // counted twice.
    expect((await graphql(ANSWER, { a })).errors?.[0].message).toBe('POLL_ALREADY_ANSWERED');

    const after = (await graphql(POLL, { pollID: before._id })).data?.poll;
    expect(after.votersCount).toBe(before.votersCount + 1);
    expect(after.choices[1]).toMatchObject({ votes: choice.votes + 1, isAnswered: true });
    // Voting swaps the two permissions: answering closes and commenting opens, although the poll
    // is still active.
    expect(after.canAnswer).toBe(false);
    expect(after.canComment).toBe(true);
    const shares = after.choices.reduce((sum: number, c: { percentage: number }) => sum + c.percentage, 0);
    // Shares are rounded to one decimal, so three equal choices give 33.3 each and 99.9 in total.
    // Precision 0 accepts a difference of less than 0.5.
    expect(shares).toBeCloseTo(100, 0);
    // Another person's view is their own.
    expect((await today(ben)).choices.some((c: { isAnswered: boolean }) => c.isAnswered)).toBe(false);
  });

  // The expired poll is given one of its own choices and the foreign choice goes to an active
  // poll, so each row fails for the one reason it names.
  it.each([
    ['an expired poll', 'poll-02', 'poll-02-choice-1', 'POLL_EXPIRED'],
    ['a choice of another poll', 'poll-01', 'poll-02-choice-1', 'CHOICE_NOT_FOUND'],
    ['an unknown poll', '__proto__', 'poll-01-choice-1', 'POLL_NOT_FOUND'],
  ])('refuses an answer to %s', async (_, pollID, answerID, message) => {
    expect((await graphql(ANSWER, { a: { pollID, answerID } })).errors?.[0].message).toBe(message);
  });

  // The count of ten and the single active poll are properties of the seed; adding a seeded poll
  // means changing this test.
  it('lists all ten polls, one active, and splits each choice by personality type', async () => {
    const polls = (await graphql('query Polls { polls { _id status } }')).data?.polls as { status: string }[];
    expect(polls).toHaveLength(10);
    expect(polls.filter((p) => p.status === 'ACTIVE')).toHaveLength(1);

    const answer = await graphql(
      'query ChoicesDistribution($pollID: ID!) { choicesDistribution(pollID: $pollID) { choiceID distribution { personality percentage count } } }',
      { pollID: 'poll-02' },
    );
    const entries = answer.data?.choicesDistribution as {
      distribution: { personality: string; percentage: number }[];
    }[];
    expect(entries.length).toBeGreaterThan(0);
    // Each type's shares over the choices add up to the whole of that type.
    const byType = new Map<string, number>();
    for (const entry of entries)
      for (const item of entry.distribution)
        byType.set(item.personality, (byType.get(item.personality) ?? 0) + item.percentage);
    // Whole percentages can lose a little: three choices with a third each give 33 * 3 = 99. The
    // bound of 98 leaves room for that.
    for (const total of byType.values()) expect(total).toBeGreaterThanOrEqual(98);
  });
});

describe('the seeded pictures', () => {
  // Covers a picture that exists for a post and for a profile, then a missing number and an
  // unknown person, which must both answer 404.
  it.each([
    ['memes/u-ava/meme-3.svg', 200],
    ['u-ben/picture-1-icon.svg', 200],
    ['memes/u-ava/meme-99.svg', 404],
    ['u-nobody/picture-1-icon.svg', 404],
  ])('GET /images/v1/%s answers %i', async (path, status) => {
    // Fetched directly and without a token, so the pictures have to be readable by a plain GET.
    const answer = await fetch(`${backend.url}/images/v1/${path}`);
    expect(answer.status).toBe(status);
    if (status === 200) expect(answer.headers.get('content-type')).toContain('image/svg+xml');
  });
});
