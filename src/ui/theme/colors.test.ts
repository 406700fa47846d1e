/*
 * Compares the palette and both theme tables with literal copies written out here. Because the
 * copies are plain strings and not references to COLORS, an edit in colors.ts cannot change both
 * sides of a comparison. PALETTE is matched with COLORS as a whole, while ROLES holds both schemes
 * in one row per role and is split by column, once for each table.
 */
import { COLORS, DARK_COLORS, LIGHT_COLORS } from './colors';

// The design's tables, as the designers hand them over; a changed value here is a changed look.
const PALETTE: Record<string, string> = {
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
};

// role: [light, dark]
const ROLES: Record<string, [string, string]> = {
  backgroundPrimary: ['#F8F8F8', '#2C2B38'],
  backgroundSecondary: ['#FFFFFF', '#1E1D2B'],
  bubble1: ['#F1F3FA', '#575765'],
  bubble2: ['#FCEFEF', '#6D5A6D'],
  bubble3: ['#E8F2FE', '#56596F'],
  primaryGradientStart: ['#EF7C6E', '#FE6546'],
  primaryGradientEnd: ['#F5B984', '#F19952'],
  textPrimary: ['#000000', '#FFFFFF'],
  textSecondary: ['#414141', '#D5D5D7'],
  textInverted: ['#FFFFFF', '#000000'],
  error: ['#FF1616', '#DC3237'],
  textExplanation: ['#9B9B9B', '#82818A'],
  textMuted: ['#798497', '#D5D5D7'],
  inputBackground: ['#FFFFFF', '#2C2B38'],
  inputPlaceholder: ['#414141', '#D5D5D7'],
  inputText: ['#414141', '#D5D5D7'],
  border: ['#798497', '#5F656D'],
  divider: ['#D5D5D7', '#5A5962'],
  cardBorder: ['#798497', '#FE6546'],
  highlightAnswer: ['rgba(240, 240, 240, 0.8)', 'rgba(240, 240, 240, 0.05)'],
  roundedButtons: ['#FFFFFF', '#2C2B38'],
  chatBubbleMyMessage: ['#FFF3E9', '#444B58'],
  chatBubbleOpponentMessage: ['#EEEEEE', '#484752'],
};

describe('colour tables', () => {
  it('hold the palette exactly', () => {
    // toEqual checks keys in both directions, so a colour added to COLORS but missing from PALETTE
    // fails too.
    expect(COLORS).toEqual(PALETTE);
  });

  // The last item of each row picks the column of ROLES: 0 reads border as '#798497', 1 as
  // '#5F656D'.
  it.each([
    ['light', LIGHT_COLORS, 0],
    ['dark', DARK_COLORS, 1],
  ] as const)('give every role its %s value, the gradient pair following its ends', (_scheme, table, i) => {
    // The pair is an array and has no row in ROLES, so it is taken out before the comparison.
    const { primaryGradient, ...single } = table;
    expect(single).toEqual(Object.fromEntries(Object.entries(ROLES).map(([role, v]) => [role, v[i]])));
    expect(primaryGradient).toEqual([table.primaryGradientStart, table.primaryGradientEnd]);
    // 23 single roles and the gradient pair; a new role needs this number raised as well.
    expect(Object.keys(table)).toHaveLength(24);
  });
});
