/*
 * Walks a new account through registration against one running backend, over HTTP: sign-up, the
 * GraphQL mutations that fill the profile, the picture upload, consent and orientation. Results
 * are read back with a separate query, so a test sees what was stored and not only what a mutation
 * answered. `newAccount` or `signIn` gives the token that `gql` sends along, and both take the
 * address from the shared `backend`. `newAccount` signs up the same address by default, so the
 * tests lean on the reset that runs before each of them.
 */
import { startBackend, type RunningBackend } from '../server';
import { call, signIn } from '../testing';

let backend: RunningBackend;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only from `backend.url` once
  // the start has finished.
  backend = await startBackend({ port: 0, testMode: true });
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

async function newAccount(email = 'new@velmora.test'): Promise<{ uid: string; token: string }> {
  const answer = await call(backend.url, '/auth/sign-up', { body: { email, password: 'new-pass-123' } });
  return { uid: (answer.body.user as { uid: string }).uid, token: answer.body.idToken as string };
}

async function gql(token: string, query: string, variables: Record<string, unknown> = {}) {
  // Takes the name after the leading keyword: `mutation UpdateProfile($profileData…` gives
  // `UpdateProfile`, the name the failure switch is armed with further down. A query without a
  // name, such as `query { … }`, gives undefined, which JSON leaves out of the body.
  const operationName = /^(?:query|mutation) (\w+)/.exec(query.trim())?.[1];
  const answer = await call(backend.url, '/graphql', { token, body: { query, variables, operationName } });
  // A refused operation comes back as `errors` and does not throw, so a caller that drops the
  // answer will not notice a failed step.
  return answer.body as { data?: Record<string, unknown> | null; errors?: { message: string }[] };
}

const PROFILE = `query Profile { myUser { name gender dateOfBirth bio occupation age
  images { image profile version } languages { appLanguage preferredLanguages } } }`;
const UPDATE_PROFILE = `mutation UpdateProfile($profileData: profileInput!) {
  updateProfile(profileData: $profileData) { name } }`;

describe('the registration walk on the server', () => {
  it('keeps what each step saves, so a later Profile returns it', async () => {
    const { token, uid } = await newAccount();
    expect((await gql(token, 'mutation InitUser { user: register { _id } }')).data).toEqual({
      user: { _id: uid },
    });
    expect((await gql(token, PROFILE)).data?.myUser).toMatchObject({ name: '', gender: null, age: null });

    // Months count from 0, so this is 2000-05-05T00:00:00.000Z. The resolver stores the date
    // through `toISOString` as well, which is why the same string can be expected back.
    const dateOfBirth = new Date(Date.UTC(2000, 4, 5)).toISOString();
    await gql(token, UPDATE_PROFILE, {
      profileData: { name: 'Zoë', dateOfBirth, gender: 'FEMALE', interestedInAstrology: false },
    });
    // Fields left out keep their stored value, so the name from the call before survives. An empty
    // occupation counts as given, since only null and undefined are passed over, and the blanks
    // around the bio are stored untrimmed.
    await gql(token, UPDATE_PROFILE, { profileData: { bio: '  I like hiking  ', occupation: '' } });
    await gql(
      token,
      'mutation UpdateAppLanguage($language: LANGUAGES) { updateAppLanguage(language: $language) { _id } }',
      {
        language: 'DE',
      },
    );
    // The repeated DE is dropped at its second place, which leaves DE, FR in the order first sent.
    // The app language set before must survive, as both live in the same `languages` object.
    await gql(
      token,
      'mutation UpdatePreferredLanguages($languages: [LANGUAGES]!) { updatePreferredLanguages(languages: $languages) { _id } }',
      { languages: ['DE', 'FR', 'DE'] },
    );

    // The file has to lie directly in the folder named after the uid, and it has to be uploaded
    // before `updateImages`, which refuses a new path that is not yet a public file.
    const path = `${uid}/picture.jpeg`;
    const upload = await call(
      backend.url,
      `/storage/upload?path=${encodeURIComponent(path)}&encoding=base64&contentType=image/jpeg`,
      {
        token,
        rawBody: Buffer.from('jpeg').toString('base64'),
        method: 'POST',
      },
    );
    expect(upload.status).toBe(200);
    const saved = await gql(
      token,
      'mutation Location($images: [imagesInput]!) { updateImages(images: $images) { _id } }',
      {
        images: [{ image: path, version: 'V2' }],
      },
    );
    expect(saved.errors).toBeUndefined();

    // `profile` equals `image` here because a fresh upload has one file for every size. Arrays
    // must match in length and order, so an extra picture or language would fail the test.
    expect((await gql(token, PROFILE)).data?.myUser).toMatchObject({
      name: 'Zoë',
      gender: 'FEMALE',
      dateOfBirth,
      bio: '  I like hiking  ',
      occupation: '',
      images: [{ image: path, profile: path, version: 'V2' }],
      languages: { appLanguage: 'DE', preferredLanguages: ['DE', 'FR'] },
    });
    // The picture is served at the address the app forms from the stored path.
    const served = await fetch(`${backend.url}/images/v2/${path}`);
    expect(served.status).toBe(200);
  });

  // The text cases lie one character past their limit. The ages use a mean year of 365.25 days,
  // which may miss the birthday by a day, but 16 or 17 is still below 18 and 100 or 101 still
  // above 99.
  it.each([
    ['a name of blanks only', { name: '   ' }, 'INVALID_NAME'],
    ['a name beyond 50 characters', { name: 'x'.repeat(51) }, 'INVALID_NAME'],
    ['a bio beyond 2000 characters', { bio: 'x'.repeat(2001) }, 'INVALID_BIO'],
    ['an occupation beyond 200 characters', { occupation: 'x'.repeat(201) }, 'INVALID_OCCUPATION'],
    ['a birth date that is no date', { dateOfBirth: 'yesterday' }, 'INVALID_DATE_OF_BIRTH'],
    [
      'a user of 17',
      { dateOfBirth: new Date(Date.now() - 17 * 365.25 * 86_400_000).toISOString() },
      'INVALID_DATE_OF_BIRTH',
    ],
    [
      'a user of 101',
      { dateOfBirth: new Date(Date.now() - 101 * 365.25 * 86_400_000).toISOString() },
      'INVALID_DATE_OF_BIRTH',
    ],
  ])('refuses %s and keeps the stored profile', async (_, profileData, message) => {
    const { token } = await newAccount();
    // Gives the profile a known name first, so the last check can tell a refused change from a
    // stored one. The check throws before the changed copy is put in place.
    await gql(token, UPDATE_PROFILE, { profileData: { name: 'Kept' } });
    const answer = await gql(token, UPDATE_PROFILE, { profileData });
    expect(answer.errors?.[0]?.message).toBe(message);
    expect((await gql(token, PROFILE)).data?.myUser).toMatchObject({ name: 'Kept' });
  });

  // The lists are functions because the uid exists only after sign-up. The first path fails on its
  // folder, the second because no such file is public, the third because a slash follows the own
  // folder's prefix, and the last on its length of 0.
  it.each([
    ['another user’s picture', () => [{ image: `u-ava/picture-1.jpeg`, version: 'V2' }]],
    ['a picture never uploaded', (uid: string) => [{ image: `${uid}/missing.jpeg` }]],
    ['a path out of the own folder', (uid: string) => [{ image: `${uid}/../u-ava/picture-1.jpeg` }]],
    ['an empty list', () => []],
  ])('refuses the images update with %s', async (_, images) => {
    const { token, uid } = await newAccount();
    const answer = await gql(
      token,
      'mutation Location($images: [imagesInput]!) { updateImages(images: $images) { _id } }',
      {
        images: images(uid),
      },
    );
    expect(answer.errors?.[0]?.message).toBe('INVALID_IMAGES');
  });

  it("marks a demo person's seeded orientation as chosen in the list the picker shows", async () => {
    const token = await signIn(backend.url, 'ava@velmora.test');
    const { data } = await gql(
      token,
      'query { sexualOrientation { id selected } myUser { sexualOrientation } }',
    );
    const { sexualOrientation: list, myUser } = data as {
      sexualOrientation: { id: string; selected: boolean }[];
      myUser: { sexualOrientation: string };
    };
    // An option is marked when the stored value is its id or its label, but only ids are compared
    // here, so this also requires the seed to store the id. With nothing marked, the empty list
    // fails too.
    expect(list.filter((entry) => entry.selected).map((entry) => entry.id)).toEqual([
      myUser.sexualOrientation,
    ]);
  });

  it("takes back pictures the user already has, in the order and versions sent, but no one else's", async () => {
    const token = await signIn(backend.url, 'ava@velmora.test');
    const LOCATION = 'mutation Location($images: [imagesInput]!) { updateImages(images: $images) { _id } }';
    // The refusal comes before anything is saved, so the user's own pictures are still there for
    // the next update.
    const refused = await gql(token, LOCATION, { images: [{ image: 'u-ben/picture-1.svg' }] });
    expect(refused.errors?.[0]?.message).toBe('INVALID_IMAGES');
    const kept = await gql(token, LOCATION, {
      images: [
        { image: 'u-ava/picture-3.svg', version: 'V1' },
        { image: 'u-ava/picture-1.svg', version: 'V2' },
      ],
    });
    expect(kept.errors).toBeUndefined();
    // The sent order and versions win, while the other paths come from the stored record:
    // `picture-3-profile.svg` would become `picture-3.svg` if the entry were built like a new
    // upload.
    expect((await gql(token, PROFILE)).data?.myUser).toMatchObject({
      images: [
        { image: 'u-ava/picture-3.svg', version: 'V1', profile: 'u-ava/picture-3-profile.svg' },
        { image: 'u-ava/picture-1.svg', version: 'V2' },
      ],
    });
  });

  it('records the consent of a new account, and lets the orientation be chosen and cleared', async () => {
    const { token } = await newAccount();
    const check =
      'query CheckLegalConsent { checkLegalConsent(privacyPolicy: 1, termsOfService: 1) { privacyPolicy termsOfService } }';
    // An account without a record counts as having accepted version 0, and 0 is below the asked 1.
    // Accepting stores 1, which then satisfies the same query.
    expect((await gql(token, check)).data?.checkLegalConsent).toEqual({
      privacyPolicy: 'PENDING',
      termsOfService: 'PENDING',
    });
    await gql(
      token,
      'mutation AcceptLegalConsent { acceptLegalConsent(privacyPolicy: 1, termsOfService: 1) { privacyPolicy } }',
    );
    expect((await gql(token, check)).data?.checkLegalConsent).toEqual({
      privacyPolicy: 'ACCEPTED',
      termsOfService: 'ACCEPTED',
    });

    const chosen = async () =>
      (
        (await gql(token, 'query SexualOrientation { sexualOrientation { id selected } }')).data
          ?.sexualOrientation as {
          id: string;
          selected: boolean;
        }[]
      )
        .filter((entry) => entry.selected)
        .map((entry) => entry.id);
    const update = (variables: Record<string, unknown>) =>
      gql(
        token,
        'mutation UpdateSexualOrientation($s: String) { updateSexualOrientation(sexualOrientation: $s) { _id } }',
        variables,
      );
    await update({ s: 'BISEXUAL' });
    expect(await chosen()).toEqual(['BISEXUAL']);
    // The value is compared with the listed ids, so a key that plain objects inherit is no match,
    // and the earlier choice stays.
    expect((await update({ s: '__proto__' })).errors?.[0]?.message).toBe('INVALID_SEXUAL_ORIENTATION');
    expect(await chosen()).toEqual(['BISEXUAL']);
    // Leaving the variable out reaches the resolver as undefined, which stores null and so clears
    // the choice.
    await update({});
    expect(await chosen()).toEqual([]);
  });

  it('fails the next calls armed by the failure switch, then works again', async () => {
    const { token, uid } = await newAccount();
    await gql(token, 'mutation InitUser { user: register { _id } }');
    // `times` is how many matching calls fail; with the default of 1, the call after the failed
    // one must succeed.
    const arm = (target: string, times = 1) => call(backend.url, '/__test/fail', { body: { target, times } });
    expect((await arm('graphql:UpdateProfile')).status).toBe(200);
    expect((await gql(token, UPDATE_PROFILE, { profileData: { name: 'A' } })).errors?.[0]?.message).toBe(
      'INTERNAL_SERVER_ERROR',
    );
    expect((await gql(token, UPDATE_PROFILE, { profileData: { name: 'B' } })).errors).toBeUndefined();

    await call(backend.url, '/__test/docs', {
      body: { op: 'set', path: `users/${uid}`, data: { registrationProgress: 'BASIC' } },
    });
    // Document writes are armed by path instead of operation name, and their failure shows as HTTP
    // status 503, not as a GraphQL error.
    await arm(`write:users/${uid}`);
    const write = (value: string) =>
      call(backend.url, '/db/write', {
        token,
        body: { op: 'update', path: `users/${uid}`, data: { registrationProgress: value } },
      });
    expect((await write('DETAILS')).status).toBe(503);
    expect((await write('DETAILS')).status).toBe(200);

    // A malformed target and an excessive count are turned down with 400.
    expect((await arm('graphql:../x')).status).toBe(400);
    expect((await arm('graphql:UpdateProfile', 1e9)).status).toBe(400);
  });
});
