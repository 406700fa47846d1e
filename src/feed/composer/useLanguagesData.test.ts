/*
 * Checks the plain function `languagesData`, so no hook or profile query is involved. The rows pin
 * that a language is preselected only if it is also spoken, and that ['ZH', 'DE', 'EN'] is offered
 * as EN, DE, ZH.
 */
import { languagesData } from './useLanguagesData';

describe('the post languages of a profile', () => {
  it.each([
    ['the app language among the spoken ones', 'DE', ['ZH', 'DE', 'EN'], 'DE', ['EN', 'DE', 'ZH']],
    ['the app language not spoken', 'FR', ['ZH', 'EN'], undefined, ['EN', 'ZH']],
    ['no spoken languages', 'EN', [], undefined, []],
    ['an unknown code among them', 'EN', ['EN', 'XX', null], 'EN', ['EN']],
  ])('%s', (_, app, spoken, preferred, offered) => {
    const data = languagesData(app, spoken);
    expect(data.defaultPreferredLanguage).toBe(preferred);
    expect(data.spokenLanguagesData.map((entry) => entry.value)).toEqual(offered);
  });

  it('labels the languages in English', () => {
    expect(languagesData('EN', ['HI', 'JA']).spokenLanguagesData.map((e) => e.label)).toEqual([
      'Hindi',
      'Japanese',
    ]);
  });
});
