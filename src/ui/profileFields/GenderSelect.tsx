/*
 * Draws the gender choice as cards whose marks come wholly from the `gender` prop. A press reports
 * the complete new choice through `selectGender`, and the caller must pass it back for the marks
 * to change. Three cards share one row; with the "all" option, the non-binary card moves to a
 * second row beside it.
 */
import { StyleSheet, View } from 'react-native';

import { FormGroup } from '../form/FormGroup';
import { SelectCard } from '../select/SelectCard';
import { FittedTextGroup } from '../controls/FittedTextGroup';
import { GENDER_IDS, type GenderId } from './genders';

export type GenderSelectProps = {
  gender: readonly string[];
  selectGender(gender: GenderId[]): void;
  /** Adds the card that chooses every gender. */
  showAllOption?: boolean;
  testID?: string;
};

/**
 * Serves as the value and testID of the extra card only. Its press reports a copy of the
 * GENDER_IDS list, not this word.
 */
const ALL = 'ALL';

/** Cards for one gender, or with `showAllOption` for all of them. */
export function GenderSelect({
  gender,
  selectGender,
  showAllOption = false,
  testID = 'genderSelect',
}: GenderSelectProps) {
  // NON_BINARY is not consulted: ['MALE', 'FEMALE'] marks the "all" card while the non-binary card
  // stays unmarked.
  const allSelected = gender.includes('MALE') && gender.includes('FEMALE');
  // A press reports just this id, replacing what was chosen before. Pressing a marked card reports
  // the same id again, so a choice cannot be emptied here.
  const card = (
    id: GenderId,
    label: 'gender_options.male' | 'gender_options.female' | 'gender_options.non_binary',
  ) => (
    <SelectCard
      key={id}
      label={label}
      value={id}
      selected={gender.includes(id)}
      onPress={() => selectGender([id])}
      testID={`${testID}.${id}`}
    />
  );
  const nonBinary = card('NON_BINARY', 'gender_options.non_binary');

  return (
    <FormGroup label="gender_options_title" marginVertical={0} testID={testID}>
      <FittedTextGroup>
        <View style={styles.row}>
          {card('MALE', 'gender_options.male')}
          {card('FEMALE', 'gender_options.female')}
          {showAllOption ? null : nonBinary}
        </View>
        {showAllOption ? (
          <View style={styles.row}>
            {nonBinary}
            <SelectCard
              label="gender_options.all"
              value={ALL}
              selected={allSelected}
              onPress={() => selectGender([...GENDER_IDS])}
              testID={`${testID}.${ALL}`}
            />
          </View>
        ) : null}
      </FittedTextGroup>
    </FormGroup>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
