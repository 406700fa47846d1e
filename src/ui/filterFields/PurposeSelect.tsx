import { StyleSheet, View } from 'react-native';

import { Purpose } from '@/api/enums';
import type { EnumValue } from '@/api/enums';
import { FittedTextGroup } from '../controls/FittedTextGroup';
import { FormGroup } from '../form/FormGroup';
import { SelectCard } from '../select/SelectCard';

export type PurposeValue = EnumValue<typeof Purpose>;

const BOTH: PurposeValue[] = [Purpose.Friendship, Purpose.Romance];

/** Friendship, romance or both; a press replaces the whole list. */
export function PurposeSelect({
  purpose,
  selectPurpose,
}: {
  purpose: readonly string[];
  selectPurpose: (purpose: PurposeValue[]) => void;
}) {
  const friendship = purpose.includes(Purpose.Friendship);
  const romance = purpose.includes(Purpose.Romance);
  return (
    <FormGroup label="purpose_options_title" testID="purposeSelect">
      <FittedTextGroup>
        <View style={styles.row}>
          <SelectCard
            label="purpose_options.friendship"
            value="FRIENDSHIP"
            selected={friendship}
            onPress={() => selectPurpose([Purpose.Friendship])}
            testID="purposeSelect.FRIENDSHIP"
          />
          <SelectCard
            label="purpose_options.romance"
            value="ROMANCE"
            selected={romance}
            onPress={() => selectPurpose([Purpose.Romance])}
            testID="purposeSelect.ROMANCE"
          />
          <SelectCard
            label="purpose_options.both"
            value="BOTH"
            selected={friendship && romance}
            onPress={() => selectPurpose([...BOTH])}
            testID="purposeSelect.BOTH"
          />
        </View>
      </FittedTextGroup>
    </FormGroup>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', justifyContent: 'center' } });
