import type { LanguageCode } from '../tables';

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

export const PRODUCT_NAME = 'Velmora';

export const PERCENT_TEXT = 'memes_quiz_screen.percentage_similar';

export interface ScriptRule {
  /** Every letter of a text (variables aside) must match. */
  letters: RegExp;
  /** Texts that may also hold Latin letters. */
  latinIn?: readonly string[];
  /** Characters that the language writes otherwise, outside variables and outside the texts excepted. */
  forbidden?: readonly ForbiddenCharacters[];
}

export interface ForbiddenCharacters {
  pattern: RegExp;
  why: string;
  /** Texts the rule leaves alone. */
  except?: readonly string[];
  /** The only texts the rule looks at. */
  onlyIn?: readonly string[];
  /** Characters of the pattern that particular texts may hold all the same. */
  allowIn?: Readonly<Record<string, string>>;
}

/** How a table speaks to the user: its usual form, and each other form with the only texts that take it. */
export interface AddressRule {
  /** The usual form, as the table's own word for it ("du", "vous"). */
  usual: string;
  others: readonly OtherAddress[];
}

export interface OtherAddress {
  /** The form, named for the report. */
  form: string;
  /** Words that only this form uses. */
  words: RegExp;
  /** The only texts (a group or list standing for all its members) that may take it. */
  in: readonly string[];
}

/** A word from another language (written in the table's letters) where the table has a word of its own. */
export interface OwnWord {
  borrowed: RegExp;
  own: string;
  /** Texts that the table writes in the other language's words on purpose. */
  except?: readonly string[];
}

export interface TableRules {
  /** Paths (a group standing for all its members) that the table leaves to the English fallback. */
  lacks: readonly string[];
  /** Members that no screen reads may stand beside the English ones. */
  allowsUnreadMembers: boolean;
  lineBreaks: 'english' | 'none';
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
  /** Each text begins with a capital or a small letter as its English text does. */
  initialCaseAsEnglish?: boolean;
  percentPrefix: string;
  script: ScriptRule;
  /** Each text begins with a capital or a small letter as its English text does, except these texts. */
  initialCase?: { flipped: readonly string[] };
  /** The only texts that quote, and the marks each uses. */
  quotes?: QuoteRule;
  /** Turkish casing: the capital of i is İ and the capital of ı is I. */
  turkishCasing?: boolean;
  /** Texts in which a variable takes an ending, and the form that ending has. */
  variableEndings?: readonly VariableEnding[];
  /** The form of address the table keeps. */
  address?: AddressRule;
  ownWords?: readonly OwnWord[];
  /** Texts that begin otherwise than their English texts although `initialCaseAsEnglish` holds. */
  initialCaseExcept?: readonly string[];
}

export interface QuoteRule {
  /** The language's own opening and closing marks. */
  open: string;
  close: string;
  ownMarksIn: readonly string[];
  straightIn: readonly string[];
}

export interface VariableEnding {
  path: string;
  variable: string;
  /** What must stand right after the placeholder. */
  ending: RegExp;
  why: string;
}

const NOT_SHOWN_OUTSIDE_ENGLISH = ['verification_feed_alert'];

// Every table may name its own country's school year in this roulette question.
const SCHOOL_YEAR_QUESTION = 'roulette_questions.31';

const STORE_NAMES = ['in_app_review_alert.message', 'delete_reason_found_someone.explanation'];

// The two texts that refer to a button by its name, which Japanese sets in square brackets.
const JAPANESE_BUTTON_NAMES = ['account_pause_blocker.subtitle', 'image_permission_note'];

function latin(diacritics: string): RegExp {
  return new RegExp(`[A-Za-z${diacritics}]`, 'u');
}

const ANY_LATIN = /\p{Script=Latin}/u;

// Characters written only in the traditional script; each has a simplified form.
const TRADITIONAL_CHINESE = new RegExp(
  `[${[
    '們個這說時為會來對與愛關發見點開電話請問還應學習國過麼樣讓從號線設變選擇網資訊認證確刪帳戶隱顯語檢舉鎖圖傳載儲評論讚歡幫聯絡條驗後裡間頭嗎歲戀題測試結機場滿',
    '車門馬魚鳥龍龜風飛長書東貝頁齊黃麥魯無業專務動區協單員圓團園處備夠寶實寫將導屬層歷帶廣張強彈憶戰戲擁據損攝數斷晝極樂標權歸殺氣漢濟災熱燈爭獨獎現環畫當療盡監盤碼礎禮穩窮筆築簡節範紀約紅級純紙細終組給統經綠維緊練總績續聖聽職腦舊術衛補製複規親覺觀訂計討訓記許詞詩該詳誌誤課調談識議讀負財貨質購費賣趨軟輕輸轉辦農運達違遠遺邊鄉鏡針鐘錢錯閒陽陰陸險隨雖雙雜雞離難靈靜響頂項順須預領額養餘館體髮鬆黨齡頻視覽連進遊週閉閱聞錄鍵鈕類顏願飲飯態慣際陣隊雲嚴壓壞壯聲賽贊趕蹤跡輛較鄰醫鑰陳韓顧驚鬥麗',
  ].join('')}]`,
  'u',
);

// Hungarian quotes open low and close high („…”); any other mark, or one left unpaired, is a fault.
const HUNGARIAN_QUOTES: NonNullable<ScriptRule['forbidden']> = [
  { pattern: /["“«»]/u, why: 'Hungarian quotations open with „ and close with ”' },
  { pattern: /„(?=[^”]*(?:„|$))/u, why: 'this „ is never closed by ”' },
  { pattern: /(?<=(?:^|”)[^„]*)”/u, why: 'this ” closes no „' },
];

// A whole word of the table, as the table writes it or in any case.
function words(list: string, flags = 'iu'): RegExp {
  return new RegExp(`(?<![\\p{L}\\p{M}])(?:${list})(?![\\p{L}\\p{M}])`, flags);
}

/** Roulette questions by their positions counted from 1, as the language guides name them. */
function rouletteQuestions(...positions: number[]): string[] {
  return positions.map((position) => `roulette_questions.${position - 1}`);
}

function positionsFrom(first: number, last: number): number[] {
  return Array.from({ length: last - first + 1 }, (_, index) => first + index);
}

// Texts that speak to the user and the match together, in the plural of the pair.
const PAIR_TEXTS = [
  'tutorial_discovery.like.description',
  'memes_quiz_status.pending_both.title',
  'memes_quiz_status.pending_myself.title',
  'memes_quiz_status.completed.title',
];

// French and Italian write the typographic apostrophe.
const TYPOGRAPHIC_APOSTROPHE: ForbiddenCharacters = {
  pattern: /'/u,
  why: 'the apostrophe is the typographic ’',
};

// French sets a no-break space before ! ? : ; and inside the angle quotes; a second mark follows the first.
const FRENCH_SPACES: readonly ForbiddenCharacters[] = [
  {
    pattern: /(?<![\u00a0\u202f!?])[!?:;]/u,
    why: 'French sets a no-break space before ! ? : and ;',
  },
  { pattern: /«(?![\u00a0\u202f])|(?<![\u00a0\u202f])»/u, why: 'French sets a no-break space inside « »' },
];

const subsystemTen = (script: ScriptRule, extra: Partial<TableRules> = {}): TableRules => ({
  lacks: NOT_SHOWN_OUTSIDE_ENGLISH,
  allowsUnreadMembers: false,
  lineBreaks: 'english',
  percentPrefix: '%',
  extraDigitsIn: [SCHOOL_YEAR_QUESTION],
  script,
  ...extra,
});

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

// Each table's form of address, and the texts the language guide lets take another.
const ADDRESS: Readonly<Partial<Record<LanguageCode, AddressRule>>> = {
  cs: {
    usual: 'ty',
    others: [
      {
        form: 'vy',
        words: words('vy|vás|vám|vámi|váš|vaše|vašeho|vašemu|vaši|vašich|vašim|vašimi|vaší'),
        in: PAIR_TEXTS,
      },
    ],
  },
  de: {
    usual: 'du',
    // Mid-sentence only: at the start of a sentence "Sie" and "Ihr" are also she, they and their.
    others: [
      {
        form: 'Sie',
        words: /(?<![.!?:]\s|^|\p{L}|["„“])(?:Sie|Ihnen|Ihr|Ihre|Ihren|Ihrem|Ihrer|Ihres)(?!\p{L})/u,
        in: [],
      },
    ],
  },
  es: { usual: 'tú', others: [{ form: 'usted', words: words('usted|ustedes'), in: [] }] },
  fr: {
    usual: 'tu',
    // A rendez-vous is no way of address.
    others: [
      {
        form: 'vous',
        words: /(?<![\p{L}\p{M}]|rendez-)(?:vous|votre|vos)(?![\p{L}\p{M}])/iu,
        in: PAIR_TEXTS,
      },
    ],
  },
  hi: {
    usual: 'आप',
    others: [
      {
        form: 'तुम or तू',
        words: words('तुम|तुम्हें|तुम्हारा|तुम्हारी|तुम्हारे|तुमने|तुमसे|तू|तुझे|तुझसे|तेरा|तेरी|तेरे', 'u'),
        in: [],
      },
    ],
  },
  hu: {
    usual: 'te',
    others: [
      {
        form: 'Ön',
        words: words('Ön|Önt|Önnek|Önök|Öntől|Önnel|Önről|Önre|Önhöz|Öné|Önöket|Önöknek', 'u'),
        in: [],
      },
    ],
  },
  id: { usual: 'kamu', others: [{ form: 'Anda', words: words('anda'), in: [] }] },
  it: {
    usual: 'tu',
    others: [{ form: 'Lei', words: words('Lei|Suo|Sua|Suoi|Sue', 'u'), in: [] }],
  },
  ja: {
    usual: 'the polite です・ます style',
    others: [
      {
        form: 'plain or casual speech',
        words: /しよう|みよう|ありがとう(?!ござ)|てる[。！？]|ちゃう|じゃん|だよ|だね/u,
        in: [
          'error_password_short',
          'delete_message_screen.title',
          'add_topic_screen.placeholder',
          'report_user_screen.more_input_placeholder',
          'boost_profile_usage_modal.close',
          'feed_screen.on_reported_snack',
          'ice_breaker_message_explanation',
          'blocker_update_screen.subtitle',
        ],
      },
    ],
  },
  ko: {
    usual: '당신',
    others: [
      {
        form: 'the intimate 너',
        words: /(?<!\p{L})(?:너|너의|너는|너를|너에게|네가)(?!\p{L})/u,
        in: ['password_placeholder', 'form_placeholder_occupation'],
      },
      {
        form: 'the formal 귀하',
        words: /귀하/u,
        in: [
          'by_joining_app',
          'manage_profile_visibility.description',
          'account_pause_blocker.title',
          'delete_message_screen.action_deleting',
          'delete_message_screen.confirmation_alert.message',
          'verification_status.approved.title',
          'poll_of_the_day_post.disabled_comment_alert.title',
          'comment_sheet.on_delete',
          'location_modal.sub_title',
          'notification_permission_modal.sub_title',
          'delete_reason_matches_far_away.explanation',
          'faq.1.content',
          'faq.2.content',
        ],
      },
    ],
  },
  ms: {
    usual: 'anda',
    others: [
      {
        form: 'kamu or kau',
        words: words('kamu|kau|awak|engkau'),
        in: [
          'password_placeholder',
          'form_placeholder_occupation',
          'delete_message_screen.title',
          'add_topic_screen.placeholder',
        ],
      },
    ],
  },
  nl: {
    usual: 'je',
    others: [
      {
        form: 'u',
        words: words('u|uw|uzelf'),
        in: [
          'profile_like_modal.placeholder',
          'in_app_review_alert.message',
          'delete_reason_found_someone.explanation',
          'delete_reason_fake_profiles.explanation',
          'delete_reason_wrong_gender.explanation',
          'delete_reason_matches_far_away.explanation',
          'delete_reason_other.explanation',
        ],
      },
    ],
  },
  pl: {
    usual: 'ty',
    others: [
      { form: 'Pan or Pani', words: words('Pan|Pani|Państwo|Pana|Panu|Panią|Państwa|Państwu', 'u'), in: [] },
      {
        form: 'wy',
        words: words('wy|was|wam|wasz|wasza|wasze|waszego|waszej|waszym|waszą|waszych'),
        in: PAIR_TEXTS,
      },
    ],
  },
  pt: {
    usual: 'você',
    others: [
      {
        form: 'tu',
        words: words('tu|te|ti|teu|tua|teus|tuas|contigo'),
        in: ['prompt_review_modal.decline_alert.mail_error_alert'],
      },
    ],
  },
  ro: {
    usual: 'tu',
    others: [
      {
        form: 'the polite or the pair’s plural',
        words: words('dumneavoastră|dvs|vă|vi|voastră|vostru|voștri|voastre|v'),
        in: [
          'prompt_review_modal.decline_alert.title',
          'prompt_review_modal.decline_alert.feedback',
          'prompt_review_modal.decline_alert.email_title',
          'prompt_review_modal.decline_alert.mail_error_alert',
          'in_app_review_alert.message',
          'delete_reason_found_someone.explanation',
          'delete_reason_fake_profiles.explanation',
          'delete_reason_matches_far_away.explanation',
          'delete_reason_other.explanation',
          'profile_like_modal.placeholder',
          'match_modal_screen.title',
          'chat_unmatch_alert.title',
          'un_match_prompt.title',
          'memes_quiz_status.pending_myself.title',
          'tutorial_discovery.like.description',
        ],
      },
    ],
  },
  sr: {
    usual: 'ви',
    others: [
      {
        form: 'ти',
        words: words(
          'ти|тебе|теби|тобом|твој|твоја|твоје|твог|твога|твоме|твом|твојој|твоју|твоји|твојих|твојим|твојима',
        ),
        in: [
          'password_placeholder',
          'form_placeholder_occupation',
          'add_topic_screen.placeholder',
          'report_user_screen.more_input_placeholder',
          'delete_message_screen.title',
          'add_post_screen.on_post_error_title',
          'tutorial_discovery.like.description',
          ...rouletteQuestions(1, 4, 8, 11, 17, 18, 23, 26, 31),
        ],
      },
    ],
  },
  tr: {
    usual: 'siz',
    others: [
      {
        form: 'sen',
        words: words('sen|seni|sana|senin|sende|senden|seninle|sence'),
        in: [
          'email_confirmation_title',
          'form_placeholder_occupation',
          'delete_message_screen.title',
          'report_user_screen.more_input_placeholder',
          'poll_of_the_day_post.disabled_comment_alert.title',
          'memes_quiz_status.completed.title',
          'notification_permission_modal.title',
          'onboarding_filter_modal.title',
          'faq.2.content',
          'sent_you_like_purpose',
          'form_placeholder_bio',
          'tutorial_discovery.like.description',
          'ice_breaker_message_explanation',
          ...rouletteQuestions(
            1,
            ...positionsFrom(4, 12),
            14,
            15,
            17,
            21,
            22,
            25,
            26,
            27,
            31,
            32,
            35,
            36,
            39,
            41,
          ),
        ],
      },
    ],
  },
  zh: {
    usual: '您',
    others: [
      {
        form: '你',
        // 你好 is a greeting, not a way of address.
        words: /你(?!好)/u,
        in: [
          ...rouletteQuestions(
            ...positionsFrom(1, 44).filter((position) => ![13, 14, 16, 37].includes(position)),
          ),
          'faq.2.content',
          'find_your_type_on',
          'password_placeholder',
          'email_confirmation_title',
          'form_placeholder_bio',
          'form_placeholder_occupation',
          'what_is_your_personality_type',
          'delete_message_screen.title',
          'add_post_screen.on_posted_snackbar',
          'add_post_screen.on_post_error_title',
          'add_topic_screen.placeholder',
          'discovery_no_matches_screen.subtitle',
          'memes_quiz_status.pending_myself.subtitle',
          'memes_quiz_status.completed.title',
          'ice_breaker_message_explanation',
          'comment_sheet.on_report',
          'sent_you_like_purpose',
          'verified_exposure_modal.title',
          'onboarding_filter_modal.title',
          'tutorial_discovery.like.description',
          'personality_test_intro.subtitle',
          'interactions_matches_screen.no_profiles',
          'memes_quiz_status.pending_myself.title',
        ],
      },
    ],
  },
};

// Serbian's own words where English ones written in Cyrillic would do; those stand only in the texts that the
// table writes as English words.
const SERBIAN_ENGLISH_TEXTS = [
  'boost_profile_usage_modal.title',
  'boost_profile_usage_modal.action',
  'verification_screen.title',
  'interactions_likes_screen.screen_title',
  'feed_screen.memes',
];

const SERBIAN_OWN_WORDS: readonly OwnWord[] = [
  { borrowed: /профајл/iu, own: 'профил', except: SERBIAN_ENGLISH_TEXTS },
  { borrowed: /верифајд/iu, own: 'верификован', except: SERBIAN_ENGLISH_TEXTS },
  { borrowed: /(?<!\p{L})лонч/iu, own: 'покренути', except: SERBIAN_ENGLISH_TEXTS },
  { borrowed: /(?<!\p{L})лајкс(?!\p{L})/iu, own: 'лајкови', except: SERBIAN_ENGLISH_TEXTS },
  { borrowed: /(?<!\p{L})мимс(?!\p{L})/iu, own: 'мимови', except: SERBIAN_ENGLISH_TEXTS },
];

// German says "einen Boost starten"; "boosten" is not a verb of the table.
const GERMAN_OWN_WORDS: readonly OwnWord[] = [{ borrowed: /(?<!\p{L}|-)boost\p{L}*/u, own: 'Boost starten' }];

const RULES: Readonly<Record<LanguageCode, TableRules>> = {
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
  de: subsystemTen({ letters: latin('äöüßÄÖÜẞ') }, { ownWords: GERMAN_OWN_WORDS }),
  es: subsystemTen(
    { letters: latin('áéíóúñÁÉÍÓÚÑ') },
    { lineBreakOverrides: { form_placeholder_bio: 0, registration_profile_image_description: 0 } },
  ),
  fr: subsystemTen(
    {
      letters: latin('àâçéèêîôùûÀÉÊ'),
      forbidden: [
        { pattern: /["“”„‟]/u, why: 'quotations take the angle marks « »' },
        TYPOGRAPHIC_APOSTROPHE,
        ...FRENCH_SPACES,
      ],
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
      forbidden: [{ pattern: /[õûÕÛôÔ]/u, why: 'ő and ű take the double acute' }, ...HUNGARIAN_QUOTES],
    },
    { lineBreaks: 'none', firstFigureOnly: ['verification_explainer_screen.title'] },
  ),
  id: subsystemTen(
    { letters: latin('') },
    { lineBreaks: 'none', firstFigureOnly: ['verification_explainer_screen.title'] },
  ),
  it: subsystemTen(
    { letters: latin('àèéìòùÈÌ'), forbidden: [TYPOGRAPHIC_APOSTROPHE] },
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
      forbidden: [
        { pattern: /["“”„‘’]/u, why: 'quoted words and labels take corner brackets 「」' },
        {
          pattern: /[「」『』]/u,
          why: 'the button name stands in square brackets',
          onlyIn: JAPANESE_BUTTON_NAMES,
        },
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
      forbidden: [
        { pattern: /[“”„‘’「」『』]/u, why: 'quoted words and labels take straight double quotes' },
        { pattern: /[。、，．！？：；（）]/u, why: 'punctuation is Western' },
      ],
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
        'sexual_orientations',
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
      initialCaseAsEnglish: true,
      // The count stands before it: the loanword reads on in lower case.
      initialCaseExcept: ['comments_many'],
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
        'tutorial_discovery.like.label',
        'tutorial_discovery.dislike.label',
        'distance_unit_km',
        'sexual_orientations.queer',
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
        'sexual_orientations.queer',
      ],
      initialCase: { flipped: ['or', 'comments_many'] },
      quotes: {
        open: '„',
        close: '”',
        ownMarksIn: ['verification_steps.0', 'profile_like_modal.placeholder'],
        straightIn: [
          'this_or_that.subtitle',
          'account_pause_blocker.subtitle',
          'image_permission_note',
          'roulette_questions.1',
        ],
      },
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
        'sexual_orientations.gay',
        'sexual_orientations.pansexual',
        'sexual_orientations.queer',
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
        'sexual_orientations.gay',
        'sexual_orientations.bisexual',
        'sexual_orientations.asexual',
        'sexual_orientations.pansexual',
        'sexual_orientations.queer',
      ],
    },
  ),
  sr: subsystemEleven(
    { letters: /\p{Script=Cyrillic}/u },
    {
      onlyKeptTextsAsEnglish: true,
      ownWords: SERBIAN_OWN_WORDS,
      quotes: {
        open: '„',
        close: '“',
        ownMarksIn: ['this_or_that.subtitle', 'account_pause_blocker.subtitle', 'image_permission_note'],
        straightIn: ['profile_like_modal.placeholder'],
      },
    },
  ),
  tr: subsystemEleven(
    {
      letters: latin('çğıöşüâîûÇĞİÖŞÜÂÎÛ'),
      forbidden: [
        { pattern: /[șțȘȚ]/u, why: 'ş takes the cedilla, not the comma below' },
        { pattern: /\u0307/u, why: 'a dot above left by lower-casing İ without Turkish casing' },
      ],
    },
    {
      keptTexts: ['distance_unit_km'],
      onlyKeptTextsAsEnglish: true,
      turkishCasing: true,
      initialCase: {
        flipped: [
          'terms_condition',
          'error_profile_gender_required',
          'title_registration_details',
          'form_bio_required',
          'form_name_required',
          'gender_non_binary',
          'uploading',
          'report_offensive',
          'interest_emoji_options.like',
          'delete_message_screen.action_deleting',
          'delete_message_screen.action_keep',
          'personality_test_intro.action_test',
          'report_user_screen.more_input_placeholder',
          'chat_image_preview_modal.action_loading',
          'feed_action_menu.meme',
          'feed_action_menu.topic',
          'add_post_screen.screen_title',
          'add_post_screen.uploading',
          'add_post_screen.saving',
          'interactions_matches_screen.screen_title',
          'discovery_screen.out_of_charges',
          'roulette.action',
          'faq.3.title',
          'edit_profile_screen.interest_emoji',
          'edit_profile_screen.my_personality',
          'chat_system_message',
          'add_topic_tags_label',
          'profile_card_title.interests',
          'tag_users_modal.select_to_tag',
          'image_load_failed',
          'comment_input_placeholder',
          'prompt_selection_title',
          'online_today',
          'onboarding_filter_modal.title',
          'global',
          'tutorial_discovery.title',
          'gender_options_title',
          'image_permission_check',
          'change',
          'comments_many',
        ],
      },
      // Both store names end in "Store", read "stor": one dative ending after an apostrophe serves both.
      variableEndings: [
        {
          path: 'blocker_update_screen.subtitle',
          variable: 'store',
          ending: /^['’](?:a|e|ya|ye)(?!\p{L})/u,
          why: 'the dative ending joined by an apostrophe, with no blank, as "{{store}}\'a"',
        },
      ],
    },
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
          except: ['email_placeholder'],
          allowIn: {
            'add_topic_screen.add_error_tags': '#',
            ...Object.fromEntries(STORE_NAMES.map((path) => [path, '/'])),
          },
        },
      ],
    },
    { percentPrefix: '％ ', numbersInWords: ['faq.1.content'] },
  ),
};

/** The rules of each language's table. */
export const TABLE_RULES: Readonly<Record<LanguageCode, TableRules>> = Object.fromEntries(
  Object.entries(RULES).map(([code, rules]) => [code, { ...rules, address: ADDRESS[code as LanguageCode] }]),
) as Record<LanguageCode, TableRules>;
