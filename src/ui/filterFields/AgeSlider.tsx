/*
 * Draws the age range control and turns a finished drag into a valid pair of whole ages. While a
 * thumb moves, the slider library draws it and the label above it; on release `settleRange` sorts,
 * bounds and separates the two values before the form hears of them. The component keeps its own
 * thumb positions and takes over the form's range when that changes. The touch callbacks bracket a
 * drag, so a parent can stop scrolling meanwhile.
 */
import { Slider } from '@miblanchard/react-native-slider';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  FILTER_AGE_SLIDER_END_VALUE,
  FILTER_SLIDER_MIN_AGE,
  PREFERENCE_DEFAULT_MAX_AGE,
  PREFERENCE_DEFAULT_MIN_AGE,
} from '@/platform/constants';
import { Text } from '../controls/Text';
import { FormGroup } from '../form/FormGroup';
import { readyText } from '../keyOrText';
import { SIZE } from '../scales';
import { useColors } from '../theme/ThemeProvider';

/** Ages above this show as "50+"; the slider still holds and sends 51 to 53. */
const AGE_SHOWN_MAX = 50;

/**
 * 50 gives "50", while 51, 52 and 53 all give "50+".
 */
export const ageLabel = (value: number): string =>
  value > AGE_SHOWN_MAX ? `${AGE_SHOWN_MAX}+` : String(value);

const THUMB = 30;

/** The slider's thumb; its value floats above it. */
function SliderMarker() {
  const colors = useColors();
  return (
    <View
      testID="ageSlider.thumb"
      style={[
        styles.thumb,
        { borderColor: colors.primaryGradientStart, backgroundColor: colors.backgroundPrimary },
      ]}
    />
  );
}

/**
 * Rounds before labelling, so 50.4 reads "50" and 50.6 reads "50+".
 */
function MarkerValue({ value }: { value: number }) {
  return (
    <View style={styles.value}>
      <Text variant="p3" center translate={readyText(ageLabel(Math.round(value)))} />
    </View>
  );
}

export type AgeRange = { minAge: number; maxAge: number };

/**
 * The two thumbs of a range, never on the same age: the thumb that was moved gives way by one year.
 * Values are whole ages within the slider's bounds.
 */
export function settleRange(values: readonly number[], moved: number): AgeRange {
  const clamp = (v: number) =>
    Math.min(FILTER_AGE_SLIDER_END_VALUE, Math.max(FILTER_SLIDER_MIN_AGE, Math.round(v)));
  // Sorted by value, so the result is in order even if the thumbs have crossed.
  let [low, high] = [clamp(Math.min(values[0], values[1])), clamp(Math.max(values[0], values[1]))];
  if (low === high) {
    // With both on 30, moving thumb 0 gives 29 to 30, and moving thumb 1 gives 30 to 31.
    if (moved === 0) low = Math.max(FILTER_SLIDER_MIN_AGE, high - 1);
    else high = Math.min(FILTER_AGE_SLIDER_END_VALUE, low + 1);
    // At an end of the scale the moved thumb has no room, so the other one shifts: 18 and 18 with
    // thumb 0 moved becomes 18 to 19, and 53 and 53 with thumb 1 moved becomes 52 to 53.
    if (low === high) [low, high] = low === FILTER_SLIDER_MIN_AGE ? [low, low + 1] : [high - 1, high];
  }
  return { minAge: low, maxAge: high };
}

export type AgeSliderProps = {
  minAge?: number | null;
  maxAge?: number | null;
  onChange: (range: AgeRange) => void;
  handleTouchStart?: () => void;
  handleTouchEnd?: () => void;
};

/** A two-thumb age range from 18 to 53; only the end of a drag reports. */
export function AgeSlider({ minAge, maxAge, onChange, handleTouchStart, handleTouchEnd }: AgeSliderProps) {
  const colors = useColors();
  // A null or absent age falls back to the preference default for the thumb's position; nothing is
  // reported until a drag ends.
  const low = minAge ?? PREFERENCE_DEFAULT_MIN_AGE;
  const high = maxAge ?? PREFERENCE_DEFAULT_MAX_AGE;
  const [values, setValues] = useState<number[]>([low, high]);
  // A new range from the form moves the thumbs there.
  const [given, setGiven] = useState({ low, high });
  // Setting state during render makes React render again at once, without first showing the old
  // positions. The ages are compared as numbers, and storing them in `given` makes the next pass
  // skip this block; without that it would loop.
  if (given.low !== low || given.high !== high) {
    setGiven({ low, high });
    setValues([low, high]);
  }

  return (
    <FormGroup label="age_slider_title" testID="ageSlider">
      <View style={styles.slider}>
        <Slider
          value={values}
          minimumValue={FILTER_SLIDER_MIN_AGE}
          maximumValue={FILTER_AGE_SLIDER_END_VALUE}
          step={1}
          animationType="timing"
          trackStyle={{ height: 1, backgroundColor: colors.border }}
          minimumTrackStyle={{ height: 3, backgroundColor: colors.primaryGradientStart }}
          maximumTrackTintColor={colors.border}
          minimumTrackTintColor={colors.primaryGradientStart}
          renderThumbComponent={() => <SliderMarker />}
          renderAboveThumbComponent={(_, value) => <MarkerValue value={value} />}
          thumbTouchSize={{ width: THUMB + SIZE.md, height: THUMB + SIZE.md }}
          onSlidingStart={() => handleTouchStart?.()}
          onSlidingComplete={(next, index) => {
            // The end of the touch is passed on before the new range, so a locked form is released
            // first.
            handleTouchEnd?.();
            // Anything but two values falls back to the range given by the form.
            const range = settleRange(next.length === 2 ? next : [low, high], index);
            // Shows the settled pair rather than the raw one: thumbs dropped together on 30 move
            // apart.
            setValues([range.minAge, range.maxAge]);
            onChange(range);
          }}
        />
      </View>
    </FormGroup>
  );
}

/**
 * The label is 60 wide over a thumb of 30, so a left margin of -15 centres it.
 */
const styles = StyleSheet.create({
  slider: { marginHorizontal: SIZE.xl, paddingTop: SIZE.md },
  thumb: { width: THUMB, height: THUMB, borderRadius: THUMB / 2, borderWidth: 3 },
  value: { width: THUMB * 2, marginLeft: -THUMB / 2, marginBottom: -SIZE.sm, alignItems: 'center' },
});
