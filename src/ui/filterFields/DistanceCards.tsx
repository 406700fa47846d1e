/*
 * Offers the local and global distance modes as two cards side by side. It holds no choice of its
 * own: the parent passes the current mode in, a press hands the new one out, and the cards change
 * once the parent passes it back.
 */
import { StyleSheet, View } from 'react-native';

import { Distance_Mode } from '@/api/enums';
import type { EnumValue } from '@/api/enums';
import { FittedTextGroup } from '../controls/FittedTextGroup';
import { FormGroup } from '../form/FormGroup';
import { SelectCard } from '../select/SelectCard';

export type DistanceModeValue = EnumValue<typeof Distance_Mode>;

/**
 * The order here is the order on screen.
 */
const MODES = [
  { value: Distance_Mode.Local, label: 'distance_options.local' },
  { value: Distance_Mode.Global, label: 'distance_options.global' },
] as const;

export function DistanceCards({
  distanceTypes,
  setDistanceType,
}: {
  /**
   * A plain string is accepted; null or a value that matches neither mode leaves both cards
   * unselected.
   */
  distanceTypes?: string | null;
  setDistanceType: (mode: DistanceModeValue) => void;
}) {
  return (
    <FormGroup label="distance_options_title" testID="distanceCards">
      <FittedTextGroup>
        <View style={styles.row}>
          {MODES.map(({ value, label }) => (
            <SelectCard
              key={value}
              label={label}
              value={value}
              selected={distanceTypes === value}
              onPress={setDistanceType}
              testID={`distanceCards.${value}`}
            />
          ))}
        </View>
      </FittedTextGroup>
    </FormGroup>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', justifyContent: 'center' } });
