/*
 * Runs comment threads and post creation through /graphql on one test backend, with Ava as the
 * usual caller and Ben as the second person. Comments are added by mutation and then read back
 * through the thread, the count, the likers and the tagged list, often as the other person,
 * because likes, tags and ownership depend on who asks. The reset before each test clears what
 * earlier ones wrote, which the hourly post limits depend on too.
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
 * Calls run as Ava unless another token is given. Errors are returned beside the data, so refusals
 * can be checked by message.
 */
async function graphql(query: string, variables: Record<string, unknown> = {}, token = ava): Promise<Answer> {
  const operationName = /^(?:query|mutation) (\w+)/.exec(query)?.[1];
  const answer = await call(backend.url, '/graphql', { body: { operationName, query, variables }, token });
  return answer.body as Answer;
}

const COMMENTS = `query GetComments($postID: ID) {
  comments(postID: $postID) { _id text isLiked likesCount mentions { _id name } userProfile { _id } }
}`;
const COUNT = 'query CommentsCount($postID: ID) { count: memesCommentsCount(postID: $postID) }';
const ADD = 'mutation AddComment($payload: CommentPayload) { addComment(commentPayload: $payload) { _id } }';
const DELETE = 'mutation DeleteComment($commentID: ID) { deleteComment(commentID: $commentID) }';
const LIKE = 'mutation LikeComment($commentID: ID) { likeComment(commentID: $commentID) { _id } }';
const LIKERS =
  'query CommentLikers($commentID: ID!) { profiles: commentLikers(commentID: $commentID) { _id } }';
const MENTIONABLE =
  'query UsersToMention($postID: ID!) { profiles: usersToMention(postID: $postID) { _id name } }';
const TAGGED = `query GetTaggedIn($page: Int) {
  taggedInPosts(page: $page) { comment { _id text mentions { name } } post { _id } }
}`;
const ADD_POST = 'mutation AddPost($postPayload: PostPayload) { addPost(postPayload: $postPayload) }';

const add = (postID: string, text: string, mentions: unknown[] = [], token = ava) =>
  graphql(ADD, { payload: { postID, text, mentions } }, token);

describe('comments', () => {
  it('a comment with mentions is listed, counted and lands under the tags of each mentioned person', async () => {
    // The post may already have comments, so the test compares with this count instead of a fixed
    // number.
    const before = (await graphql(COUNT, { postID: 'post-002' })).data?.count as number;
    // Ben is named twice on purpose: repeats are dropped and the order of first mention is kept,
    // giving Ben, Chloe.
    const added = await add('post-002', 'Look @ this', ['u-ben', 'u-chloe', 'u-ben']);
    const id = added.data?.addComment._id as string;
    expect(added.errors).toBeUndefined();
    expect((await graphql(COUNT, { postID: 'post-002' })).data?.count).toBe(before + 1);
    const listed = ((await graphql(COMMENTS, { postID: 'post-002' })).data?.comments as any[]).find(
      (c) => c._id === id,
    );
    expect(listed).toMatchObject({ text: 'Look @ this', userProfile: { _id: 'u-ava' }, likesCount: 0 });
    expect(listed.mentions.map((m: { name: string }) => m.name)).toEqual(['Ben', 'Chloe']);

    // Asked with Ben's token, since the tagged list belongs to the person mentioned and not to the
    // author.
    const tagged = (await graphql(TAGGED, {}, ben)).data?.taggedInPosts as any[];
    expect(tagged.find((t) => t.comment._id === id)).toMatchObject({ post: { _id: 'post-002' } });
  });

  it('a poll takes comments under its id, and the people to mention leave out the user', async () => {
    // Threads are looked up among posts first and then polls, so a poll id works where a post id
    // would.
    expect((await add('poll-01', 'Cafés forever')).errors).toBeUndefined();
    expect((await graphql(COUNT, { postID: 'poll-01' })).data?.count).toBeGreaterThan(0);
    const people = (await graphql(MENTIONABLE, { postID: 'poll-01' })).data?.profiles as { _id: string }[];
    expect(people.length).toBeGreaterThan(3);
    expect(people.map((p) => p._id)).not.toContain('u-ava');
  });

  it('the people to mention leave out who has not finished registration or confirmed the address', async () => {
    const ids = (
      (await graphql(MENTIONABLE, { postID: 'post-001' })).data?.profiles as { _id: string }[]
    ).map((p) => p._id);
    expect(ids).toContain('u-ben');
    // Kai stopped at the first step; Lena never confirmed her address.
    expect(ids).not.toEqual(expect.arrayContaining(['u-kai']));
    // Each id has its own check: a negated arrayContaining with both ids would already pass when
    // just one of them was absent.
    expect(ids).not.toEqual(expect.arrayContaining(['u-lena']));
    // Changes the stored user between two identical queries. Ben must vanish from the second, so
    // who may be mentioned has to be decided on each request. The merge keeps his other fields.
    backend.services.docs.set('users/u-ben', { registrationProgress: 'DETAILS' }, { merge: true });
    const after = (await graphql(MENTIONABLE, { postID: 'post-001' })).data?.profiles as { _id: string }[];
    expect(after.map((p) => p._id)).not.toContain('u-ben');
  });

  it('a like toggles and lists the liker; only the author deletes', async () => {
    const id = (await add('post-003', 'mine')).data?.addComment._id as string;
    await graphql(LIKE, { commentID: id }, ben);
    // Read as Ben because isLiked is worked out for the viewer; Ava would see the same count of 1
    // with isLiked false.
    const liked = ((await graphql(COMMENTS, { postID: 'post-003' }, ben)).data?.comments as any[]).find(
      (c) => c._id === id,
    );
    expect(liked).toMatchObject({ isLiked: true, likesCount: 1 });
    expect((await graphql(LIKERS, { commentID: id })).data?.profiles).toEqual([{ _id: 'u-ben' }]);
    // The same mutation takes the like back, since Ben's id is already among the likes.
    await graphql(LIKE, { commentID: id }, ben);
    expect((await graphql(LIKERS, { commentID: id })).data?.profiles).toEqual([]);

    // Ben's attempt comes first: the refusal must leave the comment in place, or Ava's own delete
    // would fail with COMMENT_NOT_FOUND.
    expect((await graphql(DELETE, { commentID: id }, ben)).errors?.[0].message).toBe('NOT_COMMENT_OWNER');
    expect((await graphql(DELETE, { commentID: id })).data?.deleteComment).toBe(true);
    const left = (await graphql(COMMENTS, { postID: 'post-003' })).data?.comments as { _id: string }[];
    expect(left.map((c) => c._id)).not.toContain(id);
  });

  // Each payload trips one check. The limits are 1000 characters for a text and 200 for an id, so
  // the 5000 character id is turned down as bad input before any thread is looked up, not as
  // POST_NOT_FOUND.
  it.each([
    ['an unknown post', { postID: 'post-nope', text: 'x', mentions: [] }, 'POST_NOT_FOUND'],
    ['an empty text', { postID: 'post-002', text: '', mentions: [] }, 'TEXT_REQUIRED'],
    ['a text over 1000', { postID: 'post-002', text: 'a'.repeat(1001), mentions: [] }, 'TEXT_TOO_LONG'],
    ['an unknown mention', { postID: 'post-002', text: 'x', mentions: ['__proto__'] }, 'USER_NOT_FOUND'],
    ['a huge id', { postID: 'p'.repeat(5000), text: 'x', mentions: [] }, 'BAD_USER_INPUT'],
  ])('refuses %s', async (_, payload, message) => {
    expect((await graphql(ADD, { payload })).errors?.[0].message).toBe(message);
  });
});

describe('posting', () => {
  // Valid payloads that the cases below spread and spoil one part at a time. The picture path
  // carries the poster's own id as its folder.
  const meme = { postType: 'IMAGE', languages: ['EN'], text: '', url: 'memes/u-ava/a.jpeg', imageInfo: {} };
  const topic = { postType: 'TEXT', languages: ['EN'], text: ' Hi ', hashtags: ['hashtag-music'] };

  it('allows five memes and five topics an hour, each kind on its own', async () => {
    // Five are accepted and the sixth refused. The topics that follow must still get their full
    // five, which shows that memes do not count against them.
    for (let i = 0; i < 5; i += 1)
      expect((await graphql(ADD_POST, { postPayload: meme })).errors).toBeUndefined();
    expect((await graphql(ADD_POST, { postPayload: meme })).errors?.[0].message).toBe('POST_LIMIT_REACHED');
    for (let i = 0; i < 5; i += 1)
      expect((await graphql(ADD_POST, { postPayload: topic })).errors).toBeUndefined();
    expect((await graphql(ADD_POST, { postPayload: topic })).errors?.[0].message).toBe('POST_LIMIT_REACHED');
    // Another person's limit is their own.
    const bens = { ...meme, url: 'memes/u-ben/b.jpeg' };
    // The path is in Ben's folder because a picture from someone else's is refused, which would
    // hide what is tested here: Ava's used-up limit does not touch him.
    expect((await graphql(ADD_POST, { postPayload: bens }, ben)).errors).toBeUndefined();

    const FEED = 'query Feed($sort: SORTING) { memes: posts(sort: $sort, take: 1) { text hashtags owner } }';
    // Ben's meme is the last of eleven accepted posts, so the newest-first feed must return it
    // when only one is taken.
    expect((await graphql(FEED, { sort: 'NEWEST' })).data?.memes[0]).toMatchObject({ owner: 'u-ben' });
  });

  // A text of three blanks counts as missing for a topic, whereas a comment is refused only when
  // its text is empty. Fields set to undefined stand for ones left out of the payload.
  it.each([
    ['a picture in another folder', { ...meme, url: 'memes/u-ben/a.jpeg' }, 'BAD_IMAGE_PATH'],
    ['a meme without a picture', { ...meme, url: undefined }, 'IMAGE_REQUIRED'],
    ['a topic of blanks', { ...topic, text: '   ' }, 'TEXT_REQUIRED'],
    ['a text that is no text', { ...topic, text: undefined, hashtags: 'x'.repeat(3) }, 'TEXT_REQUIRED'],
  ])('refuses %s', async (_, postPayload, message) => {
    expect((await graphql(ADD_POST, { postPayload })).errors?.[0].message).toBe(message);
  });
});
