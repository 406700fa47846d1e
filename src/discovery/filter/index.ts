// The search filter's shared widgets; the filter screens compose them.
export { AGE_SHOWN_MAX, AgeSlider, SliderMarker, ageLabel, settleRange } from './AgeSlider';
export type { AgeRange, AgeSliderProps } from './AgeSlider';
export { DistanceCards } from './DistanceCards';
export type { DistanceModeValue } from './DistanceCards';
export { PurposeSelect } from './PurposeSelect';
export type { PurposeValue } from './PurposeSelect';
export { useScrollEnabled } from './useScrollEnabled';
