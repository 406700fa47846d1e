import { StyleSheet, View } from 'react-native';

import { Distance_Mode } from '@/api/enums';
import type { EnumValue } from '@/api/enums';
import { FittedTextGroup } from '../controls/FittedTextGroup';
import { FormGroup } from '../form/FormGroup';
import { SelectCard } from '../select/SelectCard';

export type DistanceModeValue = EnumValue<typeof Distance_Mode>;

export function DistanceCards({
  distanceTypes,
  setDistanceType,
}: {
  distanceTypes?: string | null;
  setDistanceType: (mode: DistanceModeValue) => void;
}) {
  return (
    <FormGroup label="distance_options_title" testID="distanceCards">
      <FittedTextGroup>
        <View style={styles.row}>
          <SelectCard
            label="distance_options.local"
            value={Distance_Mode.Local}
            selected={distanceTypes === Distance_Mode.Local}
            onPress={setDistanceType}
            testID="distanceCards.LOCAL"
          />
          <SelectCard
            label="distance_options.global"
            value={Distance_Mode.Global}
            selected={distanceTypes === Distance_Mode.Global}
            onPress={setDistanceType}
            testID="distanceCards.GLOBAL"
          />
        </View>
      </FittedTextGroup>
    </FormGroup>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', justifyContent: 'center' } });
