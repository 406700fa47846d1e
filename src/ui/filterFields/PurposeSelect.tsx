/*
 * Lets the user choose purposes through three cards, each standing for a fixed list. The selection
 * is worked out from the parent's list on each render, and a press sends back the card's list, so
 * the parent remains the sole holder of the choice.
 */
import { StyleSheet, View } from 'react-native';

import { Purpose } from '@/api/enums';
import type { EnumValue } from '@/api/enums';
import { FittedTextGroup } from '../controls/FittedTextGroup';
import { FormGroup } from '../form/FormGroup';
import { SelectCard } from '../select/SelectCard';

export type PurposeValue = EnumValue<typeof Purpose>;

// Each card stands for the purposes it chooses, and shows as chosen while the list holds all of them.
const CARDS = [
  { value: 'FRIENDSHIP', label: 'purpose_options.friendship', purposes: [Purpose.Friendship] },
  { value: 'ROMANCE', label: 'purpose_options.romance', purposes: [Purpose.Romance] },
  { value: 'BOTH', label: 'purpose_options.both', purposes: [Purpose.Friendship, Purpose.Romance] },
] as const;

/** Friendship, romance or both; a press replaces the whole list. */
export function PurposeSelect({
  purpose,
  selectPurpose,
}: {
  /**
   * Order and extra entries do not matter. With romance alone only that card is marked; with both
   * purposes all three are, since each card's list is contained in it; an empty list marks none.
   */
  purpose: readonly string[];
  /**
   * Gets a fresh copy on each press, so a parent may change the array without altering the shared
   * card table.
   */
  selectPurpose: (purpose: PurposeValue[]) => void;
}) {
  return (
    <FormGroup label="purpose_options_title" testID="purposeSelect">
      <FittedTextGroup>
        <View style={styles.row}>
          {CARDS.map(({ value, label, purposes }) => (
            <SelectCard
              key={value}
              label={label}
              value={value}
              selected={purposes.every((one) => purpose.includes(one))}
              onPress={() => selectPurpose([...purposes])}
              testID={`purposeSelect.${value}`}
            />
          ))}
        </View>
      </FittedTextGroup>
    </FormGroup>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', justifyContent: 'center' } });
