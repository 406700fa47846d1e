// The search filter's widgets, which the filter screen and the registration walk's filter step compose.
export { AgeSlider, ageLabel, settleRange } from './AgeSlider';
export type { AgeRange, AgeSliderProps } from './AgeSlider';
export { DistanceCards } from './DistanceCards';
export type { DistanceModeValue } from './DistanceCards';
export { PurposeSelect } from './PurposeSelect';
export type { PurposeValue } from './PurposeSelect';
export { useScrollEnabled } from './useScrollEnabled';
