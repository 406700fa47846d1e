// Profile fields shared by the registration walk, the filter screens and the profile editor.
export { BirthDatePicker, type BirthDatePickerProps } from './BirthDatePicker';
export { GenderSelect, type GenderSelectProps } from './GenderSelect';
export { SexualOrientationCards, type SexualOrientationCardsProps } from './SexualOrientationCards';
export { GENDER_IDS, type GenderId } from './genders';
export { ageFromBirthDate, birthDateBounds, formatBirthDate, yearsBefore } from './birthDate';
