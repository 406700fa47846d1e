/*
 * Checks over HTTP how an uploaded selfie becomes a verification request, and how the search
 * filter, the position and the countries are stored or refused. One backend and two signed-in
 * users serve all the tests, with a reset before each. Ben does the submitting and changing, while
 * Ava owns the foreign file and shows that his changes stay his own. A submission names a path in
 * storage, so the upload has to come first.
 */
import { startBackend, type RunningBackend } from '../server';
import { call, signIn } from '../testing';

let backend: RunningBackend;
let ben: string;
let ava: string;

beforeAll(async () => {
  backend = await startBackend({ port: 0, testMode: true });
  ben = await signIn(backend.url, 'ben@velmora.test');
  ava = await signIn(backend.url, 'ava@velmora.test');
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

type Body = { data?: Record<string, unknown>; errors?: { message: string }[] };
const graphql = async (token: string, query: string, variables: Record<string, unknown> = {}) =>
  (await call(backend.url, '/graphql', { body: { query, variables }, token })).body as Body;

/**
 * Sends raw bytes, with the path in the query string, encoded because it contains slashes. The
 * status check makes a failed upload stop the test here, not later as a puzzling refusal.
 */
async function uploadAs(token: string, path: string) {
  const answer = await fetch(
    `${backend.url}/storage/upload?path=${encodeURIComponent(path)}&contentType=image/jpeg`,
    { method: 'POST', headers: { authorization: `Bearer ${token}` }, body: Buffer.from('selfie') },
  );
  expect(answer.status).toBe(200);
}

const STATUS = 'query VerificationStatus { verification: verificationStatus { status } }';
const SUBMIT =
  'mutation SubmitVerification($d: VerificationRequestInput!) { submitVerification(verificationData: $d) { status } }';
const statusOf = async (token: string) =>
  ((await graphql(token, STATUS)).data?.verification as { status: string }).status;

describe('photo verification', () => {
  it('makes a selfie of the own folder a pending request that only its owner can read', async () => {
    await uploadAs(ben, 'u-ben/selfie.jpeg');
    // An upload alone opens no request; the status changes with the submission.
    expect(await statusOf(ben)).toBe('NONE');
    expect((await graphql(ben, SUBMIT, { d: { image: 'u-ben/selfie.jpeg' } })).data).toEqual({
      submitVerification: { status: 'PENDING' },
    });
    expect(await statusOf(ben)).toBe('PENDING');
    const asAva = await call(backend.url, '/storage/url', {
      body: { path: 'u-ben/selfie.jpeg' },
      token: ava,
    });
    // The submission is what closes the file to others: a picture that was not submitted can be
    // read by another user, as the refusal test below relies on.
    expect(asAva.status).toBe(403);
    const asBen = await call(backend.url, '/storage/url', {
      body: { path: 'u-ben/selfie.jpeg' },
      token: ben,
    });
    expect(asBen.status).toBe(200);
  });

  it.each([
    ['another user’s picture', 'u-ava/selfie.jpeg'],
    ['a picture of the own memes', 'memes/u-ben/selfie.jpeg'],
    ['a file that was never uploaded', 'u-ben/none.jpeg'],
    ['a path that climbs out', 'u-ben/../u-ava/selfie.jpeg'],
  ])('refuses %s and keeps the file readable', async (_, image) => {
    // Both files really exist, so the first two cases are refused for whose or what kind of file
    // they name. Only `u-ben/none.jpeg` tests a missing one.
    await uploadAs(ava, 'u-ava/selfie.jpeg');
    await uploadAs(ben, 'memes/u-ben/selfie.jpeg');
    const answer = await graphql(ben, SUBMIT, { d: { image } });
    expect(answer.errors?.[0]?.message).toBe('INVALID_VERIFICATION_IMAGE');
    expect(await statusOf(ben)).toBe('NONE');
    // Ben reads Ava's file here. Had his refused submission still made it private, this would no
    // longer answer 200.
    const asBen = await call(backend.url, '/storage/url', {
      body: { path: 'u-ava/selfie.jpeg' },
      token: ben,
    });
    expect(asBen.status).toBe(200);
  });

  it('follows the review’s decision, which a reset forgets', async () => {
    await uploadAs(ben, 'u-ben/selfie.jpeg');
    await graphql(ben, SUBMIT, { d: { image: 'u-ben/selfie.jpeg' } });
    // `status` is typed as unknown so that a value that is no decision can be sent too.
    const decide = (status: unknown) =>
      call(backend.url, '/__test/verification', { body: { uid: 'u-ben', status } });
    expect((await decide('APPROVED')).body).toEqual({ decided: true });
    expect(await statusOf(ben)).toBe('APPROVED');
    expect((await decide('__proto__')).status).toBe(400);
    // The refused decision must leave the earlier approval in place.
    expect(await statusOf(ben)).toBe('APPROVED');
    // Called within the test, because the reset before each test cannot show that an approval made
    // here is forgotten.
    await backend.reset();
    expect(await statusOf(ben)).toBe('NONE');
  });
});

describe('the search filter', () => {
  const MY_FILTER =
    'query MyFilter { filter: myFilter { purpose gender minAge maxAge distanceMode verifiedOnly zodiac } }';
  const UPDATE = 'mutation UpdateFilter($f: filterInput!) { updateFilter(filterData: $f) { minAge maxAge } }';

  it('stores what it is sent, and a later read answers it', async () => {
    const f = {
      purpose: ['ROMANCE'],
      gender: ['FEMALE', 'FEMALE'],
      minAge: 25,
      maxAge: 53,
      distanceMode: 'GLOBAL',
    };
    expect((await graphql(ben, UPDATE, { f })).data).toEqual({ updateFilter: { minAge: 25, maxAge: 53 } });
    // The repeated gender is stored once, and the two fields that were not sent, `verifiedOnly`
    // and `zodiac`, come back as false and an empty list.
    expect((await graphql(ben, MY_FILTER)).data?.filter).toEqual({
      purpose: ['ROMANCE'],
      gender: ['FEMALE'],
      minAge: 25,
      maxAge: 53,
      distanceMode: 'GLOBAL',
      verifiedOnly: false,
      zodiac: [],
    });
    // Another user's filter is untouched.
    expect((await graphql(ava, MY_FILTER)).data?.filter).toMatchObject({ minAge: 18, distanceMode: 'LOCAL' });
  });

  // The ages run from 18 to 53 inclusive: 17 and 54 are each one step outside, while the test
  // above stores 53. In the third case both ages are within range and only their order is wrong.
  it.each([
    ['an age under 18', { minAge: 17 }],
    ['an age over 53', { maxAge: 54 }],
    ['a range upside down', { minAge: 40, maxAge: 30 }],
    ['a zodiac sign that is no sign', { zodiac: ['<script>'] }],
  ])('refuses %s and keeps the stored filter', async (_, f) => {
    expect((await graphql(ben, UPDATE, { f })).errors?.[0]?.message).toBe('INVALID_FILTER');
    // 18 and 50 are the ages Ben has after a reset, so a partly applied update would show here.
    expect((await graphql(ben, MY_FILTER)).data?.filter).toMatchObject({ minAge: 18, maxAge: 50 });
  });

  it('stores the position and the countries, refusing what is no coordinate or country code', async () => {
    const LOCATE =
      'mutation UpdateUserLocation($l: locationInput!) { location: updateUserLocation(locationData: $l) { _id city } }';
    expect(
      (await graphql(ben, LOCATE, { l: { latitude: 52.5, longitude: 13.4 } })).data?.location,
    ).toMatchObject({
      _id: 'u-ben',
    });
    // Latitude ends at 90 degrees, so 91 is just outside, and the longitude of 0 is valid, which
    // leaves the latitude as the reason for the refusal.
    expect((await graphql(ben, LOCATE, { l: { latitude: 91, longitude: 0 } })).errors?.[0]?.message).toBe(
      'INVALID_LOCATION',
    );
    const COUNTRIES =
      'mutation UpdateSelectedCountries($c: [String]) { filter: updateSelectedCountries(countries: $c) { preference { countries } } }';
    expect((await graphql(ben, COUNTRIES, { c: ['DE'] })).data?.filter).toEqual({
      preference: { countries: ['DE'] },
    });
    // A name that plain objects inherit has to be refused like any other text that is no country
    // code.
    expect((await graphql(ben, COUNTRIES, { c: ['__proto__'] })).errors?.[0]?.message).toBe(
      'INVALID_COUNTRIES',
    );
  });
});
