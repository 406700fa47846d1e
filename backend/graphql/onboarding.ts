// The registration walk's operations: the account's first profile, its fields, languages, consent, sexual
// orientation and pictures.
import { GraphQLError } from 'graphql';

import { ageOf, blankProfile, type GraphQLData, type ImageRecord, type ProfileRecord } from './data';
import type { RequestContext } from './context';

type Args = Record<string, unknown>;

export const SEXUAL_ORIENTATIONS = [
  { id: 'STRAIGHT', label: 'Straight' },
  { id: 'GAY', label: 'Gay' },
  { id: 'LESBIAN', label: 'Lesbian' },
  { id: 'BISEXUAL', label: 'Bisexual' },
  { id: 'ASEXUAL', label: 'Asexual' },
  { id: 'PANSEXUAL', label: 'Pansexual' },
  { id: 'QUEER', label: 'Queer' },
  { id: 'QUESTIONING', label: 'Questioning' },
] as const;

/** What the server keeps of a profile's texts; longer input is refused, not cut. */
export const PROFILE_LIMITS = { name: 50, bio: 2000, occupation: 200, minAge: 18, maxAge: 99 } as const;
export const MAX_PROFILE_IMAGES = 6;

const invalid = (message: string) => new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

function checkText(value: unknown, field: keyof typeof PROFILE_LIMITS, max: number): string {
  if (typeof value !== 'string' || value.length > max) throw invalid(`INVALID_${field.toUpperCase()}`);
  return value;
}

// Control characters and the marks that turn text direction around: a name would show other than it reads.
const HIDDEN_CHARACTERS = /[\p{Cc}\u202A-\u202E\u2066-\u2069\u200E\u200F]/u;

function checkName(value: unknown): string {
  const name = checkText(value, 'name', PROFILE_LIMITS.name);
  if (!name.trim() || HIDDEN_CHARACTERS.test(name)) throw invalid('INVALID_NAME');
  return name;
}

// Where the calendar is furthest ahead, so that nobody is refused on their 18th birthday.
const EARLIEST_ZONE_MS = 14 * 3_600_000;

/** A calendar date (the app sends midnight of the chosen day) that makes the user 18 to 99 today. */
function checkBirthDate(value: unknown, now = new Date()): string {
  const iso = typeof value === 'string' && /^\d{4}-\d{2}-\d{2}(T[\d:.]+(Z|[+-]\d{2}:\d{2})?)?$/.test(value);
  const date = iso ? new Date(value as string) : new Date(Number.NaN);
  if (Number.isNaN(date.getTime())) throw invalid('INVALID_DATE_OF_BIRTH');
  const age = ageOf(
    `${(value as string).slice(0, 10)}T00:00:00.000Z`,
    new Date(now.getTime() + EARLIEST_ZONE_MS),
  );
  if (age === null || age < PROFILE_LIMITS.minAge || age > PROFILE_LIMITS.maxAge)
    throw invalid('INVALID_DATE_OF_BIRTH');
  return date.toISOString();
}

export interface OnboardingDeps {
  data: () => GraphQLData;
  /** The own profile as every `User` selection reads it. */
  ownUser: (uid: string) => unknown;
  isPublicFile: (path: string) => boolean;
}

export function createOnboardingResolvers({ data, ownUser, isPublicFile }: OnboardingDeps) {
  /** The caller's profile, made blank on its first use so no step depends on `register` having run. */
  const ownProfile = ({ uid, email }: RequestContext): ProfileRecord => {
    if (!uid) throw new GraphQLError('UNAUTHENTICATED');
    const profiles = data().profiles;
    let found = profiles.get(uid);
    if (!found) {
      found = blankProfile(uid, email);
      profiles.set(uid, found);
    }
    return found;
  };

  const save = (ctx: RequestContext, change: (current: ProfileRecord) => ProfileRecord) => {
    data().profiles.set(ctx.uid, change(ownProfile(ctx)));
    return ownUser(ctx.uid);
  };

  const consentOf = (uid: string) => data().legalConsents.get(uid) ?? { privacyPolicy: 0, termsOfService: 0 };
  const version = (value: unknown) => (typeof value === 'number' && Number.isInteger(value) ? value : 0);

  return {
    Query: {
      sexualOrientation: (_: unknown, __: Args, ctx: RequestContext) => {
        const chosen = ownProfile(ctx).sexualOrientation;
        // Data folders seeded before the seed stored ids hold the option's name.
        return SEXUAL_ORIENTATIONS.map((entry) => ({
          ...entry,
          selected: chosen !== null && (entry.id === chosen || entry.label === chosen),
        }));
      },
      checkLegalConsent: (_: unknown, args: Args, ctx: RequestContext) => {
        const accepted = consentOf(ctx.uid);
        const status = (given: number, asked: unknown) => (given >= version(asked) ? 'ACCEPTED' : 'PENDING');
        return {
          privacyPolicy: status(accepted.privacyPolicy, args.privacyPolicy),
          termsOfService: status(accepted.termsOfService, args.termsOfService),
        };
      },
    },

    Mutation: {
      register: (_: unknown, __: Args, ctx: RequestContext) => {
        ownProfile(ctx);
        return ownUser(ctx.uid);
      },

      updateProfile: (_: unknown, args: Args, ctx: RequestContext) => {
        const changes = (args.profileData ?? {}) as Record<string, unknown>;
        const given = (field: string) => changes[field] !== undefined && changes[field] !== null;
        return save(ctx, (current) => {
          const next = { ...current };
          if (given('name')) {
            next.name = checkName(changes.name);
          }
          if (given('dateOfBirth')) next.dateOfBirth = checkBirthDate(changes.dateOfBirth);
          if (given('gender')) next.gender = changes.gender as ProfileRecord['gender'];
          if (given('bio')) next.bio = checkText(changes.bio, 'bio', PROFILE_LIMITS.bio);
          if (given('occupation'))
            next.occupation = checkText(changes.occupation, 'occupation', PROFILE_LIMITS.occupation);
          return next;
        });
      },

      updateAppLanguage: (_: unknown, args: Args, ctx: RequestContext) =>
        save(ctx, (current) =>
          typeof args.language === 'string'
            ? { ...current, languages: { ...current.languages, appLanguage: args.language } }
            : current,
        ),

      updatePreferredLanguages: (_: unknown, args: Args, ctx: RequestContext) => {
        const given = Array.isArray(args.languages) ? args.languages : [];
        const languages = [...new Set(given.filter((code): code is string => typeof code === 'string'))];
        return save(ctx, (current) => ({
          ...current,
          languages: { ...current.languages, preferredLanguages: languages },
        }));
      },

      acceptLegalConsent: (_: unknown, args: Args, ctx: RequestContext) => {
        ownProfile(ctx);
        const before = consentOf(ctx.uid);
        // A later acceptance of an older version never takes a newer one back.
        const next = {
          privacyPolicy: Math.max(before.privacyPolicy, version(args.privacyPolicy)),
          termsOfService: Math.max(before.termsOfService, version(args.termsOfService)),
        };
        data().legalConsents.set(ctx.uid, next);
        return {
          privacyPolicy: next.privacyPolicy > 0 ? 'ACCEPTED' : 'PENDING',
          termsOfService: next.termsOfService > 0 ? 'ACCEPTED' : 'PENDING',
        };
      },

      updateSexualOrientation: (_: unknown, args: Args, ctx: RequestContext) => {
        const id = args.sexualOrientation;
        if (id !== undefined && id !== null && !SEXUAL_ORIENTATIONS.some((entry) => entry.id === id))
          throw invalid('INVALID_SEXUAL_ORIENTATION');
        return save(ctx, (current) => ({
          ...current,
          sexualOrientation: typeof id === 'string' ? id : null,
        }));
      },

      // Named `Location` by the app. Only pictures the caller uploaded into their own folder are taken, and
      // the pictures the caller already has, which the photos screen sends back as they are.
      updateImages: (_: unknown, args: Args, ctx: RequestContext) => {
        const given = Array.isArray(args.images) ? args.images : [];
        if (given.length === 0 || given.length > MAX_PROFILE_IMAGES) throw invalid('INVALID_IMAGES');
        const kept = ownProfile(ctx).images;
        const images = given.map((entry, index): ImageRecord => {
          const { image, version: host } = (entry ?? {}) as { image?: unknown; version?: unknown };
          const path = typeof image === 'string' ? image : '';
          const inOwnFolder = path.startsWith(`${ctx.uid}/`) && !path.slice(ctx.uid.length + 1).includes('/');
          const existing = kept.find((record) => record.image === path);
          if (!inOwnFolder || !(existing || isPublicFile(path))) throw invalid('INVALID_IMAGES');
          if (existing) return { ...existing, version: host === 'V1' ? 'V1' : 'V2', isProfile: index === 0 };
          return {
            imageID: path,
            version: host === 'V1' ? 'V1' : 'V2',
            isProfile: index === 0,
            // One stored file serves every size.
            thumbnail: path,
            icon: path,
            profile: path,
            image: path,
            full: path,
          };
        });
        return save(ctx, (current) => ({ ...current, images }));
      },
    },
  };
}
