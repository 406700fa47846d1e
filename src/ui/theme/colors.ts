/**
 * Defines the app's colours in two layers: a palette of named values, and one light and one dark
 * table that give each role a value, mostly taken from the palette. ThemeProvider picks one of the
 * two tables by the current scheme and hands it out as it is, so a component that reads a role
 * follows the scheme without knowing it. Both tables are built once when the module loads and are
 * shared by all readers, so they must not be changed in place.
 */
export const COLORS = {
  iron: '#D5D5D7',
  black: '#000000',
  tundora: '#414141',
  slateGray: '#798497',
  dustyGray: '#9B9B9B',
  silver: '#C6C6C6',
  beige: '#F8F8F8',
  white: '#FFFFFF',
  scarlet: '#FF1616',
  apricot: '#F19477',
  gallery: '#EEEEEE',
  serenade: '#FFF3E9',
  shuttleGray: '#5F656D',
  jumbo: '#82818A',
  scarpaFlow: '#5A5962',
  charade: '#2C2B38',
  steelGray: '#1E1D2B',
  punch: '#DC3237',
  shipGray: '#403F4A',
  trout: '#484752',
  riverBed: '#444B58',
  mantis: '#5BC759',
  dustyGray2: '#999999',
  linen: '#FCEFEF',
  whiteLilac: '#F1F3FA',
  solitude: '#E8F2FE',
  tomato: '#FE6546',
  seaBuckthorn: '#F19952',
  geraldine: '#EF7C6E',
  macaroniCheese: '#F5B984',
} as const;

/**
 * Both tables are declared with this type, so a role added here does not compile until it has a
 * light and a dark value.
 */
export type ColorTable = {
  backgroundPrimary: string;
  backgroundSecondary: string;
  bubble1: string;
  bubble2: string;
  bubble3: string;
  primaryGradientStart: string;
  primaryGradientEnd: string;
  /**
   * Start and end colour in that order, as a fixed pair that can be passed on whole.
   */
  primaryGradient: readonly [string, string];
  textPrimary: string;
  textSecondary: string;
  textInverted: string;
  error: string;
  textExplanation: string;
  textMuted: string;
  inputBackground: string;
  inputPlaceholder: string;
  inputText: string;
  border: string;
  divider: string;
  cardBorder: string;
  /**
   * The one role given in rgba form, so code that expects six hex digits cannot take every role.
   */
  highlightAnswer: string;
  roundedButtons: string;
  chatBubbleMyMessage: string;
  chatBubbleOpponentMessage: string;
};

/** A role that names one colour: every role but the gradient pair. */
export type ColorName = Exclude<keyof ColorTable, 'primaryGradient'>;

/**
 * A literal cannot read its own fields, so the gradient pair names its two colours again; change
 * them together with the start and end roles.
 */
export const LIGHT_COLORS: ColorTable = {
  backgroundPrimary: COLORS.beige,
  backgroundSecondary: COLORS.white,
  bubble1: COLORS.whiteLilac,
  bubble2: COLORS.linen,
  bubble3: COLORS.solitude,
  primaryGradientStart: COLORS.geraldine,
  primaryGradientEnd: COLORS.macaroniCheese,
  primaryGradient: [COLORS.geraldine, COLORS.macaroniCheese],
  textPrimary: COLORS.black,
  textSecondary: COLORS.tundora,
  textInverted: COLORS.white,
  error: COLORS.scarlet,
  textExplanation: COLORS.dustyGray,
  textMuted: COLORS.slateGray,
  inputBackground: COLORS.white,
  inputPlaceholder: COLORS.tundora,
  inputText: COLORS.tundora,
  border: COLORS.slateGray,
  divider: COLORS.iron,
  cardBorder: COLORS.slateGray,
  highlightAnswer: 'rgba(240, 240, 240, 0.8)',
  roundedButtons: COLORS.white,
  chatBubbleMyMessage: COLORS.serenade,
  chatBubbleOpponentMessage: COLORS.gallery,
};

/**
 * The three bubble values are written directly because the palette has no entry for them.
 */
export const DARK_COLORS: ColorTable = {
  backgroundPrimary: COLORS.charade,
  backgroundSecondary: COLORS.steelGray,
  bubble1: '#575765',
  bubble2: '#6D5A6D',
  bubble3: '#56596F',
  primaryGradientStart: COLORS.tomato,
  primaryGradientEnd: COLORS.seaBuckthorn,
  primaryGradient: [COLORS.tomato, COLORS.seaBuckthorn],
  textPrimary: COLORS.white,
  textSecondary: COLORS.iron,
  textInverted: COLORS.black,
  error: COLORS.punch,
  textExplanation: COLORS.jumbo,
  textMuted: COLORS.iron,
  inputBackground: COLORS.charade,
  inputPlaceholder: COLORS.iron,
  inputText: COLORS.iron,
  border: COLORS.shuttleGray,
  divider: COLORS.scarpaFlow,
  cardBorder: COLORS.tomato,
  highlightAnswer: 'rgba(240, 240, 240, 0.05)',
  roundedButtons: COLORS.charade,
  chatBubbleMyMessage: COLORS.riverBed,
  chatBubbleOpponentMessage: COLORS.trout,
};
