/*
 * Exercises the translation functions against small mocked tables: single texts, lists, groups,
 * the fallback to English, plural forms, redrawing on a language change, and the set-up from
 * storage. The first two suites share one copy of the module and so one i18next instance, which
 * means that loaded tables and the current language carry over from test to test. The set-up suite
 * builds isolated copies through `freshSetUp`, except in its last test, which goes back to the
 * shared one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { en } from './en';
import { isTranslationKey } from './keys';
import { LANGUAGE_CODES } from './tables';
import {
  changeLanguage,
  getCurrentLanguage,
  loadLanguage,
  startTranslation,
  t,
  tGroup,
  tList,
  useInitTranslation,
  useT,
  type TranslateOptions,
} from './translation';

// Small filled tables; the real ones are filled language by language.
jest.mock('./de.json', () => ({
  tab_bar: { account: 'Konto' },
  chat_unmatch_alert: { message: '' },
  post_vote_incentive: '{{count}} Stimmen bisher.',
  post_vote_incentive_one: 'Eine Stimme',
  roulette: { play: 'Drehen $t(cancel)' },
}));
// Holds no `roulette_questions`, so a Japanese lookup of that list has to come from the English
// table.
jest.mock('./ja.json', () => ({
  profile_card_title: { bio: '自己紹介', personality_interaction: '相性' },
  faq: [{ title: '質問', content: '答え' }],
}));
// The second entry is a flat key with a dot in its name, beside a group of the same first name.
// The nested path finds nothing there, and i18next then matches the whole path as one name.
jest.mock('./ko.json', () => ({
  profile_card_title: { bio: '소개' },
  'profile_card_title.personality_interaction': '궁합',
}));
// One member only: `bio` is read from here, while its sibling `personality_interaction` falls back
// to English.
jest.mock('./ms.json', () => ({
  profile_card_title: { bio: 'Biodata' },
}));

/**
 * The first element only names the test. `key` may be undefined, because `t` has to answer a call
 * without an argument with "".
 */
type Lookup = [
  name: string,
  key: string | undefined,
  options: TranslateOptions | undefined,
  expected: string,
];

/**
 * `t` accepts only known key paths where types are checked; this cast lets the cases pass names,
 * ready texts and undefined, as happens at run time.
 */
const untyped = t as (key?: string, options?: TranslateOptions) => string;

describe('lookup', () => {
  // Tables other than English arrive on demand: the cases read these in their own language.
  beforeAll(async () => {
    // The set-up comes first: `loadLanguage` adds tables to the store that i18next creates in
    // `init`.
    await startTranslation();
    await Promise.all(['de', 'ja', 'ko', 'ms'].map(loadLanguage));
  });

  // Plural forms, traced: English has no text at `post_vote_incentive` itself, so `t` finds it
  // through `_other`. The number 1 then picks the `_one` form, while the text '1' sets no `count`
  // option and only fills the placeholder, giving "1 votes". In German, 3 finds no `_other` form
  // and takes the plain text of the same table before English is tried. Cases without `lng` rely
  // on the current language being English.
  const cases: Lookup[] = [
    ['a nested key', 'feed_screen.title', undefined, 'Global Community'],
    ['a key three names deep', 'verification_status.rejected.title', undefined, 'Verification rejected'],
    ['a member of a group', 'profile_card_title.personality_interaction', undefined, 'Compatibility'],
    ['the same member in another table', 'profile_card_title.personality_interaction', { lng: 'ja' }, '相性'],
    [
      'a member whose own name is the whole path',
      'profile_card_title.personality_interaction',
      { lng: 'ko' },
      '궁합',
    ],
    [
      'a table whose group lacks the member',
      'profile_card_title.personality_interaction',
      { lng: 'ms' },
      'Compatibility',
    ],
    ['a member that the same group holds', 'profile_card_title.bio', { lng: 'ms' }, 'Biodata'],
    [
      'a key the current table lacks',
      'verification_feed_alert.title',
      { lng: 'de' },
      'You need to be verified to post!',
    ],
    ['a language without a table', 'tab_bar.account', { lng: 'xx' }, 'Account'],
    ['an empty text', 'chat_unmatch_alert.message', undefined, ''],
    ['an empty text of another table', 'chat_unmatch_alert.message', { lng: 'de' }, ''],
    ['no argument', undefined, undefined, ''],
    ['a text that is no key', 'Loading', undefined, 'Loading'],
    [
      'a name with dots, a colon and braces',
      'Ann.Marie: {{name}} $t(cancel)',
      { name: 'x' },
      'Ann.Marie: {{name}} $t(cancel)',
    ],
    ['a name that looks like a namespace', 'translation:cancel', undefined, 'translation:cancel'],
    ['a name that is an object member', 'constructor', undefined, 'constructor'],
    ['a group asked for as a text', 'delete_reason_other', undefined, 'delete_reason_other'],
    ['an array asked for as a text', 'roulette_questions', undefined, 'roulette_questions'],
    [
      'a value filled unescaped',
      'blocker_update_screen.subtitle',
      { store: `A&B <"x"> $& {{app}}` },
      `Please click on the button below to go to the A&B <"x"> $& {{app}} to install the latest update. Thanks!`,
    ],
    [
      'a variable the caller does not pass',
      'sent_you_like_purpose',
      undefined,
      'Sent you a like for {{purpose}}',
    ],
    ['a count, in the form it takes', 'post_vote_incentive', { count: 1 }, '1 vote so far. Click to vote.'],
    [
      'a counted text read without a count',
      'post_vote_incentive',
      undefined,
      '{{count}} votes so far. Click to vote.',
    ],
    ['a count in a table that has its form', 'post_vote_incentive', { count: 1, lng: 'de' }, 'Eine Stimme'],
    [
      'a count in a table that has one text for the forms it lacks',
      'post_vote_incentive',
      { count: 3, lng: 'de' },
      '3 Stimmen bisher.',
    ],
    [
      'a count given as a text, which chooses no form',
      'post_vote_incentive',
      { count: '1' },
      '1 votes so far. Click to vote.',
    ],
    ['a text that looks like a nested key', 'roulette.play', { lng: 'de' }, 'Drehen $t(cancel)'],
  ];

  // `%s` takes just the first element of each row, so the test title is the case's name.
  it.each(cases)('%s', (_name, key, options, expected) => {
    expect(untyped(key, options)).toBe(expected);
  });

  // None of these is a text key, nor becomes one with `_other` appended, so `t` returns its input
  // before i18next is asked to translate it.
  it.each([
    'Velmora',
    'Loading',
    'Gender is required',
    '50+',
    'The Tobrin Matchmaker',
    '•••',
    'Intro Message',
  ])('gives the fixed text %s back unchanged in every language', (text) => {
    // Most codes have no table loaded at this point; for those the check runs against the English
    // fallback alone.
    expect(LANGUAGE_CODES.map((lng) => untyped(text, { lng }))).toEqual(LANGUAGE_CODES.map(() => text));
  });

  // `lng` applies to a single call; the third expectation would fail if it leaked into the shared
  // instance.
  it('reads one lookup in another language without changing the current one', () => {
    expect(t('tab_bar.account', { lng: 'de' })).toBe('Konto');
    expect(getCurrentLanguage()).toBe('en');
    expect(t('tab_bar.account')).toBe('Account');
  });

  it('returns arrays and groups whole, from the first table that holds them', () => {
    expect(tList('roulette_questions')).toEqual(en.roulette_questions);
    // The mocked Japanese table lacks this list, so 44 is the length of the English one.
    expect(tList('roulette_questions', { lng: 'ja' })).toHaveLength(44);
    expect(tList('faq', { lng: 'ja' })).toEqual([{ title: '質問', content: '答え' }]);
    expect(tList('verified_exposure_modal.subtitle', { lng: 'ms' })).toEqual(
      en.verified_exposure_modal.subtitle,
    );
    // `toEqual` compares content, so it doesn't matter whether the group comes back as the table's
    // own object or as a copy.
    expect(tGroup('delete_reason_wrong_gender')).toEqual({
      reason: 'Matches have the wrong gender',
      explanation: en.delete_reason_wrong_gender.explanation,
    });
  });

  // The directives are checked by the type checker: each becomes an error itself once the line
  // below it compiles. The expectations cover run time, where a mistyped key comes back unchanged
  // and `tGroup` still returns the five English records.
  it('takes only paths of the English table where the key is a literal', () => {
    // @ts-expect-error a mistyped key
    expect(t('feed_screen.titel')).toBe('feed_screen.titel');
    // @ts-expect-error an array is no group
    expect(tGroup('faq')).toHaveLength(5);
  });

  it('tells keys built at run time from other texts', () => {
    expect(
      ['profile_relationship.romance', 'faq', 'profile_card_title.personality_interaction'].every(
        isTranslationKey,
      ),
    ).toBe(true);
    // `some` must be false, so a single accepted text fails the test. The first entry is what a
    // key built from a prefix and an empty suffix looks like.
    expect(['profile_relationship.', 'Velmora', 'Loading', 'constructor', ''].some(isTranslationKey)).toBe(
      false,
    );
  });
});

describe('language change', () => {
  // Reads its text through `useT`, which subscribes to the instance; a plain `t` call would not
  // make the component draw again.
  function AccountLabel() {
    const translate = useT();
    return <Text>{translate('tab_bar.account')}</Text>;
  }

  // The instance is shared, so a test that ends in German would hand German to the next one. `act`
  // covers the redraw of a component that is still mounted.
  afterEach(() => act(() => changeLanguage('en')));

  it('draws a mounted component again in the new language', async () => {
    await startTranslation();
    render(<AccountLabel />);
    expect(screen.getByText('Account')).toBeTruthy();

    await act(() => changeLanguage('de'));
    expect(screen.getByText('Konto')).toBeTruthy();
    expect(getCurrentLanguage()).toBe('de');
  });

  it('keeps the current language when no code is given', async () => {
    // Starts from German, so that keeping the language can be told apart from falling back to
    // English.
    await changeLanguage('de');
    await changeLanguage(undefined);
    expect(getCurrentLanguage()).toBe('de');
  });
});

describe('set-up', () => {
  type Module = typeof import('./translation');

  // The set-up runs once per process, so each case takes a fresh copy of the module and of its storage.
  function freshSetUp(storedLanguage: () => Promise<string | null>, deviceLanguage = 'en'): Module {
    let fresh: Module | undefined;
    // The callback runs synchronously, so `fresh` is set before the function returns. Storage and
    // device module must be required in here as well: spies on the outer copies would not reach
    // the ones the fresh translation module imports.
    jest.isolateModules(() => {
      const storageModule = require('@react-native-async-storage/async-storage');
      // Accepts the storage module with or without a `default` export.
      const storage: typeof AsyncStorage = storageModule.default ?? storageModule;
      jest.spyOn(storage, 'getItem').mockImplementation(storedLanguage);
      const { deviceInformation } = require('../platform/device/deviceInformation');
      jest.spyOn(deviceInformation, 'languageCode').mockReturnValue(deviceLanguage);
      fresh = require('./translation');
    });
    return fresh!;
  }

  // The reads are functions, so the rejected promise comes into being only when storage is read,
  // where `readStoredLanguage` catches it.
  it.each([
    ['a stored language', () => Promise.resolve('cs'), 'cs'],
    ['nothing stored', () => Promise.resolve(null), 'en'],
    ['an empty stored value', () => Promise.resolve(''), 'en'],
    ['a failing storage read', () => Promise.reject(new Error('storage unavailable')), 'en'],
  ])('starts with %s', async (_name, storedLanguage, language) => {
    const translation = freshSetUp(storedLanguage);
    await translation.startTranslation();
    expect(translation.getCurrentLanguage()).toBe(language);
    // Expected in English for 'cs' too: the current language may be Czech while a missing text
    // still falls back.
    expect(translation.t('verification_feed_alert.title')).toBe('You need to be verified to post!');
  });

  it('holds the stored language at start, the device language just after, another once it is loaded', async () => {
    const translation = freshSetUp(() => Promise.resolve('de'), 'ko');
    // Waits for the stored language's table only; the device's table is requested later, when
    // idle.
    await translation.startTranslation();
    expect(translation.t('tab_bar.account')).toBe('Konto');
    // Polls, because no promise of the set-up tells when the Korean table has arrived.
    await waitFor(() => expect(translation.t('profile_card_title.bio', { lng: 'ko' })).toBe('소개'));
    // Nothing has asked for Japanese yet, so the lookup gives English even though a mocked table
    // exists.
    expect(translation.t('profile_card_title.bio', { lng: 'ja' })).toBe(en.profile_card_title.bio);

    await translation.changeLanguage('ja');
    expect(translation.t('profile_card_title.bio')).toBe('自己紹介');
    // Adds the table without switching: the Malay text is then readable through `lng`, while
    // Japanese stays current.
    await translation.loadLanguage('ms');
    expect(translation.t('profile_card_title.bio', { lng: 'ms' })).toBe('Biodata');
  });

  // Uses the shared copy, whose set-up runs once. In a run of the whole file the storage read was
  // made by an earlier test, so the recorded calls must not be cleared in between.
  it('reads the stored language under its key and reports ready', async () => {
    const { result } = renderHook(() => useInitTranslation());
    await waitFor(() => expect(result.current.translationReady).toBe(true));
    expect(AsyncStorage.getItem).toHaveBeenCalledWith('@vlm:language');
  });
});
