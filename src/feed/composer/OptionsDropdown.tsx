/*
 * A single-choice picker made of a field and a modal list. Only whether the list is open is kept
 * here; the selected value belongs to the parent, which gets the new one through onSelect and
 * passes it back as selected. The field and the marked row are both worked out from that prop, so
 * a parent that ignores onSelect sees no change.
 */
import { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  type KeyOrText,
  BORDER_RADIUS,
  Divider,
  SIZE,
  SVGIcon,
  Text,
  TextButton,
  useColors,
  WEB_COLUMN_MAX_WIDTH,
} from '@/ui';

/**
 * The value identifies an option: it is compared with selected, used as the list key and put in
 * the row's testID, so it must be unique within the list. The label is only shown.
 */
export type DropdownOption = { label: string; value: string };

export type OptionsDropdownProps = {
  options: readonly DropdownOption[];
  selected?: string;
  onSelect: (value: string) => void;
  /**
   * Stands in the field while nothing is chosen, and is also the heading of the open list.
   */
  placeholder: KeyOrText;
  testID: string;
};

/**
 * Raises the first letter and leaves the rest, so 'deutsch' becomes 'Deutsch'; an empty label
 * stays empty.
 */
const capitalised = (label: string) => label.charAt(0).toUpperCase() + label.slice(1);

/** A field that opens a full-screen list of single choices, in the app's current theme. */
export function OptionsDropdown({ options, selected, onSelect, placeholder, testID }: OptionsDropdownProps) {
  const colors = useColors();
  // The modal covers the whole screen, so it adds the top inset itself to keep its header clear of
  // the status bar.
  const insets = useSafeAreaInsets();
  const [open, setOpen] = useState(false);
  // Undefined when nothing is selected or when the selected value is not among the options; the
  // field then shows the placeholder.
  const chosen = options.find((o) => o.value === selected);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={[styles.field, { borderColor: colors.border, backgroundColor: colors.inputBackground }]}
        testID={testID}
      >
        {chosen ? (
          <Text variant="p4">{capitalised(chosen.label)}</Text>
        ) : (
          <Text variant="p4" colorName="inputPlaceholder" translate={placeholder} />
        )}
      </Pressable>
      <Modal visible={open} onRequestClose={() => setOpen(false)} animationType="slide">
        <View
          style={[styles.screen, { backgroundColor: colors.backgroundPrimary, paddingTop: insets.top }]}
          testID={`${testID}.list`}
        >
          {/* In a browser the list keeps to the app's column. */}
          <View style={styles.column}>
            <View style={styles.header}>
              <Text variant="h6" translate={placeholder} style={styles.title} />
              <TextButton translate="cancel" onPress={() => setOpen(false)} testID={`${testID}.close`} />
            </View>
            <FlatList
              data={options}
              keyExtractor={(o) => o.value}
              ItemSeparatorComponent={Divider}
              renderItem={({ item }) => (
                <Pressable
                  accessibilityRole="radio"
                  aria-checked={item.value === selected}
                  onPress={() => {
                    // The choice is reported first, then the list closes. Pressing the row already
                    // selected reports it again rather than clearing it.
                    onSelect(item.value);
                    setOpen(false);
                  }}
                  style={styles.option}
                  testID={`${testID}.option.${item.value}`}
                >
                  <Text variant="p2">{capitalised(item.label)}</Text>
                  {item.value === selected ? <SVGIcon name="check_box_checked" size={20} /> : null}
                </Pressable>
              )}
            />
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    borderWidth: 1,
    borderRadius: BORDER_RADIUS.sm,
    paddingHorizontal: SIZE.md,
    paddingVertical: 14,
    marginVertical: SIZE.xs,
  },
  screen: { flex: 1 },
  column: { flex: 1, width: '100%', maxWidth: WEB_COLUMN_MAX_WIDTH, alignSelf: 'center' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SIZE.md,
    paddingVertical: SIZE.sm,
  },
  title: { flex: 1 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SIZE.md,
    paddingVertical: SIZE.md,
  },
});
