import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { failureText, useIsVerified } from '@/api';
import { t as translate } from '@/i18n';
import { showAlert, showSnackbar } from '@/ui';
import { verifiedOnlyFilterModalKey } from '@/ui/screenFlags';
import {
  type Filter,
  useMyFilterQuery,
  useUpdateFilterCountries,
  useUpdateFilterMutation,
} from '../operations';
import type { DiscoveryNavigation } from '../routes';
import {
  COUNTRY_SEARCH_OFF,
  countriesOf,
  formFrom,
  present,
  type CountrySearch,
  type FilterForm,
} from './filterForm';

/**
 * The filter being edited: the saved filter loaded on each focus, the country search (sent as soon as the user
 * changes it), the other fields (sent by `save`, which then leads back to the deck).
 */
export function useFilterForm() {
  const navigation = useNavigation<DiscoveryNavigation>();
  const { filter, loading, error: loadError, refetch } = useMyFilterQuery();
  const { updateFilter } = useUpdateFilterMutation();
  const { updateCountries } = useUpdateFilterCountries();
  const { isVerified } = useIsVerified();

  const [form, setForm] = useState<FilterForm>(() => formFrom(undefined));
  const [countrySearch, setCountrySearch] = useState<CountrySearch>(COUNTRY_SEARCH_OFF);
  // Only the user's changes and the restore of the loaded filter are sent, never the state the screen opens in.
  const lastCountrySearch = useRef(countrySearch);
  const saving = useRef(false);

  // The form follows the saved values of its own fields; a refetch that brings only other fields (the
  // countries just sent) keeps what the user is editing.
  const loadedForm = filter ? formFrom(filter) : undefined;
  const loadedKey = loadedForm ? JSON.stringify(loadedForm) : undefined;
  const [formKey, setFormKey] = useState<string | undefined>(undefined);
  if (loadedForm && loadedKey !== formKey) {
    setFormKey(loadedKey);
    setForm(loadedForm);
  }
  const [countriesSeen, setCountriesSeen] = useState<Filter | undefined>(undefined);
  if (filter && filter !== countriesSeen) {
    setCountriesSeen(filter);
    const first = present(filter.countries)[0];
    if (first && !(countrySearch.on && countrySearch.code === first))
      setCountrySearch({ on: true, code: first });
  }

  const sendCountries = useCallback(
    (search: CountrySearch) => {
      // A refused list changes nothing that the user would be told about.
      updateCountries({ variables: { countries: countriesOf(search) } }).catch(() => undefined);
    },
    [updateCountries],
  );

  useEffect(() => {
    if (lastCountrySearch.current === countrySearch) return;
    lastCountrySearch.current = countrySearch;
    if (filter) sendCountries(countrySearch);
  }, [countrySearch, filter, sendCountries]);

  useFocusEffect(
    useCallback(() => {
      refetch().catch(() => undefined);
    }, [refetch]),
  );

  const setField = <K extends keyof FilterForm>(key: K, value: FilterForm[K]) =>
    setForm((f) => ({ ...f, [key]: value }));

  const toggleVerifiedOnly = (next: boolean) => {
    // Switching it off is always allowed: a filter saved while verified must not lock anyone in.
    if (isVerified || !next) setField('verifiedOnly', next);
    else verifiedOnlyFilterModalKey(true);
  };

  const save = async () => {
    if (saving.current) return;
    saving.current = true;
    try {
      // After a failed load the form holds no saved values; sending it would wipe them. The load is tried again.
      if (!filter) {
        showAlert(failureText(loadError));
        refetch().catch(() => undefined);
        return;
      }
      sendCountries(countrySearch);
      const { purpose, gender, minAge, maxAge, distanceMode, zodiac, verifiedOnly } = form;
      await updateFilter({
        variables: {
          filterData: { purpose, gender, minAge, maxAge, distanceMode, zodiac, verifiedOnly },
        },
      });
      showSnackbar(translate('filter_on_save_snackbar'), {
        duration: 'short',
        textColorName: 'primaryGradientStart',
        backgroundColorName: 'backgroundPrimary',
      });
      // Back to the tabs under this screen: a plain navigation would stack a second set of tabs over the first.
      navigation.navigate(
        'TabStack',
        { screen: 'DiscoveryStack', params: { screen: 'DiscoveryScreen', pop: true } },
        { pop: true },
      );
    } catch (error) {
      // The screen stays with every value as edited.
      showAlert(failureText(error));
    } finally {
      saving.current = false;
    }
  };

  return {
    filter,
    loading,
    form,
    setForm,
    setField,
    countrySearch,
    setCountrySearch,
    toggleVerifiedOnly,
    save,
  };
}
