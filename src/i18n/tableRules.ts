/*
 * Holds, as plain data, what a translation table may and must look like: first the rules tied to
 * single texts, then one set of rules for each language. Apart from English, a language's set
 * starts from one of two builders, and whatever it passes as `extra` replaces the default of the
 * same name. Texts are named by their dotted paths in the English table, where a path may also
 * name a group or an item of a list. The `why` phrases end up in the problems that `checkTable`
 * reports.
 */
import type { LanguageCode } from './tables';

/** The only texts that carry variables, with the names they carry. */
export const TEXT_VARIABLES: Readonly<Record<string, readonly string[]>> = {
  sent_you_like_purpose: ['purpose'],
  post_vote_incentive: ['count'],
  image_permission_note: ['permission'],
  'blocker_update_screen.subtitle': ['store'],
  'prompt_review_modal.decline_alert.email_title': ['app'],
};

/** The only texts that are empty; the lookup returns them empty instead of falling back. */
export const EMPTY_TEXTS: readonly string[] = [
  'chat_unmatch_alert.message',
  'filter_verified_limitation_modal.muted',
  'verified_exposure_modal.muted',
];

/** The only texts that carry emoji. */
export const EMOJI_TEXTS: readonly string[] = [
  'form_bio_min',
  'delete_message_screen.title',
  'poll_feed_screen.subtitle',
];

/** Line breaks of the English texts; every other text runs on as one paragraph. */
export const ENGLISH_LINE_BREAKS: Readonly<Record<string, number>> = {
  form_placeholder_bio: 2,
  registration_profile_image_description: 1,
  'likes_screen.no_likes': 1,
  'discovery_no_matches_screen.subtitle': 1,
  'location_modal.sub_title': 1,
};

/**
 * A table text that spells this name out is reported as a problem, even when the rest of the table
 * is in order.
 */
export const PRODUCT_NAME = 'Velmora';

/**
 * The screens put this text directly behind a rounded number, with no blank between, so 66.6
 * becomes `67%` and the words after it. That is why the text itself has to begin with the sign.
 */
export const PERCENT_TEXT = 'memes_quiz_screen.percentage_similar';

/**
 * `letters` describes one letter, not a whole text, and so has no anchors. The patterns are module
 * constants and carry no `g` or `y` flag: with one, `test` would remember its position and could
 * miss a match on the next call. `why` finishes the sentence of the problem: a Romanian `Şterge`
 * is reported as "holds Ş: " followed by that phrase. `except` lifts its own pattern only.
 */
export interface ScriptRule {
  /** Every letter of a text (variables aside) must match. */
  letters: RegExp;
  /** Texts that may also hold Latin letters. */
  latinIn?: readonly string[];
  /** Characters that the language writes otherwise, outside variables and outside the texts excepted. */
  forbidden?: readonly { pattern: RegExp; why: string; except?: readonly string[] }[];
}

/**
 * A list given for a language replaces the builder's list and is not added to it. An entry that
 * wants both has to name the defaults again, as Malay does in its `lacks`.
 */
export interface TableRules {
  /** Paths (a group standing for all its members) that the table leaves to the English fallback. */
  lacks: readonly string[];
  /** Members that no screen reads may stand beside the English ones. */
  allowsUnreadMembers: boolean;
  /**
   * `english` expects the counts in `ENGLISH_LINE_BREAKS` and 0 for texts not listed there; `none`
   * expects 0 throughout. `form_placeholder_bio` thus needs 2 breaks in German and 0 in Malay.
   */
  lineBreaks: 'english' | 'none';
  /**
   * Goes by path and wins over `lineBreaks`: Czech takes 2 breaks in
   * `registration_profile_image_description`, where English has 1, and Spanish takes 0.
   */
  lineBreakOverrides?: Readonly<Record<string, number>>;
  /** Texts that state the first of the English figures and no other. */
  firstFigureOnly?: readonly string[];
  /** Texts that may write an English digit as a word. */
  numbersInWords?: readonly string[];
  /** Texts that may state digits the English text leaves implicit. */
  extraDigitsIn?: readonly string[];
  /** Texts that are the English text unchanged. */
  keptTexts?: readonly string[];
  /** No text that has letters equals its English text, unless it is one of the kept texts. */
  onlyKeptTextsAsEnglish?: boolean;
  /**
   * The exact beginning of `PERCENT_TEXT`, with its blank where there is one. The full-width sign
   * of Japanese and Chinese is a different character from `%`.
   */
  percentPrefix: string;
  script: ScriptRule;
}

/**
 * Every language but English has this group in its `lacks`. The fallback test in languages.test.ts
 * relies on it, as it requires at least one left-out text in each language.
 */
const NOT_SHOWN_OUTSIDE_ENGLISH = ['verification_feed_alert'];

// Every table may name its own country's school year in this roulette question.
const SCHOOL_YEAR_QUESTION = 'roulette_questions.31';

/**
 * Paths of texts, not the names themselves: in these, Japanese, Korean and Chinese may use Latin
 * letters. Chinese lists them a second time under `except`, because a name such as Play/App needs
 * its half-width slash.
 */
const STORE_NAMES = ['in_app_review_alert.message', 'delete_reason_found_someone.explanation'];

/**
 * The class is case-sensitive, so a capital has to be listed beside its small letter to be
 * allowed. An empty argument, as for Indonesian, leaves the 52 plain letters.
 */
function latin(diacritics: string): RegExp {
  // The argument goes into the class unescaped, so it may hold letters only; a `]`, `\` or `-`
  // could change what the class means.
  return new RegExp(`[A-Za-z${diacritics}]`, 'u');
}

const ANY_LATIN = /\p{Script=Latin}/u;

/**
 * Simplified and traditional characters share the script Han, so `letters` cannot tell them apart
 * and this list does it instead: 說 is in it, its simplified form 说 is not. It covers only the
 * characters it names.
 */
const TRADITIONAL_CHINESE =
  /[們個這說時為會來對與愛關發見點開電話請問還應學習國過麼樣讓從號線設變選擇網資訊認證確刪帳戶隱顯語檢舉鎖圖傳載儲評論讚歡幫聯絡條驗後裡間頭嗎歲戀題測試結機場滿]/u;

/**
 * Defaults for tables that break lines where English does. `extra` is spread last and therefore
 * wins: Hindi keeps everything here but sets `lineBreaks` to `none`.
 */
const subsystemTen = (script: ScriptRule, extra: Partial<TableRules> = {}): TableRules => ({
  lacks: NOT_SHOWN_OUTSIDE_ENGLISH,
  allowsUnreadMembers: false,
  lineBreaks: 'english',
  percentPrefix: '%',
  extraDigitsIn: [SCHOOL_YEAR_QUESTION],
  script,
  ...extra,
});

/**
 * Differs from the builder above in four defaults: members that no screen reads may stay, texts
 * run on without line breaks, a blank follows the percent sign, and the promotional title states
 * its first figure only. Dutch, Polish, Portuguese and Romanian pass an empty `firstFigureOnly` to
 * ask for all the figures again.
 */
const subsystemEleven = (script: ScriptRule, extra: Partial<TableRules> = {}): TableRules => ({
  lacks: NOT_SHOWN_OUTSIDE_ENGLISH,
  allowsUnreadMembers: true,
  lineBreaks: 'none',
  percentPrefix: '% ',
  firstFigureOnly: ['verification_explainer_screen.title'],
  extraDigitsIn: [SCHOOL_YEAR_QUESTION],
  script,
  ...extra,
});

/**
 * The `Record` type makes a language code without an entry a compile error. Japanese replaces the
 * default `extraDigitsIn`, but names the whole of `roulette_questions` and so still covers
 * question 31. Romanian forbids s and t with a cedilla, Turkish the same letters with a comma
 * below; these are outside their `letters` too, and the extra pattern adds a problem that explains
 * the difference.
 */
export const TABLE_RULES: Readonly<Record<LanguageCode, TableRules>> = {
  en: {
    lacks: [],
    allowsUnreadMembers: false,
    lineBreaks: 'english',
    percentPrefix: '%',
    script: { letters: ANY_LATIN },
  },
  cs: subsystemTen(
    { letters: latin('áčďéěíňóřšťúůýžÁČĎÉĚÍŇÓŘŠŤÚŮÝŽ') },
    { lineBreakOverrides: { registration_profile_image_description: 2 } },
  ),
  de: subsystemTen({ letters: latin('äöüßÄÖÜẞ') }),
  es: subsystemTen(
    { letters: latin('áéíóúñÁÉÍÓÚÑ') },
    { lineBreakOverrides: { form_placeholder_bio: 0, registration_profile_image_description: 0 } },
  ),
  fr: subsystemTen(
    {
      letters: latin('àâçéèêîôùûÀÉÊ'),
      forbidden: [{ pattern: /["“”„‟]/u, why: 'quotations take the angle marks « »' }],
    },
    { lineBreakOverrides: { 'discovery_no_matches_screen.subtitle': 0 } },
  ),
  hi: subsystemTen(
    {
      letters: /\p{Script=Devanagari}/u,
      latinIn: ['email_placeholder'],
      forbidden: [{ pattern: /[०-९]/u, why: 'numbers take Western digits' }],
    },
    { lineBreaks: 'none' },
  ),
  hu: subsystemTen(
    {
      letters: latin('áéíóöőúüűÁÉÍÓÖŐÚÜŰ'),
      forbidden: [{ pattern: /[õûÕÛôÔ]/u, why: 'ő and ű take the double acute' }],
    },
    { lineBreaks: 'none', firstFigureOnly: ['verification_explainer_screen.title'] },
  ),
  id: subsystemTen(
    { letters: latin('') },
    { lineBreaks: 'none', firstFigureOnly: ['verification_explainer_screen.title'] },
  ),
  it: subsystemTen(
    { letters: latin('àèéìòùÈÌ') },
    { lineBreaks: 'none', firstFigureOnly: ['verification_explainer_screen.title'] },
  ),
  ja: subsystemEleven(
    {
      letters: /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}ー々]/u,
      latinIn: [
        'email',
        'email_placeholder',
        'distance_unit_km',
        'reset_dislikes.prompt.agree',
        ...STORE_NAMES,
      ],
    },
    {
      allowsUnreadMembers: false,
      percentPrefix: '％ ',
      keptTexts: ['email_placeholder', 'distance_unit_km'],
      extraDigitsIn: [
        'registration_profile_image_description',
        'profile_image_upload_missing',
        'registration_image_required',
        'delete_reason_wrong_gender.explanation',
        'add_post_screen.on_post_error_limit_reached',
        'add_topic_screen.on_error_limit',
        'roulette_questions',
      ],
    },
  ),
  ko: subsystemEleven(
    {
      letters: /\p{Script=Hangul}/u,
      latinIn: ['email_placeholder', 'distance_unit_km', 'faq_title', ...STORE_NAMES],
    },
    { keptTexts: ['email_placeholder', 'distance_unit_km'], numbersInWords: ['faq.1.content'] },
  ),
  ms: subsystemEleven(
    { letters: ANY_LATIN },
    {
      allowsUnreadMembers: false,
      keptTexts: ['feed_screen.trending', 'permissions_screen.status', 'distance_options.global'],
      lacks: [
        ...NOT_SHOWN_OUTSIDE_ENGLISH,
        'sexual_orientation',
        'optional',
        'sexual_orientation_select',
        'sexual_orientation_modal_title',
        'onboarding_filter_modal',
        'male',
        'female',
        'non_binary',
        'local',
        'global',
        'romance',
        'friendship',
        'online_today',
        'profile_card_title.personality_interaction',
        'tutorial_discovery',
        'filter_verified_only',
        'filter_verified_limitation_modal',
        'verified_exposure_modal',
        'in_app_review_alert',
        'settings_distance_unit',
        'distance_unit_km',
        'distance_unit_mi',
        'delete_reason_found_someone',
        'delete_reason_fake_profiles',
        'delete_reason_wrong_gender',
        'delete_reason_matches_far_away',
        'delete_reason_other',
      ],
    },
  ),
  nl: subsystemEleven(
    { letters: ANY_LATIN },
    {
      allowsUnreadMembers: false,
      lineBreaks: 'english',
      lineBreakOverrides: { registration_profile_image_description: 0 },
      firstFigureOnly: [],
      onlyKeptTextsAsEnglish: true,
      keptTexts: [
        'tab_bar.community',
        'tab_bar.matches',
        'tab_bar.chats',
        'tab_bar.account',
        'chat_screen.screen_title',
        'chat_list_screen.screen_title',
        'interactions_matches_screen.screen_title',
        'poll_feed_screen.screen_title',
        'comments_screen.screen_title',
        'memes_likes_screen.screen_title',
        'comments_likes_screen.screen_title',
        'humor_quiz_screen.screen_title',
        'humor_quiz_explainer_screen.screen_title',
        'title_registration_details',
        'faq_title',
        'tutorial_discovery.title',
        'comment_sheet.title',
        'post_actions_screen.posts',
        'post_actions_screen.likes',
        'post_actions_screen.comments',
        'interactions_logs_screen.likes',
        'interactions_logs_screen.dislikes',
        'feed_screen.memes',
        'feed_action_menu.meme',
        'image_sheet.camera',
        'add_post_screen.action',
        'comment_post_button',
        'memes_quiz_screen.start',
        'prompt_review_modal.decline_alert.later',
        'in_app_review_alert.decline',
        'form_label_bio',
        'profile_card_title.bio',
        'onboarding_filter_modal.gender',
        'gender_options_title',
        'report_fake',
        'contact_label',
        'permissions_screen.type',
        'permissions_screen.status',
        'settings_screen.filter',
        'device.camera',
        'comments_many',
        'tutorial_discovery.like.label',
        'tutorial_discovery.dislike.label',
        'distance_unit_km',
      ],
    },
  ),
  pl: subsystemEleven(
    { letters: latin('ąćęłńóśźżĄĆĘŁŃÓŚŹŻ') },
    {
      allowsUnreadMembers: false,
      lineBreaks: 'english',
      firstFigureOnly: [],
      onlyKeptTextsAsEnglish: true,
      keptTexts: [
        'title_registration_details',
        'form_label_bio',
        'profile_card_title.bio',
        'permissions_screen.status',
        'faq_title',
        'distance_unit_km',
        'settings_screen.filter',
      ],
    },
  ),
  pt: subsystemEleven(
    { letters: latin('áâãàçéêíóôõúÁÂÃÀÇÉÊÍÓÔÕÚ') },
    {
      allowsUnreadMembers: false,
      lineBreaks: 'english',
      firstFigureOnly: [],
      onlyKeptTextsAsEnglish: true,
      keptTexts: [
        'log_in',
        'title_log_in',
        'tag_users_modal.profiles_tagged',
        'chat_screen.screen_title',
        'chat_list_screen.screen_title',
        'tab_bar.chats',
        'feed_action_menu.meme',
        'feed_screen.memes',
        'permissions_screen.status',
        'distance_unit_km',
        'purpose_options.romance',
        'distance_options.local',
        'distance_options.global',
        'profile_relationship.romance',
        'local',
        'global',
        'romance',
        'tutorial_discovery.title',
        PERCENT_TEXT,
      ],
    },
  ),
  ro: subsystemEleven(
    {
      letters: latin('ăâîșțĂÂÎȘȚ'),
      forbidden: [{ pattern: /[şţŞŢ]/u, why: 'ș and ț take the comma below, not the cedilla' }],
    },
    {
      allowsUnreadMembers: false,
      lineBreaks: 'english',
      firstFigureOnly: [],
      onlyKeptTextsAsEnglish: true,
      keptTexts: [
        'gender_options.all',
        'feed_screen.trending',
        'tutorial_discovery.like.label',
        'tutorial_discovery.dislike.label',
        'feed_action_menu.meme',
        'distance_unit_km',
        'contact_label',
        'report_minor',
        'personality_type_selection_type.multiple',
        'distance_options.local',
        'distance_options.global',
        'device.camera',
        'permissions_screen.status',
        PERCENT_TEXT,
        'local',
        'global',
        'tutorial_discovery.title',
      ],
    },
  ),
  sr: subsystemEleven({ letters: /\p{Script=Cyrillic}/u }, { onlyKeptTextsAsEnglish: true }),
  tr: subsystemEleven(
    {
      letters: latin('çğıöşüâîûÇĞİÖŞÜÂÎÛ'),
      forbidden: [{ pattern: /[șțȘȚ]/u, why: 'ş takes the cedilla, not the comma below' }],
    },
    { keptTexts: ['distance_unit_km'], onlyKeptTextsAsEnglish: true },
  ),
  zh: subsystemEleven(
    {
      letters: /\p{Script=Han}/u,
      latinIn: ['email_placeholder', ...STORE_NAMES],
      forbidden: [
        { pattern: TRADITIONAL_CHINESE, why: 'the table is in simplified characters' },
        {
          pattern: /[!-\/:-@[-`{-~]/,
          why: 'punctuation is full-width',
          except: ['email_placeholder', 'add_topic_screen.add_error_tags', ...STORE_NAMES],
        },
      ],
    },
    { percentPrefix: '％ ', numbersInWords: ['faq.1.content'] },
  ),
};
