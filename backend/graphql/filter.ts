// The search filter, the chosen countries, the position and the registration checkpoints.
import { GraphQLError } from 'graphql';

import { attached, type GraphQLData, type Gender, type Purpose } from './data';
import { profileOf } from './profiles';
import { tutorialDue } from './discoveryFilter';

/**
 * Arguments arrive as `unknown` here, so each resolver narrows what it takes before storing it.
 */
type Args = Record<string, unknown>;
interface Context {
  uid: string;
}

/**
 * Both bounds are inclusive, and `savedFilterOf` falls back to them for a user without a profile.
 */
export const MIN_AGE = 18;
export const MAX_AGE = 53;
/**
 * Counted after repeats are dropped, so thirteen entries with one repeated still pass.
 */
const MAX_ZODIAC = 12;

/**
 * The part of the filter kept apart from the profile. The other settings live in the profile's
 * `preference`, and `filterOf` joins the two into one answer.
 */
interface FilterExtras {
  distanceMode: 'LOCAL' | 'GLOBAL';
  zodiac: string[];
  verifiedOnly: boolean;
}

/**
 * Each map is keyed by uid.
 */
interface UserState {
  filters: Map<string, FilterExtras>;
  locations: Map<string, { latitude: number; longitude: number }>;
  checkpoints: Map<string, Set<string>>;
}

// Part of the data set, so a reset of the data starts these afresh too.
const stateOf = (data: GraphQLData): UserState => ({
  filters: attached(data, 'filters', () => new Map()),
  locations: attached(data, 'locations', () => new Map()),
  checkpoints: attached(data, 'checkpoints', () => new Map()),
});

/**
 * TypeScript doesn't treat a call to this constant as ending the flow, because the constant itself
 * carries no type annotation. That's why the ages are still cast to `number` after the check in
 * `updateFilter`.
 */
const invalid = (): never => {
  throw new GraphQLError('INVALID_FILTER');
};

/**
 * Whole numbers only: 18 and 53 pass, while 17, 54, 20.5 and the string "20" don't.
 */
const isAge = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= MIN_AGE && value <= MAX_AGE;

// Enum lists arrive checked by the schema; repeated values are kept once.
const distinct = <T>(values: unknown): T[] | undefined =>
  Array.isArray(values) ? [...new Set(values.filter((v) => v !== null) as T[])] : undefined;

/**
 * `data` is a function, called anew inside each resolver, so a replaced data set is picked up
 * without rebuilding the resolvers.
 */
export function filterResolvers(data: () => GraphQLData, ownUser: (uid: string) => unknown) {
  const own = (uid: string) => profileOf(data(), uid);
  // The defaults are built on each call and not stored; a user gets an entry only once
  // `updateFilter` succeeds.
  const extrasOf = (uid: string): FilterExtras =>
    stateOf(data()).filters.get(uid) ?? { distanceMode: 'LOCAL', zodiac: [], verifiedOnly: false };

  // Lists are copied, so changing the answer can't change the saved filter.
  const filterOf = (uid: string) => {
    const { preference } = own(uid);
    const extras = extrasOf(uid);
    return {
      purpose: [...preference.purpose],
      gender: [...preference.gender],
      minAge: preference.minAge,
      maxAge: preference.maxAge,
      maxDistance: preference.maxDistance,
      countries: [...preference.countries],
      compatibility: [...preference.compatibility],
      algorithmAssistance: preference.algorithmAssistance,
      distanceMode: extras.distanceMode,
      zodiac: [...extras.zodiac],
      verifiedOnly: extras.verifiedOnly,
    };
  };

  return {
    Query: {
      myFilter: (_: unknown, __: Args, { uid }: Context) => filterOf(uid),
    },
    Mutation: {
      updateFilter: (_: unknown, args: Args, { uid }: Context) => {
        const input = (args.filterData ?? {}) as Record<string, unknown>;
        const profile = own(uid);
        // Changes go to copies until every check has passed, so a refused update leaves the saved
        // filter as it was.
        const preference = { ...profile.preference };
        const extras = { ...extrasOf(uid) };
        // An absent or null list keeps the saved one, while an empty list replaces it, since `[]`
        // is truthy.
        const purpose = distinct<Purpose>(input.purpose);
        const gender = distinct<Gender>(input.gender);
        if (purpose) preference.purpose = purpose;
        if (gender) preference.gender = gender;
        // Each age falls back to the saved one before the pair is checked. With 20 to 35 saved,
        // sending only `minAge: 40` is refused, because 40 exceeds the saved 35.
        const minAge = input.minAge ?? preference.minAge;
        const maxAge = input.maxAge ?? preference.maxAge;
        if (!isAge(minAge) || !isAge(maxAge) || minAge > maxAge) invalid();
        preference.minAge = minAge as number;
        preference.maxAge = maxAge as number;
        if (input.distanceMode === 'LOCAL' || input.distanceMode === 'GLOBAL')
          extras.distanceMode = input.distanceMode;
        if (input.zodiac !== undefined && input.zodiac !== null) {
          const zodiac = distinct<string>(input.zodiac) ?? [];
          if (zodiac.length > MAX_ZODIAC || zodiac.some((z) => !/^[A-Z_]{1,20}$/.test(z))) invalid();
          extras.zodiac = zodiac;
        }
        if (typeof input.verifiedOnly === 'boolean') extras.verifiedOnly = input.verifiedOnly;
        // The two halves are written to their separate places before `filterOf` reads them back
        // for the answer.
        data().profiles.set(uid, { ...profile, preference });
        stateOf(data()).filters.set(uid, extras);
        return filterOf(uid);
      },
      updateSelectedCountries: (_: unknown, args: Args, { uid }: Context) => {
        // The size is checked before repeats are dropped: a long list costs the same either way.
        if (Array.isArray(args.countries) && args.countries.length > 250)
          throw new GraphQLError('INVALID_COUNTRIES');
        // Unlike the lists in `updateFilter`, an absent or null list clears the selection here.
        const countries = distinct<string>(args.countries) ?? [];
        // Checks the form alone, two capital letters: "DE" passes, "de" and "DEU" don't.
        if (!countries.every((c) => typeof c === 'string' && /^[A-Z]{2}$/.test(c)))
          throw new GraphQLError('INVALID_COUNTRIES');
        const profile = own(uid);
        data().profiles.set(uid, { ...profile, preference: { ...profile.preference, countries } });
        return ownUser(uid);
      },
      updateUserLocation: (_: unknown, args: Args, { uid }: Context) => {
        const { latitude, longitude } = (args.locationData ?? {}) as Record<string, unknown>;
        // The limits are inclusive on both sides: a latitude of -90 passes, 90.5 doesn't. Missing
        // `locationData` leaves both values undefined and is refused too.
        const inRange = (v: unknown, limit: number) =>
          typeof v === 'number' && Number.isFinite(v) && Math.abs(v) <= limit;
        if (!inRange(latitude, 90) || !inRange(longitude, 180)) throw new GraphQLError('INVALID_LOCATION');
        stateOf(data()).locations.set(uid, { latitude: latitude as number, longitude: longitude as number });
        return { _id: uid, ...own(uid).address };
      },
      checkpoints: (_: unknown, args: Args, { uid }: Context) => {
        const { checkpoints } = stateOf(data());
        // A set keeps a checkpoint reported twice as one. A user's first checkpoint starts a new
        // set, which has to be put into the map to last.
        const reached = checkpoints.get(uid) ?? new Set<string>();
        reached.add(String(args.type ?? ''));
        checkpoints.set(uid, reached);
        // The deck explains itself once to someone who has just registered.
        if (args.type === 'COMPLETED_REGISTRATION') tutorialDue(data(), uid);
        return true;
      },
    },
  };
}

/** The user's saved filter as the deck applies it. */
export function savedFilterOf(data: GraphQLData, uid: string) {
  // Reads the profile without requiring one: an unknown uid gets empty lists, the full age range,
  // a distance of 100 and `LOCAL`.
  const preference = data.profiles.get(uid)?.preference;
  const extras = stateOf(data).filters.get(uid);
  return {
    purpose: [...(preference?.purpose ?? [])],
    gender: [...(preference?.gender ?? [])],
    minAge: preference?.minAge ?? MIN_AGE,
    maxAge: preference?.maxAge ?? MAX_AGE,
    maxDistance: preference?.maxDistance ?? 100,
    countries: [...(preference?.countries ?? [])],
    compatibility: [...(preference?.compatibility ?? [])],
    distanceMode: extras?.distanceMode ?? 'LOCAL',
    verifiedOnly: extras?.verifiedOnly ?? false,
  };
}
