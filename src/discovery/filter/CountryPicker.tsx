/*
 * Shows the chosen country as a pressable name and, while open, a modal with a searchable list
 * beside an index of letters. Names come from `useCountryList`; the search text narrows them to
 * `shown`, and both the rows and the letters are built from that narrowed list. A pressed row
 * closes the modal and hands its code to the parent, which holds the choice and passes it back as
 * `countryCode`. The picker itself keeps just the open state, and the list its search text.
 */
import { useMemo, useRef, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getCurrentLanguage, useT } from '@/i18n';
import { readyText, SIZE, SVGIcon, Text, TextButton, useColors, BORDER_RADIUS } from '@/ui';
import { searchCountries, useCountryList, type Country } from './countries';

export type CountryPickerProps = {
  /** A two-letter ISO code, or nothing before a country is chosen. */
  countryCode?: string;
  /**
   * Receives the country's code, not its translated name, so the choice does not depend on the
   * language.
   */
  onSelect: (code: string) => void;
  /**
   * The prefix for the ids inside the modal too, such as `countryPicker.search` or
   * `countryPicker.DE`.
   */
  testID?: string;
};

/**
 * The row style and `getItemLayout` must share this height: `scrollToIndex` can then reach rows
 * not rendered yet, row 10 at offset 480. A row of another height would make the index land beside
 * its letter.
 */
const ROW_HEIGHT = 48;

/** The chosen country's name; a press opens the list of countries with a search field and an index. */
export function CountryPicker({ countryCode, onSelect, testID = 'countryPicker' }: CountryPickerProps) {
  const t = useT();
  const colors = useColors();
  const language = getCurrentLanguage();
  // `CountryList` is mounted only while this is true, so each opening starts with an empty search.
  const [open, setOpen] = useState(false);
  // The names come with the language; until they have arrived the trigger shows its prompt.
  const countries = useCountryList(language);
  // Undefined when no code is given, while the names load, or when the list lacks the code; in
  // each case the trigger shows its muted prompt.
  const name = countryCode ? countries?.find((c) => c.code === countryCode)?.name : undefined;

  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={styles.trigger}
        hitSlop={SIZE.sm}
      >
        <Text
          variant="p2"
          colorName={name ? 'textPrimary' : 'textMuted'}
          numberOfLines={1}
          style={styles.triggerText}
          translate={name ? readyText(name) : readyText(t('filter_country'))}
        />
        <SVGIcon name="arrow_right" size={16} />
      </Pressable>
      <Modal
        visible={open}
        animationType="slide"
        onRequestClose={() => setOpen(false)}
        style={{ backgroundColor: colors.backgroundPrimary }}
      >
        {open && (
          <CountryList
            countries={countries ?? []}
            language={language}
            onClose={() => setOpen(false)}
            onSelect={(code) => {
              setOpen(false);
              onSelect(code);
            }}
            testID={testID}
            selected={countryCode}
          />
        )}
      </Modal>
    </>
  );
}

/**
 * `countries` is empty while the names load, which gives neither rows nor index letters.
 */
type CountryListProps = {
  countries: readonly Country[];
  language: string;
  selected?: string;
  onSelect: (code: string) => void;
  onClose: () => void;
  testID: string;
};

function CountryList({ countries, language, selected, onSelect, onClose, testID }: CountryListProps) {
  const t = useT();
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const [search, setSearch] = useState('');
  // Lets a letter of the index scroll the list without a render.
  const list = useRef<FlatList<Country>>(null);
  // Blank text keeps the whole list; "germ" keeps names such as Germany, and "de" also finds
  // Germany by its code.
  const shown = useMemo(() => searchCountries(countries, search), [countries, search]);
  // The index holds the first letter of every name shown, in the list's order.
  const letters = useMemo(() => {
    // Accented initials file under their plain letter, as the sorted names do ("Åland" among the A).
    const found = new Map<string, number>();
    // Keeps the first position of each letter: Åland, Albania, Belgium give A at 0 and B at 2. NFD
    // splits "Å" into "A" and a combining mark, so `charAt(0)` takes the plain letter. Positions
    // count within `shown`, the list's data, so they stay right while a search is on.
    shown.forEach((c, index) => {
      const letter = c.name.normalize('NFD').charAt(0).toLocaleUpperCase(language);
      if (!found.has(letter)) found.set(letter, index);
    });
    // A `Map` yields its entries in insertion order, so the letters follow the list without
    // another sort.
    return [...found].map(([letter, index]) => ({ letter, index }));
  }, [shown, language]);

  return (
    <View
      testID={`${testID}.modal`}
      style={[
        styles.sheet,
        { backgroundColor: colors.backgroundPrimary, paddingTop: insets.top, paddingBottom: insets.bottom },
      ]}
    >
      <View style={styles.searchRow}>
        <TextInput
          testID={`${testID}.search`}
          value={search}
          onChangeText={setSearch}
          placeholder={t('filter_country')}
          placeholderTextColor={colors.textMuted}
          autoCorrect={false}
          style={[styles.search, { color: colors.textPrimary, borderColor: colors.border }]}
        />
        <TextButton translate="cancel" onPress={onClose} testID={`${testID}.close`} />
      </View>
      <View style={styles.body}>
        <FlatList
          ref={list}
          data={shown}
          keyExtractor={(c) => c.code}
          keyboardShouldPersistTaps="handled"
          getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
          renderItem={({ item }) => (
            <Pressable
              testID={`${testID}.${item.code}`}
              accessibilityRole="radio"
              aria-checked={item.code === selected}
              onPress={() => onSelect(item.code)}
              style={[styles.row, { borderBottomColor: colors.divider }]}
            >
              <Text
                variant="p2"
                numberOfLines={1}
                colorName={item.code === selected ? 'primaryGradientStart' : 'textPrimary'}
                translate={readyText(item.name)}
              />
            </Pressable>
          )}
        />
        <View style={styles.index} testID={`${testID}.index`}>
          {letters.map(({ letter, index }) => (
            <Pressable
              key={letter}
              hitSlop={4}
              onPress={() => list.current?.scrollToIndex({ index, animated: false })}
            >
              <Text variant="p4" colorName="primaryGradientStart" translate={readyText(letter)} />
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * `body` lays the list and the index side by side; the index has a fixed width and the list takes
 * the rest.
 */
const styles = StyleSheet.create({
  trigger: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: SIZE.md },
  triggerText: { flexShrink: 1, marginRight: SIZE.xs },
  sheet: { flex: 1 },
  searchRow: { flexDirection: 'row', alignItems: 'center', padding: SIZE.md },
  search: {
    flex: 1,
    borderWidth: 1,
    borderRadius: BORDER_RADIUS.sm,
    paddingHorizontal: SIZE.sm,
    height: 40,
    marginRight: SIZE.sm,
  },
  body: { flex: 1, flexDirection: 'row' },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: SIZE.md, borderBottomWidth: 1 },
  index: { width: 24, alignItems: 'center', justifyContent: 'center' },
});
