import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Switch, View } from 'react-native';

import { failureText, useIsVerified, verifiedOnlyFilterModalKey } from '../../api';
import type { EnumValue, Gender } from '../../api/enums';
import { getCurrentLanguage, useT } from '../../i18n';
import {
  BottomFloatingView,
  COLORS,
  Container,
  Divider,
  GradientButton,
  readyText,
  ScrollableForm,
  showAlert,
  showSnackbar,
  SIZE,
  Text,
  useColors,
} from '../../ui';
import { GenderSelect } from '../../ui/profileFields';
import {
  type Filter,
  useMyFilterQuery,
  useUpdateFilterCountries,
  useUpdateFilterMutation,
} from '../operations';
import { AgeSlider } from './AgeSlider';
import { CountryPicker } from './CountryPicker';
import { DistanceCards, type DistanceModeValue } from './DistanceCards';
import { PurposeSelect, type PurposeValue } from './PurposeSelect';
import { useScrollEnabled } from './useScrollEnabled';
import type { DiscoveryNavigation } from '../routes';

type GenderValue = EnumValue<typeof Gender>;

export type FilterForm = {
  purpose: PurposeValue[];
  gender: GenderValue[];
  minAge?: number;
  maxAge?: number;
  distanceMode?: DistanceModeValue;
  zodiac: string[];
  verifiedOnly: boolean;
};

type CountrySearch = { on: boolean; code?: string };

const present = <T,>(values: readonly (T | null)[] | null | undefined): T[] =>
  (values ?? []).filter((v): v is T => v !== null);

export const formFrom = (filter: Filter | undefined): FilterForm => ({
  purpose: present(filter?.purpose),
  gender: present(filter?.gender),
  minAge: filter?.minAge ?? undefined,
  maxAge: filter?.maxAge ?? undefined,
  distanceMode: filter?.distanceMode ?? undefined,
  zodiac: present(filter?.zodiac),
  verifiedOnly: filter?.verifiedOnly ?? false,
});

/** The label of the personality row: one code as it is, all sixteen "manually", any other count "multiple". */
export function compatibilityLabel(
  codes: readonly (string | null)[] | null | undefined,
): { code: string } | 'personality_type_selection_type.manual' | 'personality_type_selection_type.multiple' {
  const list = present(codes);
  if (list.length === 1) return { code: list[0] };
  return list.length === 16
    ? 'personality_type_selection_type.manual'
    : 'personality_type_selection_type.multiple';
}

const COUNTRY_SEARCH_OFF: CountrySearch = { on: false };

/** The list the server keeps: the one chosen country while country search is on, else none. */
const countriesOf = ({ on, code }: CountrySearch): string[] => (on && code ? [code] : []);

/**
 * A screen of the discovery tab, reached by going back to the tabs under this screen: a plain navigation would
 * stack a second set of tabs over the first.
 */
const toDiscoveryTab = (screen: 'DiscoveryScreen' | 'CompatibilitySelectionScreen') =>
  ['TabStack', { screen: 'DiscoveryStack', params: { screen, pop: true } }, { pop: true }] as const;

// The browser's switch draws an "on" thumb in its own colour unless told; the native types do not know the prop.
const WEB_THUMB = { activeThumbColor: COLORS.white } as object;

/** The search filter of a registered user: who the deck offers. */
export function FilterScreen() {
  const t = useT();
  const colors = useColors();
  const navigation = useNavigation<DiscoveryNavigation>();
  const { filter, loading, error: loadError, refetch } = useMyFilterQuery();
  const { updateFilter } = useUpdateFilterMutation();
  const { updateCountries } = useUpdateFilterCountries();
  const { isVerified } = useIsVerified();
  const { scrollEnabled, handleTouchStart, handleTouchEnd } = useScrollEnabled();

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
      showSnackbar(t('filter_on_save_snackbar'), {
        duration: 'short',
        textColorName: 'primaryGradientStart',
        backgroundColorName: 'backgroundPrimary',
      });
      navigation.navigate(...toDiscoveryTab('DiscoveryScreen'));
    } catch (error) {
      // The screen stays with every value as edited.
      showAlert(failureText(error));
    } finally {
      saving.current = false;
    }
  };

  const label = compatibilityLabel(filter?.compatibility);
  const showDistance = !countrySearch.on && getCurrentLanguage() !== 'hi';
  const switchColors = { false: colors.textSecondary, true: colors.primaryGradientStart };

  return (
    // The header has a background of its own: only a small gap under it.
    <Container loading={loading && !filter} customHeaderHeight={SIZE.xs} testID="filterScreen">
      <ScrollableForm scrollEnabled={scrollEnabled} testID="filterScreen.scroll">
        <PurposeSelect purpose={form.purpose} selectPurpose={(purpose) => setField('purpose', purpose)} />
        <GenderSelect
          gender={form.gender}
          selectGender={(gender) => setField('gender', gender)}
          showAllOption
        />
        <Divider />
        <Pressable
          testID="filterScreen.personality"
          accessibilityRole="button"
          style={styles.row}
          onPress={() => navigation.navigate(...toDiscoveryTab('CompatibilitySelectionScreen'))}
        >
          <Text variant="p1" translate="filter_personality_type_label" style={styles.rowLabel} />
          <Text
            testID="filterScreen.personalityValue"
            colorName="textMuted"
            style={styles.rowValue}
            translate={typeof label === 'string' ? label : readyText(label.code)}
          />
        </Pressable>
        <View style={styles.row}>
          <Text variant="p1" translate="filter_country_selection_label" style={styles.rowLabel} />
          <Switch
            testID="filterScreen.countrySwitch"
            accessibilityLabel={t('filter_country_selection_label')}
            value={countrySearch.on}
            onValueChange={(on) => setCountrySearch((c) => ({ ...c, on }))}
            {...WEB_THUMB}
            thumbColor={COLORS.white}
            trackColor={switchColors}
          />
        </View>
        <View style={styles.row}>
          <Text variant="p1" translate="filter_verified_only" style={styles.rowLabel} />
          <Switch
            testID="filterScreen.verifiedSwitch"
            accessibilityLabel={t('filter_verified_only')}
            value={form.verifiedOnly}
            onValueChange={toggleVerifiedOnly}
            {...WEB_THUMB}
            thumbColor={COLORS.white}
            trackColor={switchColors}
          />
        </View>
        <Divider style={styles.spaced} />
        {countrySearch.on && (
          <>
            <Divider />
            <View style={styles.row}>
              <Text variant="p1" translate="filter_country" style={styles.rowLabel} />
              <CountryPicker
                countryCode={countrySearch.code}
                onSelect={(code) => setCountrySearch({ on: true, code })}
                testID="filterScreen.country"
              />
            </View>
            <Divider style={styles.spaced} />
          </>
        )}
        {showDistance && (
          <DistanceCards
            distanceTypes={form.distanceMode}
            setDistanceType={(mode) => setField('distanceMode', mode)}
          />
        )}
        <AgeSlider
          minAge={form.minAge}
          maxAge={form.maxAge}
          onChange={({ minAge, maxAge }) => setForm((f) => ({ ...f, minAge, maxAge }))}
          handleTouchStart={handleTouchStart}
          handleTouchEnd={handleTouchEnd}
        />
      </ScrollableForm>
      <BottomFloatingView>
        <GradientButton translate="filter_save" onPress={() => void save()} testID="filterScreen.save" />
      </BottomFloatingView>
    </Container>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    paddingVertical: SIZE.sm,
  },
  rowLabel: { flexShrink: 1, marginRight: SIZE.sm },
  rowValue: { fontSize: 13 },
  spaced: { marginBottom: SIZE.md },
});
