/*
 * Checks that country names load per language on demand, come sorted by that language's rules, and
 * fall back to English. The mock swaps in a library build without preloaded names, so an empty
 * list really means that nothing was loaded.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { countryList, loadCountryNames, useCountryList } from './countries';

// The browser build of the library, which holds no names until a language's are registered.
jest.mock('i18n-iso-countries', () => jest.requireActual('i18n-iso-countries/index.js'));

describe('country names on demand', () => {
  // Loaded names stay for the rest of the file, so this test needs German not to have been loaded
  // before it. The last line shows that loading German leaves French empty.
  it('holds no names before a list is asked for, then the language sorted as it sorts', async () => {
    expect(countryList('de')).toEqual([]);
    const { result } = renderHook(() => useCountryList('de'));
    expect(result.current).toBeNull();
    await waitFor(() => expect(result.current).not.toBeNull());
    const names = result.current!.map((c) => c.name);
    expect(names).toContain('Deutschland');
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'de')));
    expect(countryList('fr')).toEqual([]);
  });

  // Both "xx" and the empty language resolve to English, so they share one load and one list.
  it.each([
    ['a language of the app', 'nl', 'DE', 'Bondsrepubliek Duitsland'],
    ['a language without names', 'xx', 'DE', 'Germany'],
    ['no language', '', 'CZ', 'Czech Republic'],
  ])('lists %s once loaded', async (_name, language, code, name) => {
    await loadCountryNames(language);
    expect(countryList(language).find((c) => c.code === code)?.name).toBe(name);
  });
});
