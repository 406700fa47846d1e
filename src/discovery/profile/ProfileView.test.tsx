/*
 * Renders the profile page with real hooks and an Apollo client whose link answers from a table in
 * memory, then checks what is drawn, requested and navigated to. The cases start from one complete
 * user and one complete answer table and override the part under test, so a changed result points
 * to that part. Answers reach the page through the client's cache, so checks that depend on them
 * first wait with a findBy query; the getBy and queryBy checks after it read the tree as it
 * stands. A check for absence needs such a wait too, or it could pass merely because it ran early.
 */
import { ApolloClient, ApolloLink } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text as NativeText } from 'react-native';
import { of } from 'rxjs';

import { createCache } from '@/api';
import { startTranslation } from '@/i18n/translation';
import { ThemeProvider } from '@/ui';
import { ProfileView } from './ProfileView';
import type { ProfileViewUser } from './types';

// Jest hoists this call above the imports, so the page sees the replaced function from its first
// load. The rest of the module stays real. The uid differs from FULL's 'u-x', which makes FULL
// another person; the case with _id 'u-me' becomes the signed-in user.
jest.mock('@/platform/user', () => ({
  ...jest.requireActual('@/platform/user'),
  signedInUid: () => 'u-me',
}));

/**
 * Keyed by operation name. An operation without an entry gets the null data of nullAnswer, so an
 * empty table means that the server knows nothing.
 */
type Answers = Partial<Record<string, unknown>>;

// The expected strings are table texts such as 'Bio', so the translations must be started before
// the first render. Returning the call's result lets Jest wait if it is a promise.
beforeAll(() => startTranslation());

/**
 * The number only keeps the paths apart: picture(2) gives 'u-x/p2-profile.svg' and 'u-x/p2.svg'.
 */
const picture = (n: number) => ({
  __typename: 'UserImage' as const,
  version: 'V2' as const,
  profile: `u-x/p${n}-profile.svg`,
  image: `u-x/p${n}.svg`,
});

/**
 * Has a value for each part the page can leave out, so a case can remove one by spreading this
 * object and overriding a field. Such a spread is shallow: a nested object like address has to be
 * spread again to keep its other fields.
 */
const FULL: ProfileViewUser = {
  __typename: 'User',
  _id: 'u-x',
  name: 'Mira',
  age: 29,
  verified: true,
  lastOnline: 'TODAY',
  gender: 'FEMALE',
  occupation: 'Architect',
  sexualOrientation: 'Bisexual',
  bio: 'Plants, trains and too much tea.',
  images: [picture(1), picture(2), picture(3)],
  address: { __typename: 'Address', city: 'Prague', country: 'Czechia' },
  personality: { __typename: 'Personality', code: 'INFJ', name: 'The Counsellor' },
  preference: { __typename: 'Preference', purpose: ['ROMANCE', 'FRIENDSHIP'] },
  personalityInteraction: { __typename: 'PersonalityInteraction', text: 'You two balance each other.' },
};

/**
 * The keys must equal the operation names in the queries, including the one named 'Query', which
 * fetches the purpose of a like. Two interests share LIKE and one has no answer, which exercises
 * both the grouping and the row for unanswered interests.
 */
const FULL_ANSWERS: Answers = {
  GetUserPrompts: {
    prompts: [{ _id: 'p1', questionID: 'q1', text: 'My most irrational fear', answer: 'Geese.' }],
  },
  InterestsEmojiQuiz: {
    questions: [
      { _id: 'i1', text: 'Hiking', answer: 'LIKE' },
      { _id: 'i2', text: 'Jazz', answer: 'LOVE' },
      { _id: 'i3', text: 'Yoga', answer: 'LIKE' },
      { _id: 'i4', text: 'Chess', answer: null },
    ],
  },
  ThisOrThatUserPreview: {
    questions: [
      {
        choices: [
          { text: 'Cats', emoji: '🐱', selected: true },
          { text: 'Dogs', emoji: '🐶', selected: false },
        ],
      },
    ],
  },
  distance: { distance: { value: 12, unit: 'MILES' } },
  PersonalityType: {
    personality: { code: 'INFJ', name: 'The Counsellor', description: 'Quiet.', details: '', tags: ['warm'] },
  },
  Query: { purpose: 'FRIENDSHIP' },
};

/** A client whose server answers each operation from the table, or with null data; it notes what was sent. */
function renderPage(page: ReactNode, answers: Answers = FULL_ANSWERS) {
  // The same array is handed to the test and filled as requests go out, so it must be read after
  // the page has had time to send them.
  const sent: string[] = [];
  // This link ends the chain: it never forwards an operation, so nothing reaches a network.
  const link = new ApolloLink((operation) => {
    sent.push(operation.operationName ?? '');
    const answer = answers[operation.operationName ?? ''];
    return of({ data: (answer ?? nullAnswer(operation.operationName)) as Record<string, unknown> });
  });
  // Built anew on each call, so no test starts with the queries of an earlier test's client.
  const client = new ApolloClient({ link, cache: createCache(), devtools: { enabled: false } });
  // The navigate mock records its calls for the test to read. The listener hands back an
  // unsubscribe function, because effects that subscribe return it as their cleanup.
  const navigation = { navigate: jest.fn(), addListener: () => () => undefined, isFocused: () => true };
  // The first drawing and each rerender go through the same providers with the same client and
  // navigation. React therefore updates the mounted page instead of replacing it, which the test
  // of the kept first profile relies on.
  const wrap = (node: ReactNode) => (
    <ApolloProvider client={client}>
      <NavigationContext.Provider value={navigation as never}>
        <ThemeProvider>{node}</ThemeProvider>
      </NavigationContext.Provider>
    </ApolloProvider>
  );
  const view = render(wrap(page));
  return { sent, navigation, rerender: (node: ReactNode) => view.rerender(wrap(node)) };
}

/**
 * Each known operation gets its root field as null, the shape of a server that has no data; other
 * names get an empty object. The constant stands below renderPage but is read only when a request
 * runs, after the module has been evaluated.
 */
const nullAnswer = (name?: string) =>
  ({
    GetUserPrompts: { prompts: null },
    InterestsEmojiQuiz: { questions: null },
    ThisOrThatUserPreview: { questions: null },
    distance: { distance: null },
    PersonalityType: { personality: null },
    Query: { purpose: null },
  })[name ?? ''] ?? {};

const LONG = 'Ein sehr langer Satz über Berge, Bücher und Kaffee. '.repeat(40).trim();

describe('ProfileView', () => {
  // Each row holds the case name, the profile and the texts that must appear. findByText fails on
  // several matches as well as on none, so each listed text has to be on the page exactly once.
  it.each<[string, ProfileViewUser, string[]]>([
    ['a full profile', FULL, ['Mira, 29', FULL.bio!]],
    ['no pictures', { ...FULL, images: null }, ['Mira, 29']],
    ['one picture', { ...FULL, images: [picture(1)] }, ['Mira, 29']],
    ['no personality', { ...FULL, personality: null }, ['Mira, 29']],
    ['an empty bio', { ...FULL, bio: '' }, ['Mira, 29']],
    [
      'texts that are translation keys or groups',
      { ...FULL, name: 'tab_bar', bio: 'profile_card_title.bio', occupation: 'report' },
      ['tab_bar, 29', 'profile_card_title.bio', 'Report'],
    ],
    [
      'right-to-left and CJK texts',
      { ...FULL, name: 'ليلى', bio: 'أحب القراءة والسفر', occupation: '建築家' },
      ['ليلى, 29', 'أحب القراءة والسفر', '建築家'],
    ],
    ['very long texts', { ...FULL, name: 'N'.repeat(300), bio: LONG }, [`${'N'.repeat(300)}, 29`, LONG]],
  ])('draws %s with the texts as typed', async (_case, profile, texts) => {
    renderPage(<ProfileView profile={profile} />);
    for (const text of texts) expect(await screen.findByText(text)).toBeTruthy();
    // Holds for the empty bio too: the bio card keeps its heading when there is no text to show.
    expect(screen.getByText('Bio')).toBeTruthy();
  });

  // Both strings also name entries of the translation tables, so a prompt sent through a lookup
  // would come out changed. Matching is exact and case-sensitive: 'Report' would not satisfy
  // 'report'.
  it('shows prompts from the server unchanged, even when they equal keys', async () => {
    renderPage(<ProfileView profile={FULL} />, {
      ...FULL_ANSWERS,
      GetUserPrompts: { prompts: [{ _id: 'p', questionID: 'q', text: 'tab_bar', answer: 'report' }] },
    });
    expect(await screen.findByText('tab_bar')).toBeTruthy();
    expect(screen.getByText('report')).toBeTruthy();
  });

  it('leaves out the personality line and type card of a profile without a personality', async () => {
    const { sent } = renderPage(<ProfileView profile={{ ...FULL, personality: null }} />);
    // The prompt's answer comes from the server, so once it is drawn the page has mounted and sent
    // its first queries, and the absences below mean something.
    await screen.findByText('Geese.');
    expect(screen.queryByTestId('profileView.personality')).toBeNull();
    expect(screen.queryByTestId('profileView.personalityCard')).toBeNull();
    expect(screen.queryByTestId('profileView.personalitySpinner')).toBeNull();
    // The type card sends this query itself and is mounted only when the profile has a code, so
    // without a personality there is no request at all.
    expect(sent).not.toContain('PersonalityType');
  });

  // The first two spellings must meet in the same table text, while an unknown name must come
  // through instead of losing its chip.
  it.each([
    ['the id the picker saves', 'BISEXUAL', 'Bisexual'],
    ['the name the server may write', 'Bisexual', 'Bisexual'],
    ['a name the tables do not know, as it comes', 'Demisexual', 'Demisexual'],
  ])('shows an orientation by %s through its table text', async (_case, sexualOrientation, shown) => {
    renderPage(<ProfileView profile={{ ...FULL, sexualOrientation }} />);
    expect(await screen.findByTestId('profileView.orientation')).toHaveTextContent(shown);
  });

  it('draws every card and chip of a full profile', async () => {
    renderPage(<ProfileView profile={FULL} showPurpose />);
    // The distance and the type card depend on separate answers, so each gets its own wait before
    // the direct checks below.
    expect(await screen.findByText('12 miles')).toBeTruthy();
    expect(await screen.findByTestId('profileView.personalityCard')).toBeTruthy();
    // This joined line belongs to the title block. The type card draws code and name as two
    // separate texts, so there is a single match.
    expect(screen.getByText('INFJ - The Counsellor')).toBeTruthy();
    // The purposes keep the profile's order: ROMANCE, then FRIENDSHIP.
    expect(screen.getByText('Romance & Friendship')).toBeTruthy();
    expect(screen.getByText('Prague, Czechia')).toBeTruthy();
    expect(screen.getByText('Female')).toBeTruthy();
    expect(screen.getByText('Bisexual')).toBeTruthy();
    expect(screen.getByTestId('profileView.onlineToday')).toBeTruthy();
    expect(screen.getByTestId('profileView.verified')).toBeTruthy();
    expect(screen.getByText('You two balance each other.')).toBeTruthy();
    // The answer 'FRIENDSHIP' is lower-cased into the key profile_relationship.friendship, and its
    // text is put into the sentence. It needs showPurpose, which is off by default.
    expect(screen.getByText('Sent you a like for Friendship')).toBeTruthy();
    // Interests LIKE, LOVE, LIKE and one unanswered: three rows in order of first occurrence.
    const rows = screen.getAllByTestId('profileView.interestGroup');
    expect(rows).toHaveLength(3);
    // Hiking and Yoga share a row although Jazz, with another answer, stands between them in the
    // list.
    expect(screen.getByText('Hiking, Yoga')).toBeTruthy();
    expect(screen.getAllByTestId('profileView.thisOrThatChosen')).toHaveLength(1);
    expect(screen.getByTestId('profileView.report')).toBeTruthy();
    expect(screen.getByTestId('profileView.block')).toBeTruthy();
  });

  // The last two entries of a row are the test IDs that must be present and those that must be
  // absent. In the second row the profile still has a personality code but its details come back
  // null, so the type card stays on its spinner.
  it.each<[string, ProfileViewUser, Answers, string[], string[]]>([
    [
      'a country without a city, a zero distance, no online mark',
      { ...FULL, address: { ...FULL.address!, city: null }, lastOnline: 'NONE' },
      { ...FULL_ANSWERS, distance: { distance: { value: 0, unit: 'KM' } } },
      [],
      ['profileView.place', 'profileView.distance', 'profileView.onlineToday'],
    ],
    [
      'empty answers and no compatibility',
      {
        ...FULL,
        personalityInteraction: { ...FULL.personalityInteraction!, text: '' },
        preference: { ...FULL.preference!, purpose: [] },
      },
      {},
      ['profileView.personalitySpinner'],
      [
        'profileView.prompt',
        'profileView.interests',
        'profileView.thisOrThat',
        'profileView.compatibility',
        'profileView.distance',
        'profileView.purposes',
        'profileView.purpose',
      ],
    ],
    [
      'the signed-in user themselves',
      { ...FULL, _id: 'u-me' },
      FULL_ANSWERS,
      ['profileView.bio'],
      ['profileView.report', 'profileView.block'],
    ],
  ])('%s', async (_case, profile, answers, shown, hidden) => {
    renderPage(<ProfileView profile={profile} showPurpose />, answers);
    await screen.findByTestId('profileView.bio');
    // The bio comes from the profile and is there at the first drawing, so finding it doesn't show
    // that any answer has arrived. This empty async act lets pending promises and state updates
    // settle; without it, the hidden parts might be missing only because it is too early.
    await act(async () => undefined);
    for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
  });

  it('asks the purpose only when told to', async () => {
    const without = renderPage(<ProfileView profile={FULL} />);
    await screen.findByText('Geese.');
    expect(without.sent).not.toContain('Query');
    expect(screen.queryByTestId('profileView.purpose')).toBeNull();
  });

  it('keeps its first profile while the overlay follows the caller', async () => {
    // The profile and the overlay change together in one rerender, which shows that the page
    // treats them differently: the profile is held in state, the children are passed straight
    // through.
    const page = (profile: ProfileViewUser, overlay: string) => (
      <ProfileView profile={profile}>
        <NativeText>{overlay}</NativeText>
      </ProfileView>
    );
    const { rerender } = renderPage(page(FULL, 'first overlay'));
    expect(await screen.findByText('Mira, 29')).toBeTruthy();
    rerender(page({ ...FULL, _id: 'u-other', name: 'Someone Else', bio: 'Other bio' }, 'second overlay'));
    expect(screen.getByText('second overlay')).toBeTruthy();
    expect(screen.queryByText('first overlay')).toBeNull();
    expect(screen.getByText('Mira, 29')).toBeTruthy();
    expect(screen.queryByText('Someone Else')).toBeNull();
    expect(screen.queryByText('Other bio')).toBeNull();
  });

  // Needs no waiting, since without a profile the part that runs the queries isn't mounted.
  it('shows a spinner until there is a profile', () => {
    renderPage(<ProfileView profile={null} />);
    expect(screen.getByTestId('profileView.loading')).toBeTruthy();
  });

  it('opens the report screen in report and in block mode', async () => {
    const { navigation } = renderPage(<ProfileView profile={FULL} />);
    fireEvent.press(await screen.findByTestId('profileView.report'));
    fireEvent.press(screen.getByTestId('profileView.block'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(2));
    // The calls are compared in the order of the presses. toEqual ignores undefined properties, so
    // the first entry would also accept isBlock: undefined, but not true.
    expect(navigation.navigate.mock.calls).toEqual([
      ['ReportUserScreen', { opponentID: 'u-x' }],
      ['ReportUserScreen', { opponentID: 'u-x', isBlock: true }],
    ]);
  });
});
