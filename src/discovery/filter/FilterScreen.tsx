/*
 * Lays out the search filter's controls and connects them to the form kept by `useFilterForm`.
 * Values flow down from the form, and each control reports its change back through a setter. The
 * country search is a state of its own beside the form: its changes are sent at once, while the
 * form's values wait for the save button. Turning the country search on swaps the distance cards
 * for a country picker.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { getCurrentLanguage } from '@/i18n';
import { BottomFloatingView, Container, Divider, GradientButton, ScrollableForm, SIZE } from '@/ui';
import { AgeSlider, DistanceCards, PurposeSelect, useScrollEnabled } from '@/ui/filterFields';
import { GenderSelect } from '@/ui/profileFields';
import type { DiscoveryNavigation } from '../routes';
import { CountryPicker } from './CountryPicker';
import { FilterRow, PersonalityRow, SwitchRow } from './FilterRows';
import { useFilterForm } from './useFilterForm';

/** The search filter of a registered user: who the deck offers. */
export function FilterScreen() {
  const navigation = useNavigation<DiscoveryNavigation>();
  // The loading state is shown only while no filter is held, so a later refetch does not cover the
  // form the user is editing.
  const edit = useFilterForm();
  // The country switch changes `on` and keeps `code`: from FR switched on, off and on again gives
  // FR without a new pick. Picking a country sets both.
  const { form, setField, countrySearch, setCountrySearch } = edit;
  // The age slider's touch handlers and the form's `scrollEnabled` come from one hook, so that a
  // drag on the slider does not also scroll the form.
  const { scrollEnabled, handleTouchStart, handleTouchEnd } = useScrollEnabled();
  // Distance and country search exclude each other, and in Hindi the cards stay hidden even with
  // the country search off. Only the cards go: `form.distanceMode` keeps its value and is still
  // saved.
  const showDistance = !countrySearch.on && getCurrentLanguage() !== 'hi';

  return (
    // The header has a background of its own: only a small gap under it.
    <Container loading={edit.loading && !edit.filter} customHeaderHeight={SIZE.xs} testID="filterScreen">
      <ScrollableForm scrollEnabled={scrollEnabled} testID="filterScreen.scroll">
        <PurposeSelect purpose={form.purpose} selectPurpose={(purpose) => setField('purpose', purpose)} />
        <GenderSelect
          gender={form.gender}
          selectGender={(gender) => setField('gender', gender)}
          showAllOption
        />
        <Divider />
        <PersonalityRow
          compatibility={edit.filter?.compatibility}
          // Over this screen, which keeps what the user has not saved yet.
          onPress={() => navigation.navigate('CompatibilitySelectionScreen')}
        />
        <SwitchRow
          label="filter_country_selection_label"
          testID="filterScreen.countrySwitch"
          value={countrySearch.on}
          onValueChange={(on) => setCountrySearch((c) => ({ ...c, on }))}
        />
        <SwitchRow
          label="filter_verified_only"
          testID="filterScreen.verifiedSwitch"
          value={form.verifiedOnly}
          onValueChange={edit.toggleVerifiedOnly}
        />
        <Divider style={styles.spaced} />
        {countrySearch.on && (
          <>
            <Divider />
            <FilterRow label="filter_country">
              <CountryPicker
                countryCode={countrySearch.code}
                onSelect={(code) => setCountrySearch({ on: true, code })}
                testID="filterScreen.country"
              />
            </FilterRow>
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
          onChange={({ minAge, maxAge }) => edit.setForm((f) => ({ ...f, minAge, maxAge }))}
          handleTouchStart={handleTouchStart}
          handleTouchEnd={handleTouchEnd}
        />
      </ScrollableForm>
      <BottomFloatingView>
        <GradientButton translate="filter_save" onPress={() => void edit.save()} testID="filterScreen.save" />
      </BottomFloatingView>
    </Container>
  );
}

/**
 * Adds space under the dividers that close a group of rows.
 */
const styles = StyleSheet.create({
  spaced: { marginBottom: SIZE.md },
});
