export type GenderId = 'MALE' | 'FEMALE' | 'NON_BINARY';

/** The genders a user chooses from, in the order the pickers show them. */
export const GENDER_IDS: readonly GenderId[] = ['MALE', 'FEMALE', 'NON_BINARY'];
